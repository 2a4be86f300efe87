import { createRoot } from 'react-dom/client';
import { CommonApi } from '../../src/api/common_api';
import { SpKeys } from '../../src/common/res/sp_keys';
import { SpUtil } from '../../src/common/utils/sp_util';
import { SystemParamsEntity } from '../../src/entity/common/system_params_entity';
import { providers } from '../../src/config/provider_manager';
import { registerDialogViews } from '../../src/pages/widgets/dialogs/register_dialog_views';
import { Application } from '../../src/routers/application';
import { RouteTable } from '../../src/routers/route_table';
import { AppRoutes } from '../../src/routers/app_routes';
import { loadTexts, WidgetScope } from '../gallery/widget_scope';
import { DropdownMenuTestPage } from './dropdown_menu_test_page';
import { ProfileTestPage } from './profile_test_page';
import type { TestPageName } from './test_page_hook';
import { WebViewTestPage } from './web_view_test_page';

/**
 * What the profile screens need before their opener shows: the stored login, the system parameters the tab
 * shell fetches at each start, the routes and the dialog views.
 */
async function prepareApp(): Promise<void> {
  await SpUtil.getInstance();
  const systemParams = new SystemParamsEntity().fromJson(await CommonApi.getSystemParams());
  await SpUtil.putObject(SpKeys.systemParams, systemParams);
  const router = new RouteTable();
  AppRoutes.configureRoutes(router);
  Application.router = router;
  registerDialogViews();
}

/** Takes over the app's root element, so the app itself finds none to start in. */
export async function startTestPage(name: TestPageName, query: URLSearchParams): Promise<void> {
  const root = document.getElementById('root');
  if (!root) return;
  root.id = 'test-page';
  const s = await loadTexts();
  if (name === 'profile') {
    await prepareApp();
    createRoot(root).render(
      <WidgetScope s={s} entries={providers}>
        <ProfileTestPage query={query} />
      </WidgetScope>,
    );
    return;
  }
  createRoot(root).render(
    <WidgetScope s={s}>{name === 'web-view' ? <WebViewTestPage query={query} /> : <DropdownMenuTestPage />}</WidgetScope>,
  );
}

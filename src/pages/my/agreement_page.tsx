/*
 * Shows a web page once its address is known, and until then a state view under the title bar. The
 * model is built from the agreement key and load runs when it is ready. The builder looks at
 * model.address alone, so a retry that obtains the address swaps the state view for the web page.
 */
import { useBuildContext } from '../../common/utils/build_context';
import { ThemeUtils } from '../../common/utils/theme_utils';
import { BaseStateView } from '../../provider/base_state_view';
import { ProviderWidget } from '../../provider/provider_widget';
import { AgreementModel, type AgreementKey } from '../../view_model/agreement_model';
import { MyAppBar } from '../widgets/bars/my_app_bar';
import { WebViewPage } from '../widgets/web_view/web_view_page';

export interface AgreementPageProps {
  readonly title: string;
  readonly agreement: AgreementKey;
}

/** An agreement page whose address has first to be asked of the service; a failure offers the retry. */
export function AgreementPage({ title, agreement }: AgreementPageProps) {
  const context = useBuildContext();
  // The state view's own builder returns null because the content is drawn by the other branch.
  // Only undefined counts as having no address.
  return (
    <ProviderWidget
      model={() => new AgreementModel(agreement)}
      onModelReady={(model) => void model.load()}
      builder={(_context, model) =>
        model.address !== undefined ? (
          <WebViewPage title={title} url={model.address} />
        ) : (
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: ThemeUtils.getBackgroundColor(context) }}>
            <MyAppBar title={title} />
            <div style={{ flex: 1, minHeight: 0 }}>
              <BaseStateView model={model} onRetry={() => void model.load()} builder={() => null} />
            </div>
          </div>
        )
      }
    />
  );
}

import { act } from '@testing-library/react';
import type { ReactElement } from 'react';
import { SpKeys } from '../src/common/res/sp_keys';
import type { BuildContext } from '../src/common/utils/build_context';
import { SpUtil } from '../src/common/utils/sp_util';
import { localeZhCN } from '../src/generated/l10n/app_locale';
import { S } from '../src/generated/l10n/s';
import { Application } from '../src/routers/application';
import { AppRoutes } from '../src/routers/app_routes';
import type { AppModelEntry } from '../src/provider/app_model_scope';
import { openApp } from './open_app';
import { demoToken } from '../demo/demo_store';

export interface OpenedScreen {
  readonly s: S;
  readonly context: BuildContext;
  /** What the screen closes with. */
  readonly result: Promise<unknown>;
}

/**
 * Opens a screen over an empty app with every route defined, signed in to the demo account with a fresh
 * preferences store (`before` may store more), as a screen that links to it would.
 */
export async function openScreen(
  screen: ReactElement,
  { signedIn = true, before, models }: { signedIn?: boolean; before?: () => void; models?: readonly AppModelEntry[] } = {},
): Promise<OpenedScreen> {
  const s = await S.load(localeZhCN);
  await SpUtil.getInstance();
  for (const key of Object.values(SpKeys)) void SpUtil.remove(key);
  if (signedIn) void SpUtil.putString(SpKeys.accessToken, demoToken);
  before?.();
  AppRoutes.configureRoutes(Application.router);
  const context = openApp(s, { models });
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = context.navigator.push(screen);
  });
  return { s, context, result };
}

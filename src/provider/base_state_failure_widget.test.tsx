/*
 * Renders BaseStateFailureWidget with different thrown values and checks which of two titles
 * appears. Each row passes through the fetch-failure pattern, then the error kind, then the view
 * drawn for that kind. A real localized context is loaded once, and the expected texts are read
 * from it.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, expect, test, vi } from 'vitest';
import { BuildContextScope, type BuildContext } from '../common/utils/build_context';
import { localeZhCN } from '../generated/l10n/app_locale';
import { S } from '../generated/l10n/s';
import { AppNavigatorState } from '../routers/app_navigator_state';
import { ThemeModel } from '../view_model/theme_model';
import { BaseStateFailureWidget } from './base_state_failure_widget';

/**
 * Filled in beforeAll, so it can be read only inside a test body. The table below is built
 * earlier, while this is still undefined, which is why its rows name a kind and not a localized
 * text.
 */
let context: BuildContext;
beforeAll(async () => {
  context = { s: await S.load(localeZhCN), locale: localeZhCN, theme: new ThemeModel().getTheme(), navigator: new AppNavigatorState() };
});

test.each<[string, unknown, 'network' | 'failed load']>([
  ['Chromium, a script that could not be fetched', new TypeError('Failed to fetch dynamically imported module: https://app.example/assets/my.js'), 'network'],
  ['WebKit, a script that could not be fetched', new TypeError('Importing a module script failed.'), 'network'],
  ['a style sheet that could not be fetched', new Error('Unable to preload CSS for /assets/my_page.css'), 'network'],
  ['code that failed while it ran', new TypeError("Cannot read properties of undefined (reading 'id')"), 'failed load'],
  ['something thrown that is no error', 'dynamically imported module', 'failed load'],
])('%s shows as %s, never with the failure\'s own text', (_name, error, shown) => {
  const { s } = context;
  render(
    <BuildContextScope value={context}>
      <BaseStateFailureWidget error={error} onRetry={vi.fn()} />
    </BuildContextScope>,
  );
  expect(screen.getByText(shown === 'network' ? s.baseStateMessageNetworkError : s.baseStateMessageError)).toBeInTheDocument();
  // queryByText gives null for a missing text, where getByText would throw. The last row's string
  // matches the fetch pattern but is no Error, so it still counts as a failed load.
  expect(screen.queryByText(String(error instanceof Error ? error.message : error))).not.toBeInTheDocument();
  expect(screen.getByRole('button', { name: s.baseStateButtonRetry })).toBeInTheDocument();
});

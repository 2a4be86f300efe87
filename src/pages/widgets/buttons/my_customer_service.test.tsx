/*
 * Presses the customer service link inside a real navigator and inspects the page that lands on
 * its stack, then checks the shape of the configured chat address. The routes are registered once
 * on the shared router before the first press. Each locale case builds its own navigator and
 * context, so no stack carries over.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { isValidElement } from 'react';
import { beforeAll, describe, expect, test } from 'vitest';
import { appSettings } from '../../../common/res/app_settings';
import { localeZhCN, localeZhTW, type AppLocale } from '../../../generated/l10n/app_locale';
import { S } from '../../../generated/l10n/s';
import { BuildContextScope, type BuildContext } from '../../../common/utils/build_context';
import { AppNavigator } from '../../../routers/app_navigator';
import { AppNavigatorState } from '../../../routers/app_navigator_state';
import { Application } from '../../../routers/application';
import { RouteTable } from '../../../routers/route_table';
import { AppRoutes } from '../../../routers/app_routes';
import { ThemeModel } from '../../../view_model/theme_model';
import { MyCustomerService } from './my_customer_service';

beforeAll(() => {
  Application.router = new RouteTable();
  AppRoutes.configureRoutes(Application.router);
});

/**
 * Returns the navigator so that a case can read the stack after the press; the link itself is the
 * home page.
 */
async function showIn(locale: AppLocale) {
  const navigator = new AppNavigatorState();
  const context: BuildContext = { s: await S.load(locale), locale, theme: new ThemeModel().getTheme(), navigator };
  render(
    <BuildContextScope value={context}>
      <AppNavigator navigator={navigator} home={<MyCustomerService />} />
    </BuildContextScope>,
  );
  return navigator;
}

describe('MyCustomerService', () => {
  test.each([
    [localeZhCN, '在线客服'],
    [localeZhTW, '在線客服'],
  ])('opens the chat page with the link text as its title and kill "1" (%j)', async (locale, text) => {
    const navigator = await showIn(locale);
    await userEvent.click(screen.getByRole('button', { name: text }));
    // Gives the navigation's pending promise work a turn inside act, so that its state updates are
    // applied before the stack is read.
    await act(() => Promise.resolve());
    const page = navigator.entries.at(-1)?.element;
    // Two entries: the home page and the chat page above it.
    expect(navigator.entries).toHaveLength(2);
    // If the top entry is no React element, the expression is false or undefined and the
    // comparison fails.
    expect(isValidElement(page) && page.props).toEqual({ url: appSettings.customerServiceUrl, title: text, kill: '1' });
  });

  test('the chat page is the chat service\'s client page for this app', () => {
    const address = new URL(appSettings.customerServiceUrl);
    expect(address.protocol).toBe('https:');
    expect(address.pathname).toBe('/client');
    // The keys come in the order of the query string, so this fixes their order as well as their
    // names and number.
    expect([...address.searchParams.keys()]).toEqual(['k', 'templateId', 'wp']);
    expect(address.searchParams.get('k')).toMatch(/^[0-9a-f]{32}$/);
    expect(address.searchParams.get('templateId')).toBe('4474201');
    expect(address.searchParams.get('wp')).toBe('1');
  });
});

/*
 * Checks the app bar's back button and busy mark, and the separate theme button, each inside a
 * scope that supplies texts, navigator and theme. Back is judged by the navigator's entries and
 * the focused element, the busy mark by the progressbar role, and the theme button by its icon's
 * asset name and the choice stored in the model.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, test, vi } from 'vitest';
import type { S } from '../../../generated/l10n/s';
import { AppNavigatorState } from '../../../routers/app_navigator_state';
import { ThemeChoice, ThemeModel } from '../../../view_model/theme_model';
import { loadTexts, WidgetScope } from '../../../../demo/gallery/widget_scope';
import { MyAppBar, type MyAppBarProps } from './my_app_bar';
import { MyThemeModelIcon } from '../buttons/my_theme_model_icon';

let s: S;
beforeAll(async () => {
  s = await loadTexts();
});

/**
 * The input gives the tests something to focus; losing that focus stands for the keyboard closing.
 */
function Screen(props: MyAppBarProps) {
  return (
    <>
      <MyAppBar {...props} />
      <input aria-label="note" />
    </>
  );
}

/** The app with one screen open above its first one. */
function openScreen(props: MyAppBarProps = {}) {
  // The scope brings the first entry and the push adds the second, so 2 means the screen is still
  // open and 1 that it has closed.
  const navigator = new AppNavigatorState();
  render(<WidgetScope s={s} navigator={navigator} />);
  act(() => void navigator.push(<Screen title="地址" {...props} />));
  return navigator;
}

describe('the back button', () => {
  test('closes the keyboard, then closes the screen', async () => {
    const navigator = openScreen();
    await userEvent.click(screen.getByLabelText('note'));
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(navigator.entries).toHaveLength(1);
    expect(document.activeElement).toBe(document.body);
  });

  test('runs onBack instead, after the keyboard has closed', async () => {
    const focusAtBack: (Element | null)[] = [];
    // Records the focus at the moment of the call. The screen stays open here, so finding the body
    // proves that the focus was dropped before onBack ran, not by the screen's removal.
    const onBack = vi.fn(() => focusAtBack.push(document.activeElement));
    const navigator = openScreen({ onBack });
    await userEvent.click(screen.getByLabelText('note'));
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalledOnce();
    expect(focusAtBack).toEqual([document.body]);
    expect(navigator.entries).toHaveLength(2);
  });

  // With a single entry there is nothing to go back to, and the page must stay visible.
  test('does nothing on the first screen of the app', async () => {
    const navigator = new AppNavigatorState();
    render(
      <WidgetScope s={s} navigator={navigator}>
        <MyAppBar title="首页" />
      </WidgetScope>,
    );
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(navigator.entries).toHaveLength(1);
    expect(screen.getByRole('heading', { name: '首页' })).toBeVisible();
  });
});

describe('the busy mark beside the title', () => {
  function barWith(loadingFuture?: Promise<boolean>) {
    render(
      <WidgetScope s={s}>
        <MyAppBar title="网页" loadingFuture={loadingFuture} />
      </WidgetScope>,
    );
  }

  test('never shows without a future', () => {
    barWith();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test('shows until the future completes with true', async () => {
    // The promise executor runs at once, so loaded is the real resolver by the time barWith is
    // called; the empty function just gives it a starting value.
    let loaded: (value: boolean) => void = () => undefined;
    const future = new Promise<boolean>((resolve) => {
      loaded = resolve;
    });
    barWith(future);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    loaded(true);
    // Awaiting inside act lets the bar's own reaction to the future render before the check.
    await act(() => future);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // Factories, so the rejected promise is created inside its test, where it gets handled, and not
  // while the cases are being listed.
  test.each([
    ['completes with false', () => Promise.resolve(false)],
    ['fails', () => Promise.reject(new Error('page failed'))],
  ])('stays when the future %s', async (_case, makeFuture) => {
    const future = makeFuture();
    barWith(future);
    await act(async () => {
      // Swallows the rejection for this wait alone; the bar was given the original future and
      // still sees it fail.
      await future.catch(() => undefined);
    });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });
});

describe('the theme button', () => {
  function themeButton(choice: number | undefined, systemDark: boolean) {
    const themeModel = new ThemeModel();
    if (choice !== undefined) themeModel.setTheme(choice);
    render(
      <WidgetScope s={s} themeModel={themeModel} systemDark={systemDark}>
        <MyThemeModelIcon />
      </WidgetScope>,
    );
    // A function, because the icon has to be read afresh after each press.
    const icon = () => screen.getByTitle('test').querySelector('[data-asset]')?.getAttribute('data-asset');
    return { themeModel, icon, press: () => userEvent.click(screen.getByTitle('test')) };
  }

  // A press moves from system to dark even when the system is dark already, so the icon changes
  // only on the second press.
  test('following a dark system: the moon; the first press stores dark and nothing changes, the second stores light', async () => {
    const { themeModel, icon, press } = themeButton(ThemeChoice.system, true);
    expect(icon()).toBe('icon_line/icon_moon');
    await press();
    expect(themeModel.themeChoice).toBe(ThemeChoice.dark);
    expect(icon()).toBe('icon_line/icon_moon');
    await press();
    expect(themeModel.themeChoice).toBe(ThemeChoice.light);
    expect(icon()).toBe('icon_line/icon_sun');
  });

  // The system is dark here too, so the sun shows that a stored choice wins over the system
  // setting.
  test('light: the sun; a press switches to dark', async () => {
    const { themeModel, icon, press } = themeButton(ThemeChoice.light, true);
    expect(icon()).toBe('icon_line/icon_sun');
    await press();
    expect(themeModel.themeChoice).toBe(ThemeChoice.dark);
    expect(icon()).toBe('icon_line/icon_moon');
  });
});

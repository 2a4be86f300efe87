/*
 * Checks that a failing screen or tab is replaced by an error view in its own place, and that the
 * retry button brings it back. Failures come from two sources: a chunk fetch that is rejected, and
 * a component that throws while drawing. Each test causes the failure, looks at the view, removes
 * the cause and only then presses retry. The flag behind the drawing failure is shared by the
 * tests, so those that use it reset it first.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, test, vi } from 'vitest';
import { openApp } from '../../test/open_app';
import { BuildContextScope } from '../common/utils/build_context';
import { ChunkLoader } from '../common/utils/chunk_loader';
import { localeZhCN } from '../generated/l10n/app_locale';
import { S } from '../generated/l10n/s';
import { IndexTabPages } from '../pages/index/index_tab_pages';
import { ScreenErrorView } from '../provider/screen_error_view';
import { AppNavigatorState } from './app_navigator_state';
import { lazyScreen } from './lazy_screen';
import { ThemeModel } from '../view_model/theme_model';

let s: S;

beforeAll(async () => {
  s = await S.load(localeZhCN);
  // As in the app, where it arrives in idle time after the first frame.
  await ScreenErrorView.prefetch();
});

function Heading({ name }: { name: string }) {
  return <h1>{name}</h1>;
}

/**
 * Both this failure and the one in `FragileScreen` are a `TypeError`, yet the tests expect
 * different messages for them, so the class alone cannot decide which view shows.
 */
const offline = () => new TypeError('Failed to fetch dynamically imported module: https://app.example/assets/my_screens.js');

/** A screen that fails while drawing until `fixed` is set. */
const drawing = { fixed: false };
/**
 * The flag is a plain object outside React, so changing it redraws nothing; the screen recovers
 * only when something draws it again.
 */
function FragileScreen() {
  if (!drawing.fixed) throw new TypeError("Cannot read properties of undefined (reading 'id')");
  return <h1>drawn</h1>;
}

/**
 * The button is looked up at the moment of the call, because it exists only while an error view
 * shows and its label needs the loaded texts.
 */
const retry = () => userEvent.click(screen.getByRole('button', { name: s.baseStateButtonRetry }));

describe('a screen in the navigator', () => {
  test('whose chunk cannot be fetched shows the network error view; the retry fetches it anew and shows it', async () => {
    let online = false;
    const fetchChunk = vi.fn(() => (online ? Promise.resolve({ Later: Heading }) : Promise.reject(offline())));
    const Later = lazyScreen(new ChunkLoader(fetchChunk), 'Later');
    const context = openApp(s);
    // The async `act` lets the rejected fetch settle and its updates apply. The push itself is not
    // awaited, as the test goes on while the screen is open.
    await act(async () => {
      void context.navigator.push(<Later name="later" />);
      await Promise.resolve();
    });
    expect(await screen.findByText(s.baseStateMessageNetworkError)).toBeVisible();
    // The screen underneath stays mounted, so the failure has not spread beyond the pushed one.
    expect(screen.getByText('home')).toBeInTheDocument();
    online = true;
    // The offline fetches are counted rather than assumed, so the check below asks only that the
    // retry adds exactly one.
    const fetchesOffline = fetchChunk.mock.calls.length;
    await retry();
    expect(await screen.findByRole('heading', { name: 'later' })).toBeVisible();
    expect(fetchChunk).toHaveBeenCalledTimes(fetchesOffline + 1);
  });

  test('that fails while drawing shows the error view, the failure itself only in the debug output; the retry draws it again', async () => {
    drawing.fixed = false;
    const context = openApp(s);
    // `void` makes the callback return undefined, so `act` stays synchronous and the error view
    // can be read on the next line.
    act(() => void context.navigator.push(<FragileScreen />));
    expect(screen.getByText(s.baseStateMessageError)).toBeVisible();
    expect(screen.queryByText("Cannot read properties of undefined (reading 'id')")).not.toBeInTheDocument();
    drawing.fixed = true;
    await retry();
    expect(screen.getByRole('heading', { name: 'drawn' })).toBeVisible();
    act(() => {
      context.navigator.pop();
    });
    expect(screen.getByText('home')).toBeVisible();
  });
});

test('a tab page that fails shows the error view in its tab only, and the retry brings it back', async () => {
  drawing.fixed = false;
  const context = { s, locale: localeZhCN, theme: new ThemeModel().getTheme(), navigator: new AppNavigatorState() };
  const pages = [<Heading key="home" name="home" />, <FragileScreen key="my" />];
  const { rerender } = render(
    <BuildContextScope value={context}>
      <IndexTabPages pages={pages} selected={1} />
    </BuildContextScope>,
  );
  expect(screen.getByText(s.baseStateMessageError)).toBeVisible();
  rerender(
    <BuildContextScope value={context}>
      <IndexTabPages pages={pages} selected={0} />
    </BuildContextScope>,
  );
  expect(screen.getByRole('heading', { name: 'home' })).toBeVisible();
  // The flag is still false here, so coming back to the tab finds the error view with its retry
  // button.
  rerender(
    <BuildContextScope value={context}>
      <IndexTabPages pages={pages} selected={1} />
    </BuildContextScope>,
  );
  drawing.fixed = true;
  await retry();
  expect(screen.getByRole('heading', { name: 'drawn' })).toBeInTheDocument();
});

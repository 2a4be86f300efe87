/*
 * Drives a rendered `AppNavigator` from outside React and checks which screens show, what the
 * openers get back and what the back key does. The setup before each test builds a fresh stack and
 * route table, then renders the navigator on that same stack, so a test can push and close through
 * the helpers or on the stack itself. The Capacitor plugin is replaced by a double that keeps the
 * back-key listener, which lets a test press the key by calling it. The route table lives in a
 * static field of `Application`, so it is swapped before and put back after each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useCallback, useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi, type MockInstance } from 'vitest';
import { SysEnum } from '../common/res/system_common';
import { ChunkLoader } from '../common/utils/chunk_loader';
import { localeZhCN } from '../generated/l10n/app_locale';
import { S } from '../generated/l10n/s';
import { PlatformUtil } from '../common/utils/platform_util';
import { AppNavigator } from './app_navigator';
import { AppNavigatorState } from './app_navigator_state';
import { AppNavigatorUtils } from './app_navigator_utils';
import { Application } from './application';
import { lazyScreen } from './lazy_screen';
import { usePopGuard, type NavigatorContext } from './navigator_context';
import { NavigatorUtils } from './navigator_utils';
import type { RouteParams } from './route_params';
import { RouteTable } from './route_table';
import { Routers } from './routers';
import { AppRoutes } from './app_routes';

/**
 * Created through `vi.hoisted` because the `vi.mock` factories are lifted above the imports and
 * could not reach an ordinary constant. `backButton` holds the listener bound last.
 */
const capacitorApp = vi.hoisted(() => ({
  backButton: undefined as (() => void) | undefined,
  addListener: vi.fn(),
  minimizeApp: vi.fn(() => Promise.resolve()),
}));

// The tab shell stands in as a screen with state of its own, so a fresh copy is visible.
vi.mock('../pages/index/index_page', async () => {
  // React is imported inside the factory, since the factory is lifted above this file's own
  // imports.
  const { useState: useNote } = await import('react');
  return {
    IndexPage: function IndexPage() {
      const [note, setNote] = useNote('');
      return <input aria-label="shell note" value={note} onChange={(event) => setNote(event.target.value)} />;
    },
  };
});

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (event: string, listener: () => void) => {
      // Only the event name is recorded, so a test can assert on the binding without having the
      // listener function at hand.
      capacitorApp.addListener(event);
      capacitorApp.backButton = listener;
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
    minimizeApp: capacitorApp.minimizeApp,
  },
}));

function Screen({ name }: { name: string }) {
  return <h1>{name}</h1>;
}

function NoteScreen() {
  const [note, setNote] = useState('');
  return <input aria-label="note" value={note} onChange={(event) => setNote(event.target.value)} />;
}

function GuardedDialog({ allow }: { allow: boolean }) {
  // `useCallback` keeps the guard the same function until `allow` changes, so a mere redraw does
  // not hand over a new one.
  usePopGuard(useCallback(() => allow, [allow]));
  return <h1>dialog</h1>;
}

let s: S;
let navigator: AppNavigatorState;
let context: NavigatorContext & { s: S };
let webViewParams: RouteParams | undefined;
let isNative: MockInstance<() => boolean>;
const initialRouter = Application.router;

beforeAll(async () => {
  s = await S.load(localeZhCN);
});

beforeEach(() => {
  // The back key exists in the native shell only.
  isNative = vi.spyOn(PlatformUtil, 'isNative').mockReturnValue(true);
  navigator = new AppNavigatorState();
  context = { navigator, s };
  const table = new RouteTable();
  table.define('/second', () => <Screen name="second" />);
  table.define('/third', () => <Screen name="third" />);
  table.define(Routers.webViewPage, (params) => {
    // Kept so that the web page tests can read the parameters as the route's builder received
    // them.
    webViewParams = params;
    return <Screen name="web" />;
  });
  Application.router = table;
  render(<AppNavigator home={<NoteScreen />} navigator={navigator} />);
});

afterEach(() => {
  Application.router = initialRouter;
  webViewParams = undefined;
  capacitorApp.minimizeApp.mockClear();
  capacitorApp.addListener.mockClear();
  // Without this, a press in a later test could reach the listener of a navigator that is gone;
  // `pressBack` does nothing when none is bound.
  capacitorApp.backButton = undefined;
  isNative.mockRestore();
});

/**
 * Queries by role skip elements hidden from the accessibility tree, so covered screens drop out
 * although they stay mounted. The home screen has no heading, so an empty list means that no
 * pushed screen is showing.
 */
const shownHeadings = () => screen.queryAllByRole('heading').map((heading) => heading.textContent);

async function pressBack() {
  await act(async () => {
    capacitorApp.backButton?.();
    // The listener returns before `maybePop` has settled, as that is async; waiting inside `act`
    // lets the pop and its redraw happen before the test goes on.
    await Promise.resolve();
  });
}

describe('results', () => {
  // Each row's `close` is used twice, once on a screen opened by path and once on a ready-made
  // one. The expected list is the flattened arguments of the callback's calls: one call with the
  // reload value gives a list of one, no call gives an empty list, and a call with undefined would
  // give `[undefined]` and fail.
  test.each<[string, (context: NavigatorContext) => void, string[]]>([
    ['closed with a result, the opener gets it once', (c) => NavigatorUtils.goBackWithParams(c, SysEnum.reload), [SysEnum.reload]],
    ['closed by goBack, the opener gets nothing', (c) => NavigatorUtils.goBack(c), []],
    ['closed with null, the opener gets nothing', (c) => AppNavigatorUtils.goBackWithParams(c, null), []],
  ])('%s', async (_name, close, expected) => {
    const byPath = vi.fn();
    const byElement = vi.fn();
    act(() => NavigatorUtils.pushResult(context, '/second', byPath));
    act(() => close(context));
    act(() => AppNavigatorUtils.pushResult(context, <Screen name="ready-made" />, byElement));
    act(() => close(context));
    // A result travels through the promise of `push`, so the callbacks run only in a later
    // microtask.
    await act(() => Promise.resolve());
    expect(byPath.mock.calls.flat()).toEqual(expected);
    expect(byElement.mock.calls.flat()).toEqual(expected);
    expect(navigator.entries).toHaveLength(1);
  });

  test('a failing callback is logged and goes no further', async () => {
    // The callback runs after the promise of `push` settles, so its error cannot surface in the
    // `act` that closes the screen; the log is where it can be seen.
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    act(() =>
      AppNavigatorUtils.pushResult(context, <Screen name="ready-made" />, () => {
        throw new Error('reload failed');
      }),
    );
    act(() => NavigatorUtils.goBackWithParams(context, SysEnum.reload));
    await act(() => Promise.resolve());
    expect(log).toHaveBeenCalledWith('Error: reload failed');
    log.mockRestore();
  });

  test('the back key closes the top screen without a result', async () => {
    // Starts with a value the assertion would reject, so the test cannot pass unless the push
    // really replaced it.
    let result: Promise<unknown> = Promise.resolve('not closed');
    // The block body returns nothing on purpose: given the pending promise, `act` would treat the
    // step as async and wait for a screen that is still open.
    act(() => {
      result = navigator.push(<Screen name="second" />);
    });
    await pressBack();
    await expect(result).resolves.toBeUndefined();
    expect(shownHeadings()).toEqual([]);
  });
});

describe('stack', () => {
  test('replace keeps the depth and closes the replaced screen without a result', async () => {
    let replaced: Promise<unknown> = Promise.resolve('not closed');
    act(() => {
      replaced = navigator.push(<Screen name="first" />);
    });
    // The stack goes from home and first to home and second: `replace` removes the last entry and
    // adds one, so the length stays 2. The removed entry resolves with undefined.
    act(() => NavigatorUtils.push(context, '/second', { replace: true }));
    expect(navigator.entries).toHaveLength(2);
    expect(shownHeadings()).toEqual(['second']);
    await expect(replaced).resolves.toBeUndefined();
    act(() => AppNavigatorUtils.pushReplacement(context, <Screen name="third" />));
    expect(navigator.entries).toHaveLength(2);
    expect(shownHeadings()).toEqual(['third']);
  });

  test('clear-stack leaves the new screen alone at the bottom', async () => {
    act(() => NavigatorUtils.push(context, '/second'));
    // Removes the home entry as well, so the new screen becomes the root. `void` drops the
    // promise, which stays pending as long as the screen is open.
    act(() => void navigator.push(<Screen name="fresh" />, { clearStack: true }));
    expect(navigator.entries).toHaveLength(1);
    // Unlike a query by role, a query by label also finds hidden elements, so null shows that the
    // home screen is unmounted and not merely covered.
    expect(screen.queryByLabelText('note')).toBeNull();
    // With one entry left `maybePop` answers false, which is what makes the listener minimise the
    // app.
    await pressBack();
    expect(shownHeadings()).toEqual(['fresh']);
    expect(capacitorApp.minimizeApp).toHaveBeenCalledOnce();
  });

  test('a covered screen keeps its state and gets it back when uncovered', async () => {
    const user = userEvent.setup();
    await user.type(screen.getByRole('textbox', { name: 'note' }), 'gift box');
    act(() => NavigatorUtils.push(context, '/second'));
    // Null here means hidden, not removed: the typed text lives in the state of `NoteScreen` and
    // would be lost if it were unmounted.
    expect(screen.queryByRole('textbox', { name: 'note' })).toBeNull();
    act(() => NavigatorUtils.goBack(context));
    expect(screen.getByRole('textbox', { name: 'note' })).toHaveValue('gift box');
  });

  test('opening a screen takes the focus from the input, closing the keyboard', async () => {
    const user = userEvent.setup();
    await user.click(screen.getByRole('textbox', { name: 'note' }));
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'note' }));
    act(() => NavigatorUtils.push(context, '/second'));
    // The document reports the body as active once no element has the focus.
    expect(document.activeElement).toBe(document.body);
  });

  test('a dialog leaves the page below on screen and goBack closes the dialog first', () => {
    act(() => NavigatorUtils.push(context, '/second'));
    act(() => void navigator.push(<Screen name="dialog" />, { kind: 'dialog' }));
    // The stack is home, second, dialog, so the topmost page has index 1; entries from that index
    // up are shown, which leaves out home only.
    expect(shownHeadings()).toEqual(['second', 'dialog']);
    act(() => NavigatorUtils.goBack(context));
    expect(shownHeadings()).toEqual(['second']);
  });

  test('a closed dialog is drawn as it was while it leaves, and its buttons no longer act', async () => {
    const user = userEvent.setup();
    const confirmed = vi.fn();
    // The input is uncontrolled, so the typed text exists only in its DOM node. It can still be
    // read after closing only if the same node is kept and not drawn anew.
    function Question() {
      return (
        <>
          <input aria-label="answer" />
          <button onClick={confirmed}>confirm</button>
        </>
      );
    }
    act(() => void navigator.push(<Question />, { kind: 'dialog' }));
    await user.type(screen.getByRole('textbox', { name: 'answer' }), 'typed');
    act(() => NavigatorUtils.goBack(context));
    const leaving = document.querySelector('.app-navigator-leaving');
    expect(leaving?.querySelector('input')).toHaveValue('typed');
    act(() => leaving?.querySelector('button')?.click());
    expect(confirmed).not.toHaveBeenCalled();
    // The dialog is dropped after `dialogLeaveMilliseconds`, 550, which fits within the default
    // one-second limit of `waitFor`.
    await waitFor(() => expect(document.querySelector('.app-navigator-leaving')).toBeNull());
  });

  test('in the browser the back key is bound in idle time, after the first frame', async () => {
    isNative.mockReturnValue(false);
    // Forgets the binding made by the native render in `beforeEach`, so that only the second
    // navigator, rendered as in a browser, is counted.
    capacitorApp.addListener.mockClear();
    render(<AppNavigator home={<NoteScreen />} navigator={new AppNavigatorState()} />);
    expect(capacitorApp.addListener).not.toHaveBeenCalled();
    await waitFor(() => expect(capacitorApp.addListener).toHaveBeenCalledWith('backButton'));
  });

  test('the root screen is never closed; the back key there sends the app to the background', async () => {
    act(() => NavigatorUtils.goBack(context));
    expect(screen.getByRole('textbox', { name: 'note' })).toBeInTheDocument();
    await pressBack();
    expect(screen.getByRole('textbox', { name: 'note' })).toBeInTheDocument();
    // Exactly one call for the two attempts: `goBack` on the root does nothing, and only the key
    // press minimises.
    expect(capacitorApp.minimizeApp).toHaveBeenCalledOnce();
  });

  // A refusing guard makes `maybePop` answer true, meaning handled, so the app is not minimised in
  // either row. When the guard allows, just the dialog closes and the second page stays.
  test.each([
    ['a guard that refuses keeps the dialog open', false, ['second', 'dialog']],
    ['a guard that allows lets the back key close it', true, ['second']],
  ])('%s', async (_name, allow, shown) => {
    act(() => NavigatorUtils.push(context, '/second'));
    act(() => void navigator.push(<GuardedDialog allow={allow} />, { kind: 'dialog' }));
    await pressBack();
    expect(shownHeadings()).toEqual(shown);
    expect(capacitorApp.minimizeApp).not.toHaveBeenCalled();
  });

  test('the tab-shell route opens a fresh copy of the tab shell', async () => {
    const user = userEvent.setup();
    // The real routes are filled in here, with the mocked shell behind the index route, in place
    // of the small table from `beforeEach`.
    Application.router = new RouteTable();
    AppRoutes.configureRoutes(Application.router);
    act(() => NavigatorUtils.push(context, Routers.index));
    await user.type(await screen.findByRole('textbox', { name: 'shell note' }), 'gift box');
    // Pushing the same route again makes an entry with a new key, 2 after 1, so React mounts a
    // second shell with an empty note. Going back uncovers the first with its text.
    act(() => NavigatorUtils.push(context, Routers.index));
    expect(await screen.findByRole('textbox', { name: 'shell note' })).toHaveValue('');
    act(() => NavigatorUtils.goBack(context));
    expect(screen.getByRole('textbox', { name: 'shell note' })).toHaveValue('gift box');
  });

  test('a lazy screen shows once its code has arrived', async () => {
    const Lazy = lazyScreen(new ChunkLoader(() => Promise.resolve({ Later: Screen })), 'Later');
    act(() => AppNavigatorUtils.push(context, <Lazy name="later" />));
    expect(await screen.findByRole('heading', { name: 'later' })).toBeInTheDocument();
  });

  test('a screen whose code is on its way shows the loading dots, whose own code comes after the start', async () => {
    // Replaced by the promise's own `resolve` once the loader asks for the code, which leaves the
    // test to decide when it arrives.
    let arrive: (screens: { Later: typeof Screen }) => void = () => undefined;
    const Lazy = lazyScreen(new ChunkLoader(() => new Promise<{ Later: typeof Screen }>((resolve) => (arrive = resolve))), 'Later');
    act(() => AppNavigatorUtils.push(context, <Lazy name="later" />));
    // Polled, because the dots are themselves loaded later and are not there on the first draw.
    await waitFor(() => expect(document.querySelector('.app-navigator-loading .adm-dot-loading')).not.toBeNull());
    act(() => arrive({ Later: Screen }));
    expect(await screen.findByRole('heading', { name: 'later' })).toBeInTheDocument();
    expect(document.querySelector('.app-navigator-loading')).toBeNull();
  });
});

describe('before the route table is filled', () => {
  /** The table as the root fills it after the first frame: empty until the returned function fills it. */
  function fillLater(): () => Promise<void> {
    // Sets aside the table that `beforeEach` filled and puts an empty one in its place.
    const table = Application.router;
    Application.router = new RouteTable();
    let filled = () => {};
    // The executor runs synchronously, so `filled` is the real resolver before `fillLater`
    // returns.
    const filling = new Promise<void>((resolve) => (filled = resolve));
    Application.filling = filling;
    return async () => {
      // The table must be in place before the promise resolves, since a waiting task reads
      // `Application.router` only when it runs.
      Application.router = table;
      Application.filling = undefined;
      filled();
      await act(() => filling);
    };
  }

  afterEach(() => {
    // `filling` is static: left set by a test that failed before filling, it would keep the
    // navigations of later tests waiting.
    Application.filling = undefined;
  });

  test('a tap waits for the table and then opens its screen, taps in their order', async () => {
    const fill = fillLater();
    act(() => NavigatorUtils.push(context, '/second'));
    act(() => NavigatorUtils.push(context, '/third'));
    expect(shownHeadings()).toEqual([]);
    await fill();
    // Home, second and third: reactions to one promise run in the order they were added, so the
    // later tap ends on top.
    expect(navigator.entries).toHaveLength(3);
    expect(shownHeadings()).toEqual(['third']);
  });

  test('a screen opened for its result hands the result on once the table has come', async () => {
    const fill = fillLater();
    const callback = vi.fn();
    act(() => NavigatorUtils.pushResult(context, '/second', callback));
    await fill();
    expect(shownHeadings()).toEqual(['second']);
    act(() => NavigatorUtils.goBackWithParams(context, SysEnum.reload));
    await act(() => Promise.resolve());
    expect(callback).toHaveBeenCalledWith(SysEnum.reload);
  });
});

describe('in-app web page', () => {
  test('an empty title becomes the loading text and kill defaults to "0"', () => {
    const resolve = vi.spyOn(Application.router, 'resolve');
    act(() => NavigatorUtils.goWebViewPage(context, '', 'https://help.example/faq'));
    // The address is percent-encoded as a whole, ":" to `%3A` and "/" to `%2F`, so that it stays a
    // single query value.
    expect(resolve).toHaveBeenCalledWith(
      `/webView?kill=0&title=${encodeURIComponent(s.loading)}&url=https%3A%2F%2Fhelp.example%2Ffaq`,
    );
    expect(webViewParams?.text('title')).toBe(s.loading);
  });

  test('a title and an address with "&", "=" and "+" arrive unchanged', () => {
    const title = 'Q&A = help + more';
    // Left unencoded in an ordinary query string, this address would end at "b=1", "c" would
    // become a parameter of its own, and "+" would be read as a space.
    const url = 'https://help.example/a?b=1&c=2+3';
    act(() => NavigatorUtils.goWebViewPage(context, title, url, { kill: '1' }));
    expect([webViewParams?.text('title'), webViewParams?.text('url'), webViewParams?.text('kill')]).toEqual([title, url, '1']);
  });
});

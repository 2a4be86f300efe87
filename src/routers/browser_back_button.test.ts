/*
 * Checks the binding between a navigator's stack and the window's history, without rendering
 * anything: the pushed elements are plain strings. While anything is open, one extra history entry
 * is expected, marked by its state; at the root the state is null. The tests share one window, so
 * each binding is undone after its test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppNavigatorState } from './app_navigator_state';
import { bindBrowserBackButton } from './browser_back_button';

let navigator: AppNavigatorState;
let unbind: () => void;

/** The next step through the window's history has been taken and handled, the navigator's answer included. */
async function historyStep(step: () => void): Promise<void> {
  // Listening starts before the step, because history moves finish asynchronously and announce
  // themselves by `popstate`.
  const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
  step();
  await popped;
  // A timer runs after pending microtasks, so `maybePop` and a guard's answer have settled by
  // then.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

const pressBack = () => historyStep(() => window.history.back());
const shown = () => navigator.entries.map((entry) => entry.kind);

beforeEach(() => {
  navigator = new AppNavigatorState();
  unbind = bindBrowserBackButton(navigator);
});

afterEach(() => {
  unbind();
});

describe('the browser back button', () => {
  test('closes the topmost sheet, dialog and page one press at a time, within one extra history entry', async () => {
    // Lengths are compared with this start, as the window's history is not necessarily empty.
    const start = window.history.length;
    void navigator.push('page');
    void navigator.push('dialog', { kind: 'dialog' });
    void navigator.push('sheet', { kind: 'sheet' });
    expect(window.history.length).toBe(start + 1);

    await pressBack();
    expect(shown()).toEqual(['page', 'page', 'dialog']);
    await pressBack();
    expect(shown()).toEqual(['page', 'page']);
    await pressBack();
    expect(shown()).toEqual(['page']);
    expect(window.history.state).toBeNull();
  });

  test('a guard that keeps its screen open keeps the extra entry too', async () => {
    void navigator.push('form');
    const key = navigator.entries.at(-1)?.key ?? -1;
    navigator.setPopGuard(key, () => false);
    await pressBack();
    expect(navigator.entries).toHaveLength(2);
    expect(window.history.state).toEqual({ appNavigator: 'open' });
  });

  test('a screen the app closes itself takes the extra entry with it, and nothing else closes', async () => {
    void navigator.push('first');
    // `pop` does not touch the history itself; the awaited `popstate` comes from the binding
    // stepping back.
    await historyStep(() => navigator.pop());
    expect(navigator.entries).toHaveLength(1);
    expect(window.history.state).toBeNull();

    void navigator.push('second');
    expect(window.history.state).toEqual({ appNavigator: 'open' });
  });

  test('going forward onto the extra entry with nothing open steps back off it', async () => {
    void navigator.push('first');
    await historyStep(() => navigator.pop());
    await historyStep(() => window.history.forward());
    // Stepping off the entry is a second history move, which `historyStep` does not wait for.
    await vi.waitFor(() => expect(window.history.state).toBeNull());
    expect(navigator.entries).toHaveLength(1);
  });
});

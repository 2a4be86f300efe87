/*
 * Drives the dialogs and toasts through a rendered app and checks what the user sees and when each
 * promise settles. The dialog tests open a dialog inside act, then tap its barrier or buttons. The
 * last group loads the modules anew for each test and makes the fetches of the lazily loaded views
 * fail a set number of times, with an online event prompting the next try.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { localeZhCN } from '../../generated/l10n/app_locale';
import { S } from '../../generated/l10n/s';
import { showElasticDialog, ToastUtils } from './toast_utils';
import { openApp } from '../../../test/open_app';

let s: S;

beforeAll(async () => {
  s = await S.load(localeZhCN);
});


/**
 * Throws when no barrier is there, so a test that taps it fails at once with a clear reason
 * instead of tapping nothing.
 */
function barrier(): HTMLElement {
  const element = document.querySelector<HTMLElement>('.elastic-dialog-barrier');
  if (!element) throw new Error('no dialog open');
  return element;
}

describe('showElasticDialog', () => {
  test('a tap on the barrier closes it by default, and its future completes with no value', async () => {
    const context = openApp(s);
    // Starts as a promise of 'open', so the final check for undefined can pass only with the
    // promise that showElasticDialog returned.
    let closed: Promise<unknown> = Promise.resolve('open');
    act(() => {
      closed = showElasticDialog(() => <p>hello</p>, context);
    });
    expect(screen.getByText('hello')).toBeVisible();
    await userEvent.click(barrier());
    await waitFor(() => expect(screen.queryByText('hello')).not.toBeInTheDocument());
    await expect(closed).resolves.toBeUndefined();
  });

  test('completes with the value the dialog is closed with; a barrier that does not dismiss stays', async () => {
    const context = openApp(s);
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = showElasticDialog(
        (dialogContext) => <button onClick={() => dialogContext.navigator.pop('chosen')}>choose</button>,
        context,
        { barrierDismissible: false },
      );
    });
    // This tap must change nothing: had it closed the dialog, the promise would already have
    // completed without a value and could no longer give 'chosen'.
    await userEvent.click(barrier());
    await userEvent.click(screen.getByRole('button', { name: 'choose' }));
    await expect(closed).resolves.toBe('chosen');
  });
});

describe('showConfirm', () => {
  test('completes while the question is still open, and the barrier does not close it', async () => {
    const context = openApp(s);
    const confirm = vi.fn();
    let asked: Promise<void> = Promise.resolve();
    act(() => {
      asked = ToastUtils.showConfirm(context, confirm, <span>删除这个包裹？</span>);
    });
    // Nobody has answered yet, so this wait would hang until the test timed out if showConfirm
    // completed only with the answer.
    await asked;
    expect(await screen.findByText(s.alertTitle)).toBeVisible();
    await userEvent.click(barrier());
    expect(screen.getByText('删除这个包裹？')).toBeVisible();
    expect(confirm).not.toHaveBeenCalled();
  });

  test('cancel closes it without running the action', async () => {
    const context = openApp(s);
    const confirm = vi.fn();
    // The void keeps the promise from being returned to act, which would otherwise treat the
    // callback as asynchronous and have to be awaited.
    act(() => void ToastUtils.showConfirm(context, confirm, '删除这个包裹？'));
    await userEvent.click(await screen.findByRole('button', { name: s.cancel }));
    await waitFor(() => expect(screen.queryByText('删除这个包裹？')).not.toBeInTheDocument());
    expect(confirm).not.toHaveBeenCalled();
  });

  test('confirm closes the dialog before the action runs', async () => {
    const context = openApp(s);
    const openWhenConfirmed: number[] = [];
    // The action notes how many entries the navigator holds at the moment it runs. One means that
    // only the screen beneath is left, so the pop came before the action; the other order would
    // record 2.
    act(() => void ToastUtils.showConfirm(context, () => openWhenConfirmed.push(context.navigator.entries.length), '删除这个包裹？'));
    await userEvent.click(await screen.findByRole('button', { name: s.confirm }));
    expect(openWhenConfirmed).toEqual([1]);
    await waitFor(() => expect(screen.queryByText('删除这个包裹？')).not.toBeInTheDocument());
  });
});

describe('the views of messages and of the busy overlay, fetched ahead of their use', () => {
  /** How many more fetches of each view fail as they do offline. */
  const failingFetches = { textToast: 0, overlayView: 0 };

  function fetchOrFail(view: keyof typeof failingFetches): void {
    // Each failure uses up one count, so a count of 2 fails two fetches and lets the third
    // through. The tests also read the count to learn how many fetches have been tried.
    if (failingFetches[view] <= 0) return;
    failingFetches[view] -= 1;
    throw new TypeError(`Failed to fetch dynamically imported module: ${view}`);
  }

  /** A fresh start of the app, so that neither view has arrived yet. */
  async function freshToastUtils() {
    // Loaded views and the waiting text live in module variables, so the registry is emptied
    // first. The imports below must come after this, or they would return the modules that earlier
    // tests used.
    vi.resetModules();
    // Unlike vi.mock, doMock is not hoisted: it affects only imports made after it, and its
    // factory can use fetchOrFail.
    vi.doMock('./text_toast', async (importOriginal) => {
      fetchOrFail('textToast');
      return importOriginal();
    });
    // Imported from the new registry, this is the same LoadingOverlay that the toast_utils
    // imported below uses, so the view registered here is the one its showLoading draws.
    const { LoadingOverlay } = await import('./loading_overlay');
    LoadingOverlay.registerView(async () => {
      fetchOrFail('overlayView');
      return (await import('../../pages/widgets/dialogs/loading_overlay_view')).LoadingOverlayView;
    });
    return (await import('./toast_utils')).ToastUtils;
  }

  const backOnline = () => act(() => window.dispatchEvent(new Event('online')));
  // The query returns null instead of throwing, so it serves for absence and presence alike;
  // hidden: true also finds an indicator that is outside the accessibility tree.
  const busyIndicator = () => screen.queryByRole('progressbar', { hidden: true });

  afterEach(() => {
    // A test may leave counts unused, such as the 99 of the last one, and these would fail the
    // fetches of a test that follows.
    failingFetches.textToast = 0;
    failingFetches.overlayView = 0;
    vi.doUnmock('./text_toast');
  });

  test('a text asked for while its view cannot be fetched shows once the view arrives, the latest one only', async () => {
    const toasts = await freshToastUtils();
    // The first try takes the count from 2 to 1, the try after the first online event takes it to
    // 0, and the one after the second event brings the view. The second text overwrites the first
    // in the single waiting variable, so only it is shown.
    failingFetches.textToast = 2;
    act(() => {
      toasts.toast('网络异常');
      toasts.toast('服务器异常');
    });
    await waitFor(() => expect(failingFetches.textToast).toBe(1));
    await backOnline();
    await waitFor(() => expect(failingFetches.textToast).toBe(0));
    await backOnline();
    expect(await screen.findByText('服务器异常')).toBeInTheDocument();
    expect(screen.queryByText('网络异常')).not.toBeInTheDocument();
  });

  test('a busy overlay whose view could not be fetched at first shows once it arrives', async () => {
    const toasts = await freshToastUtils();
    failingFetches.overlayView = 1;
    let close = () => {};
    act(() => {
      close = toasts.showLoading();
    });
    // A count of 0 proves that the failing fetch has taken place; without this wait, the missing
    // indicator below could just mean that nothing had been tried yet.
    await waitFor(() => expect(failingFetches.overlayView).toBe(0));
    expect(busyIndicator()).not.toBeInTheDocument();
    await backOnline();
    await waitFor(() => expect(busyIndicator()).toBeInTheDocument());
    act(() => close());
  });

  test('views fetched ahead of time are kept: a text and an overlay asked for offline later still show', async () => {
    const toasts = await freshToastUtils();
    await toasts.prefetchView();
    // No reset has happened since freshToastUtils, so this import returns the same LoadingOverlay
    // that the toasts use.
    await (await import('./loading_overlay')).LoadingOverlay.prefetchView();
    failingFetches.textToast = 99;
    failingFetches.overlayView = 99;
    let close = () => {};
    act(() => {
      toasts.toast('已保存');
      close = toasts.showLoading();
    });
    expect(await screen.findByText('已保存')).toBeInTheDocument();
    await waitFor(() => expect(busyIndicator()).toBeInTheDocument());
    // Any further fetch would have lowered a count, so two untouched 99s show that both views came
    // from what was kept.
    expect(failingFetches).toEqual({ textToast: 99, overlayView: 99 });
    act(() => close());
  });
});

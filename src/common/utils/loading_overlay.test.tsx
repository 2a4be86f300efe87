/*
 * Exercises the loading overlay through ToastUtils and checks both the number of open holds and
 * what is on the page. Holds are counted in state shared by the whole module, so each test must
 * end with none open. The view arrives asynchronously, so tests wait for it to appear, while the
 * count can be read at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { LoadingOverlay } from './loading_overlay';
import { removeTextToasts } from './text_toast';
import { ToastUtils } from './toast_utils';

function barrier(): HTMLElement | null {
  return document.querySelector('.adm-mask');
}

function busyIndicator(): HTMLElement | null {
  // The hidden option also finds an indicator that sits outside the accessibility tree.
  return screen.queryByRole('progressbar', { hidden: true });
}

afterEach(() => {
  vi.restoreAllMocks();
  removeTextToasts();
  act(() => {
    // Closes whatever a test left open, such as the hold that outlives the barrier taps, so the
    // next one starts from zero.
    while (LoadingOverlay.openCount > 0) LoadingOverlay.closeLatest();
  });
});

describe('the loading overlay', () => {
  test('shows a busy indicator while any hold is open; each closer closes only its own hold', async () => {
    let closers: (() => void)[] = [];
    act(() => {
      closers = [ToastUtils.showLoading(), ToastUtils.showLoading()];
    });
    expect(await screen.findByRole('progressbar', { hidden: true })).toBeInTheDocument();
    await act(async () => {
      closers[0]?.();
      // The repeated call must do nothing: if it took the latest hold instead, both would be gone
      // and the indicator would vanish too early.
      closers[0]?.();
      await Promise.resolve();
    });
    expect(busyIndicator()).toBeInTheDocument();
    act(() => {
      closers[1]?.();
    });
    await waitFor(() => expect(busyIndicator()).not.toBeInTheDocument());
  });

  test('holds opened and closed before the view has arrived leave no overlay behind', async () => {
    await act(async () => {
      const close = ToastUtils.showLoading();
      ToastUtils.showLoading({ clickClose: true });
      close();
      ToastUtils.closeLoading();
      // Waits until the view's module has loaded, so an overlay that wrongly ignored the two
      // closings would have its chance to appear.
      await import('../../pages/widgets/dialogs/loading_overlay_view');
    });
    await waitFor(() => expect(barrier()).toBeNull());
    expect(LoadingOverlay.openCount).toBe(0);
  });

  test('closeLoading closes the latest hold; with none open it changes nothing', () => {
    act(() => {
      ToastUtils.closeLoading();
    });
    act(() => {
      ToastUtils.showLoading();
    });
    act(() => {
      ToastUtils.closeLoading();
    });
    expect(LoadingOverlay.openCount).toBe(0);
    expect(barrier()).toBeNull();
  });

  test('a tap on the barrier closes holds opened with clickClose, and no other', async () => {
    act(() => {
      ToastUtils.showLoading();
    });
    act(() => {
      ToastUtils.showLoading({ clickClose: true });
    });
    await waitFor(() => expect(barrier()).not.toBeNull());
    act(() => {
      fireEvent.click(barrier() as HTMLElement);
    });
    // The first tap takes the count from 2 to 1 by closing the clickClose hold. The second tap
    // finds only the plain hold and leaves it at 1.
    expect(LoadingOverlay.openCount).toBe(1);
    act(() => {
      fireEvent.click(barrier() as HTMLElement);
    });
    expect(LoadingOverlay.openCount).toBe(1);
  });

  test('a text toast leaves the overlay open', async () => {
    act(() => {
      ToastUtils.showLoading();
    });
    act(() => {
      ToastUtils.toast('已保存');
    });
    expect(await screen.findByText('已保存')).toBeInTheDocument();
    expect(busyIndicator()).toBeInTheDocument();
  });

  test.each(['', null, undefined])('no text (%j) shows no toast', async (text) => {
    ToastUtils.toast(text);
    // Loads the toast module before looking, so that the absence is not merely a toast still on
    // its way.
    await import('./text_toast');
    await Promise.resolve();
    expect(document.querySelector('.adm-toast-mask')).toBeNull();
  });
});

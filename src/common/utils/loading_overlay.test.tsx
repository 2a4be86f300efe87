import { act, fireEvent, screen } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { LoadingOverlay } from './loading_overlay';
import { ToastUtils } from './toast_utils';

function barrier(): HTMLElement | null {
  return document.querySelector('.adm-mask');
}

afterEach(() => {
  vi.restoreAllMocks();
  act(() => {
    while (LoadingOverlay.openCount > 0) LoadingOverlay.closeLatest();
  });
});

describe('the loading overlay', () => {
  test('shows a busy indicator while any hold is open; each closer closes only its own hold', () => {
    let closers: (() => void)[] = [];
    act(() => {
      closers = [ToastUtils.showLoading(), ToastUtils.showLoading()];
    });
    expect(screen.getByRole('progressbar', { hidden: true })).toBeInTheDocument();
    act(() => {
      closers[0]?.();
      closers[0]?.();
    });
    expect(screen.getByRole('progressbar', { hidden: true })).toBeInTheDocument();
    act(() => {
      closers[1]?.();
    });
    expect(screen.queryByRole('progressbar', { hidden: true })).not.toBeInTheDocument();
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

  test('a tap on the barrier closes holds opened with clickClose, and no other', () => {
    act(() => {
      ToastUtils.showLoading();
    });
    act(() => {
      ToastUtils.showLoading({ clickClose: true });
    });
    act(() => {
      fireEvent.click(barrier() as HTMLElement);
    });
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
    expect(screen.getByRole('progressbar', { hidden: true })).toBeInTheDocument();
    expect(await screen.findByText('已保存')).toBeInTheDocument();
  });

  test.each(['', null, undefined])('no text (%j) shows no toast', (text) => {
    const show = vi.spyOn(Toast, 'show');
    ToastUtils.toast(text);
    expect(show).not.toHaveBeenCalled();
  });
});

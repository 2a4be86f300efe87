import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, test, vi } from 'vitest';
import { localeZhCN } from '../../generated/l10n/app_locale';
import { S } from '../../generated/l10n/s';
import { showElasticDialog, ToastUtils } from './toast_utils';
import { openApp } from '../../../test/open_app';

let s: S;

beforeAll(async () => {
  s = await S.load(localeZhCN);
});


function barrier(): HTMLElement {
  const element = document.querySelector<HTMLElement>('.elastic-dialog-barrier');
  if (!element) throw new Error('no dialog open');
  return element;
}

describe('showElasticDialog', () => {
  test('a tap on the barrier closes it by default, and its future completes with no value', async () => {
    const context = openApp(s);
    let closed: Promise<unknown> = Promise.resolve('open');
    act(() => {
      closed = showElasticDialog(() => <p>hello</p>, context);
    });
    expect(screen.getByText('hello')).toBeVisible();
    await userEvent.click(barrier());
    expect(screen.queryByText('hello')).not.toBeInTheDocument();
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
    await asked;
    expect(screen.getByText(s.alertTitle)).toBeVisible();
    await userEvent.click(barrier());
    expect(screen.getByText('删除这个包裹？')).toBeVisible();
    expect(confirm).not.toHaveBeenCalled();
  });

  test('cancel closes it without running the action', async () => {
    const context = openApp(s);
    const confirm = vi.fn();
    act(() => void ToastUtils.showConfirm(context, confirm, '删除这个包裹？'));
    await userEvent.click(screen.getByRole('button', { name: s.cancel }));
    expect(screen.queryByText('删除这个包裹？')).not.toBeInTheDocument();
    expect(confirm).not.toHaveBeenCalled();
  });

  test('confirm closes the dialog before the action runs', async () => {
    const context = openApp(s);
    const openWhenConfirmed: number[] = [];
    act(() => void ToastUtils.showConfirm(context, () => openWhenConfirmed.push(context.navigator.entries.length), '删除这个包裹？'));
    await userEvent.click(screen.getByRole('button', { name: s.confirm }));
    expect(openWhenConfirmed).toEqual([1]);
    expect(screen.queryByText('删除这个包裹？')).not.toBeInTheDocument();
  });
});

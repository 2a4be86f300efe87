/*
 * Drives the text toast through its whole life on a fake clock and reads the result from the page.
 * The toast's position comes from a mocked module whose answer the tests set through a shared
 * object. Since the toast module keeps its state between calls, each test ends by removing what is
 * left, so the next starts with an empty page.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { removeTextToasts, showTextToast } from './text_toast';

/**
 * vi.mock is moved above the imports, so the object its factory refers to is hoisted as well. The
 * mocked function reads centre at each call, which lets a test change it midway.
 */
const place = vi.hoisted(() => ({ centre: undefined as number | undefined }));
vi.mock('./toast_place', () => ({ toastCentreFor: () => place.centre }));

/**
 * Masks come in document order, and new containers are appended to the body, so the last one is
 * the newest.
 */
const masks = () => Array.from(document.querySelectorAll<HTMLElement>('.app-toast'));
const texts = () => masks().map((mask) => mask.querySelector('.adm-toast-main')?.textContent);

beforeEach(() => {
  // The fake clock also replaces Date, so advancing it moves both the timeouts and the Date.now
  // that the repeat check compares.
  vi.useFakeTimers();
});

afterEach(() => {
  // This must run before the real timers return, because the pending timeout belongs to the fake
  // clock. It also forgets the last text; otherwise the same text in a following test could count
  // as a repeat.
  removeTextToasts();
  place.centre = undefined;
  vi.useRealTimers();
});

describe('a text toast', () => {
  test("is drawn in the toolkit's markup, fades in, leaves after 1,300 ms and is gone once it has faded", () => {
    showTextToast('已复制');
    const [mask] = masks();
    expect(mask?.className).toBe('adm-mask adm-toast-mask app-toast');
    expect(mask?.getAttribute('aria-hidden')).toBe('true');
    expect(mask?.style.pointerEvents).toBe('none');
    expect(mask?.querySelector('.adm-mask-content > .adm-toast-wrap > .adm-toast-main.adm-toast-main-text > .adm-auto-center > .adm-auto-center-content')?.textContent).toBe('已复制');
    expect(mask?.style.getPropertyValue('--app-toast-centre')).toBe('');

    vi.advanceTimersByTime(1299);
    expect(mask?.classList.contains('app-toast-leaving')).toBe(false);
    vi.advanceTimersByTime(1);
    expect(mask?.classList.contains('app-toast-leaving')).toBe(true);
    // The fade starts at 1,300 ms and lasts 360, so the mask is still there at 1,659 and gone at
    // 1,660.
    vi.advanceTimersByTime(359);
    expect(masks()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(masks()).toHaveLength(0);
    expect(document.body.childElementCount).toBe(0);
  });

  test('centres where an open dialog leaves its field clear', () => {
    place.centre = 120;
    showTextToast('请输入收件人');
    expect(masks()[0]?.style.getPropertyValue('--app-toast-centre')).toBe('120px');
  });

  test('shows a text as text, never as markup', () => {
    showTextToast('<img src=x onerror="alert(1)">');
    expect(texts()).toEqual(['<img src=x onerror="alert(1)">']);
    expect(document.querySelector('img')).toBeNull();
  });

  test('a new text replaces one still showing at once, at full strength, and stays its own 1,300 ms', () => {
    showTextToast('网络异常');
    vi.advanceTimersByTime(1000);
    showTextToast('服务器异常');
    expect(texts()).toEqual(['服务器异常']);
    expect(masks()[0]?.classList.contains('app-toast-steady')).toBe(true);
    // The first text's timer would have fired 300 ms into the second one's time; the replacement
    // cancels it, so the second leaves at 1,000 + 1,300 = 2,300 ms.
    vi.advanceTimersByTime(1299);
    expect(masks()[0]?.classList.contains('app-toast-leaving')).toBe(false);
    vi.advanceTimersByTime(1);
    expect(masks()[0]?.classList.contains('app-toast-leaving')).toBe(true);
  });

  test('a text asked for while the last one fades out comes up fading in beside it', () => {
    showTextToast('网络异常');
    // At 1,400 ms the first toast has been leaving since 1,300 and no longer counts as showing, so
    // the new text gets its own container. The first is removed at 1,660, before the check at
    // 1,700.
    vi.advanceTimersByTime(1400);
    showTextToast('服务器异常');
    expect(texts()).toEqual(['网络异常', '服务器异常']);
    expect(masks()[1]?.className).toBe('adm-mask adm-toast-mask app-toast');
    vi.advanceTimersByTime(300);
    expect(texts()).toEqual(['服务器异常']);
  });

  test('one text asked for by several answers at once shows once; later, or after another text, it shows again', () => {
    showTextToast('登录已过期，请重新登录');
    const first = masks()[0];
    vi.advanceTimersByTime(50);
    showTextToast('登录已过期，请重新登录');
    expect(masks()).toEqual([first]);

    // The repeat at 50 ms did not restart the period: at 1,350 the text counts from 0, is past its
    // 1,300 ms and may show again.
    vi.advanceTimersByTime(1300);
    showTextToast('登录已过期，请重新登录');
    const again = masks().at(-1);
    expect(again).not.toBe(first);
    expect(again?.textContent).toBe('登录已过期，请重新登录');
    showTextToast('服务器异常');
    // Only the last text is remembered, so another text in between makes this one new again
    // although no time has passed.
    showTextToast('登录已过期，请重新登录');
    expect(masks().at(-1)?.textContent).toBe('登录已过期，请重新登录');
    expect(masks().at(-1)).not.toBe(again);
  });
});

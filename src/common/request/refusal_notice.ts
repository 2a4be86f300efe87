import { ToastUtils } from '../utils/toast_utils';

/** A refusal is told a moment after its answer, once the screen has reacted to it. */
const noticeDelayMs = 200;

const waiting = new Map<ReturnType<typeof setTimeout>, string | undefined>();

/** Toasts the refusal's text shortly after the answer. */
export function noticeRefusal(text: string | undefined): void {
  const timer = setTimeout(() => {
    waiting.delete(timer);
    ToastUtils.toast(text);
  }, noticeDelayMs);
  waiting.set(timer, text);
}

/** Shows every refusal notice still waiting at once: a test ends with them, so none reaches the next one. */
export function showWaitingRefusals(): void {
  for (const [timer, text] of waiting) {
    clearTimeout(timer);
    ToastUtils.toast(text);
  }
  waiting.clear();
}

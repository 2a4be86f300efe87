import './react_render_setup';
import { Toast } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { toastCentreFor } from './toast_place';

const toastDuration = 1300;

/** The text on screen and when it came up. */
let shown: { readonly text: string; readonly at: number } | undefined;

/**
 * A centred text for 1,300 ms, moved off the text field of an open dialog; it replaces a text still showing.
 * The same text asked for again while it shows (several answers telling one failure) is not shown over itself.
 */
export function showTextToast(text: string): void {
  const now = Date.now();
  if (shown?.text === text && now - shown.at < toastDuration) return;
  shown = { text, at: now };
  const centre = toastCentreFor(text);
  const maskStyle = centre === undefined ? undefined : ({ '--app-toast-centre': `${centre}px` } as CSSProperties);
  Toast.show({ content: text, position: 'center', duration: toastDuration, maskClassName: 'app-toast', maskStyle });
}

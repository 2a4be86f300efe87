import './react_render_setup';
import { Toast } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { toastCentreFor } from './toast_place';

/** A centred text for 1,300 ms, moved off the text field of an open dialog; it replaces a text still showing. */
export function showTextToast(text: string): void {
  const centre = toastCentreFor(text);
  const maskStyle = centre === undefined ? undefined : ({ '--app-toast-centre': `${centre}px` } as CSSProperties);
  Toast.show({ content: text, position: 'center', duration: 1300, maskClassName: 'app-toast', maskStyle });
}

import './react_render_setup';
import { Toast } from 'antd-mobile';

/** A centred text for 1,300 ms; it replaces a text still showing. */
export function showTextToast(text: string): void {
  Toast.show({ content: text, position: 'center', duration: 1300, maskClassName: 'app-toast' });
}

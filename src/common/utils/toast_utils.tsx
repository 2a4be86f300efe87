import { Toast } from 'antd-mobile';
import { LoadingOverlay } from './loading_overlay';
import './toast_utils.css';

/** Short notices and the busy overlay. */
// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- the app's utilities are static classes
export class ToastUtils {
  /** A centred text for 1,300 ms; it replaces a text still showing and never touches the busy overlay. No text, no toast. */
  static toast(text: string | null | undefined): void {
    if (text === undefined || text === null || text === '') return;
    Toast.show({ content: text, position: 'center', duration: 1300, maskClassName: 'app-toast' });
  }

  /** Opens one hold of the busy overlay and returns its closer. */
  static showLoading({ clickClose = false }: { clickClose?: boolean } = {}): () => void {
    return LoadingOverlay.open(clickClose);
  }

  /** Closes the most recent hold still open; a caller that kept the closer of `showLoading` should use that. */
  static closeLoading(): void {
    LoadingOverlay.closeLatest();
  }
}

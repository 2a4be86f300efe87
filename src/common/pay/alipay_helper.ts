import { S } from '../../generated/l10n/s';
import { debugLog } from '../utils/log';
import { ToastUtils } from '../utils/toast_utils';
import { AliPay } from '../../platform/ali_pay_plugin';

/** The text Alipay reports for a payment made. */
const paid = '9000';

/** The app's one door to Alipay. */
export class AliPayHelper {
  static async isInstalled(): Promise<boolean> {
    return (await AliPay.isInstalled()).installed;
  }

  /**
   * Hands the signed order string to Alipay and completes at once; `onSuccess` runs when Alipay reports the
   * payment made. The overlay, which a tap also closes, stays until Alipay answers or fails, or until the
   * signal is aborted (the cashier has closed), after which Alipay's answer changes nothing.
   */
  static async pay(orderString: string, onSuccess: () => void, { signal }: { signal?: AbortSignal } = {}): Promise<void> {
    // Read anew after every wait: the cashier may close meanwhile.
    const aborted = () => signal?.aborted === true;
    if (aborted()) return;
    const closeLoading = ToastUtils.showLoading({ clickClose: true });
    signal?.addEventListener('abort', closeLoading, { once: true });
    let installed: boolean;
    try {
      installed = await AliPayHelper.isInstalled();
    } catch (failure) {
      closeLoading();
      throw failure;
    }
    if (!installed) {
      closeLoading();
      ToastUtils.toast(S.current().payAlipayNotInstalled);
      return;
    }
    if (aborted()) return;
    AliPay.pay({ orderString, sandbox: false })
      .then((result) => {
        closeLoading();
        if (result.resultStatus === paid && !aborted()) onSuccess();
      })
      .catch((failure: unknown) => {
        closeLoading();
        debugLog('alipay failed', failure);
      });
  }
}

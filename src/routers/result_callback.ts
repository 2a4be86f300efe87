import { debugLog } from '../common/utils/log';

/**
 * Opens a screen and hands its result to the callback when it closes with one; closing without
 * a result calls nothing. A failure of the opening or of the callback is only logged.
 */
export function openForResult(open: () => Promise<unknown> | undefined, callback: (result: unknown) => void): void {
  try {
    open()
      ?.then((result) => {
        if (result !== undefined && result !== null) callback(result);
      })
      .catch((error: unknown) => debugLog(String(error)));
  } catch (error) {
    debugLog(String(error));
  }
}

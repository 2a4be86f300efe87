import { debugLog } from '../utils/log';

let opened: Promise<void> = Promise.resolve();

/** Holds requests back until the service can answer them; open from the start, except in the demo build. */
export class RequestGate {
  /** The demo build starts its in-page service beside the first frame: the requests made before it is up wait for it. */
  static holdUntil(serviceStarted: Promise<unknown>): void {
    opened = serviceStarted.then(() => undefined, debugLog);
  }

  static opened(): Promise<void> {
    return opened;
  }
}

/** The app's debug output switch; start-up turns it off, so release builds stay silent. */
// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- the app's utilities are static classes
export class Log {
  static enabled = true;

  static init(): void {
    Log.enabled = false;
  }
}

/** Writes to the debug console while logging is on; also serves as `.catch(debugLog)`. */
export function debugLog(...args: unknown[]): void {
  if (Log.enabled) console.debug(...args);
}

/** The app's debug output switch: on in development builds until start-up turns it off. */
export class Log {
  static enabled = import.meta.env.DEV;

  static init(): void {
    Log.enabled = false;
  }
}

/** Writes to the debug console while logging is on; also serves as `.catch(debugLog)`. */
export function debugLog(...args: unknown[]): void {
  if (Log.enabled) console.debug(...args);
}

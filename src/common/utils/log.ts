/** The app's debug output switch: on in development builds until start-up turns it off. */
// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- the app's utilities are static classes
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

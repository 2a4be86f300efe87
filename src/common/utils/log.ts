/** How start-up sets up the platform's debug logger. */
export interface DebugLoggerSettings {
  readonly debugOutput: boolean;
  readonly maxLineLength: number;
  readonly tag: string;
}

/**
 * The platform's debug logger. Nothing in the app writes through it: the app's own debug output is
 * `debugLog`, which this switch does not touch.
 */
export class Log {
  static settings: DebugLoggerSettings | undefined;

  static init(): void {
    Log.settings = { debugOutput: false, maxLineLength: 128, tag: 'Zorva' };
  }
}

/**
 * Writes to the debug console in development builds; release builds drop the call's output entirely.
 * Also serves as `.catch(debugLog)`, so a failure caught that way shows while developing.
 */
export function debugLog(...args: unknown[]): void {
  if (import.meta.env.DEV) console.debug(...args);
}

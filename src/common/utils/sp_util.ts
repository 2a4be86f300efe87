import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { SpKeys } from '../res/sp_keys';
import { AsyncLock } from './async_lock';
import { ChunkLoader } from './chunk_loader';
import { debugLog } from './log';

type StoredValue = string | number | boolean | readonly string[];

/** Kept across a login: the tour flag, the privacy consent and the server's parameters. */
const keptByClearAll: readonly string[] = [SpKeys.showCase, SpKeys.isAgreePrivacy, SpKeys.systemParams];

/** What a login removes: the account and the warehouse list cached for its country, never the device's settings. */
const accountKeys: readonly string[] = [SpKeys.accessToken, SpKeys.user, SpKeys.appWareHouse];

/**
 * The platform's secure storage: only a phone uses it, so its code is fetched there and nowhere else. The
 * module is kept, not the plugin: a plugin answers every property, `then` too, so no promise may resolve to it.
 */
const secureStorageModule = new ChunkLoader(() => import('@aparajita/capacitor-secure-storage'));

/** On a phone the login token lives in the platform's secure storage, under the same key. */
function isSecureKey(key: string): boolean {
  return key === SpKeys.accessToken && Capacitor.isNativePlatform();
}

function isStoredValue(value: unknown): value is StoredValue {
  if (typeof value === 'string' || typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record is written through its own `toJson`, a plain map as it is. */
function jsonText(value: object): string {
  const withToJson = value as { toJson?: unknown };
  return JSON.stringify(typeof withToJson.toJson === 'function' ? (withToJson.toJson as () => unknown).call(value) : value);
}

function decodeObject(text: string): Record<string, unknown> | undefined {
  try {
    const decoded: unknown = JSON.parse(text);
    return isJsonObject(decoded) ? decoded : undefined;
  } catch (failure) {
    debugLog('stored object is not JSON', failure);
    return undefined;
  }
}

async function loadStoredValues(): Promise<Map<string, StoredValue>> {
  const values = new Map<string, StoredValue>();
  const { keys } = await Preferences.keys();
  for (const key of keys) {
    if (isSecureKey(key)) continue;
    const { value } = await Preferences.get({ key });
    if (value === null) continue;
    try {
      const decoded: unknown = JSON.parse(value);
      if (isStoredValue(decoded)) values.set(key, decoded);
    } catch {
      values.set(key, value);
    }
  }
  if (Capacitor.isNativePlatform()) {
    const { SecureStorage } = await secureStorageModule.load();
    const token = await SecureStorage.getItem(SpKeys.accessToken);
    if (token !== null) values.set(SpKeys.accessToken, token);
  }
  return values;
}

function persistValue(key: string, value: StoredValue): Promise<void> {
  if (isSecureKey(key)) return secureStorageModule.load().then(({ SecureStorage }) => SecureStorage.setItem(key, String(value)));
  return Preferences.set({ key, value: JSON.stringify(value) });
}

function persistRemoval(key: string): Promise<void> {
  if (isSecureKey(key)) return secureStorageModule.load().then(({ SecureStorage }) => SecureStorage.removeItem(key));
  return Preferences.remove({ key });
}

/**
 * The preferences store: opened once, then read synchronously from its in-memory view. Writes change
 * the view at once and persist in the background, in the order they were made.
 */
export class SpUtil {
  private static singleton: SpUtil | undefined;
  private static values: Map<string, StoredValue> | undefined;
  private static readonly lock = new AsyncLock();
  private static persisting: Promise<unknown> = Promise.resolve();
  private static readonly signOutListeners = new Set<() => void>();

  private constructor() {}

  static async getInstance(): Promise<SpUtil> {
    if (SpUtil.singleton) return SpUtil.singleton;
    return SpUtil.lock.synchronized(async () => {
      if (!SpUtil.singleton) {
        const opened = new SpUtil();
        SpUtil.values = await loadStoredValues();
        SpUtil.singleton = opened;
      }
      return SpUtil.singleton;
    });
  }

  static getString(key: string): string {
    const value = SpUtil.values?.get(key);
    return typeof value === 'string' ? value : '';
  }

  static putString(key: string, value: string): Promise<boolean> | undefined {
    return SpUtil.write(key, value);
  }

  static getBool(key: string): boolean {
    return SpUtil.values?.get(key) === true;
  }

  static putBool(key: string, value: boolean): Promise<boolean> | undefined {
    return SpUtil.write(key, value);
  }

  static getInt(key: string): number {
    const value = SpUtil.values?.get(key);
    return typeof value === 'number' ? Math.trunc(value) : 0;
  }

  static putInt(key: string, value: number): Promise<boolean> | undefined {
    return SpUtil.write(key, Math.trunc(value));
  }

  static getStringList(key: string, defValue: readonly string[]): string[] {
    const value = SpUtil.values?.get(key);
    return Array.isArray(value) ? [...(value as readonly string[])] : [...defValue];
  }

  static putStringList(key: string, value: readonly string[]): Promise<boolean> | undefined {
    return SpUtil.write(key, [...value]);
  }

  /** The JSON object stored as text; none when absent, empty or not an object. */
  static getObject(key: string): Record<string, unknown> | undefined {
    const text = SpUtil.getString(key);
    return text === '' ? undefined : decodeObject(text);
  }

  /** Stores the value's JSON text; no value stores "". */
  static putObject(key: string, value: object | undefined): Promise<boolean> | undefined {
    return SpUtil.write(key, value === undefined ? '' : jsonText(value));
  }

  static getObjectList(key: string): Record<string, unknown>[] | undefined {
    const value = SpUtil.values?.get(key);
    if (!Array.isArray(value)) return undefined;
    const objects = (value as readonly string[]).map(decodeObject);
    return objects.every((object) => object !== undefined) ? objects : undefined;
  }

  /** Stores one JSON text per element, in order; no list removes the key. */
  static putObjectList(key: string, value: readonly object[] | undefined): Promise<boolean> | undefined {
    if (value === undefined) return SpUtil.remove(key);
    return SpUtil.write(key, value.map(jsonText));
  }

  static remove(key: string): Promise<boolean> | undefined {
    const values = SpUtil.values;
    if (!values) return undefined;
    const signedIn = SpUtil.holdsToken(key);
    values.delete(key);
    if (signedIn) SpUtil.tellSignOut();
    return SpUtil.persist(() => persistRemoval(key));
  }

  /**
   * Runs the listener whenever a stored login token goes (a logout, an expired login, the wipe before a
   * login), after the store has dropped it; the returned function removes the listener.
   */
  static addSignOutListener(listener: () => void): () => void {
    SpUtil.signOutListeners.add(listener);
    return () => SpUtil.signOutListeners.delete(listener);
  }

  /** Removes every key but the tour flag, the privacy consent and the system parameters. */
  static clearAll(): void {
    const values = SpUtil.values;
    if (!values) return;
    for (const key of [...values.keys()]) {
      if (!keptByClearAll.includes(key)) void SpUtil.remove(key);
    }
  }

  /** Signs the account out of the store: removes the token, the user record and the account's cached lists; keeps the device's settings. */
  static clearAccount(): void {
    for (const key of accountKeys) void SpUtil.remove(key);
  }

  private static write(key: string, value: StoredValue): Promise<boolean> | undefined {
    const values = SpUtil.values;
    if (!values) return undefined;
    const signedIn = SpUtil.holdsToken(key);
    values.set(key, value);
    if (signedIn && !SpUtil.holdsToken(key)) SpUtil.tellSignOut();
    return SpUtil.persist(() => persistValue(key, value));
  }

  private static holdsToken(key: string): boolean {
    return key === SpKeys.accessToken && SpUtil.getString(key) !== '';
  }

  /** A listener that fails is logged; the others still run, and the store's change stands. */
  private static tellSignOut(): void {
    for (const listener of [...SpUtil.signOutListeners]) {
      try {
        listener();
      } catch (failure) {
        debugLog('sign-out listener failed', failure);
      }
    }
  }

  /** Queues a device write; it never rejects: a failure answers false and is logged. */
  private static persist(operation: () => Promise<void>): Promise<boolean> {
    const done = SpUtil.persisting.then(operation).then(
      () => true,
      (failure: unknown) => {
        debugLog('preferences write failed', failure);
        return false;
      },
    );
    SpUtil.persisting = done;
    return done;
  }
}

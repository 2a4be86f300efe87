/*
 * Exercises the persistent key-value store against in-memory mocks of the preferences, the secure
 * storage and the platform check. The mocks share the hoisted `device` object, which outlives the
 * module under test: `restart` resets the module registry and imports the store again, so a second
 * `opened()` within a test plays a new process reading what the last one saved. Reads answer
 * synchronously, while writes return promises, so a test awaits a write before checking that it
 * reached `device`. Each test loads its own copy of the module, so no opened store or listener
 * carries over to the next.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';

/** The device's preferences: what survives a restart. */
const device = vi.hoisted(() => ({
  saved: new Map<string, string>(),
  secure: new Map<string, string>(),
  native: false,
  opens: 0,
  failNextOpen: false,
}));

// The flag is read at each call, so a test can turn the device into a phone before opening the
// store.
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => device.native } }));

// Like a Capacitor plugin, the storage answers every property as a method, `then` among them: a promise
// that resolved to it would call that and never settle.
vi.mock('@aparajita/capacitor-secure-storage', () => {
  const methods: Record<string, (key: string, value?: string) => Promise<unknown>> = {
    getItem: (key) => Promise.resolve(device.secure.get(key) ?? null),
    setItem: (key, value) => Promise.resolve(void device.secure.set(key, value ?? '')),
    removeItem: (key) => Promise.resolve(void device.secure.delete(key)),
  };
  // Never settles, so code that awaits the storage object itself runs into the test's timeout.
  const unknownMethod = () => new Promise(() => undefined);
  return { SecureStorage: new Proxy({}, { get: (_target, name) => methods[String(name)] ?? unknownMethod }) };
});

vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    keys: vi.fn(async () => {
      // Listing the keys marks one opening of the store; the count shows whether concurrent
      // callers shared it.
      device.opens += 1;
      await Promise.resolve();
      if (device.failNextOpen) {
        // Fails one opening only and resets itself, which is why `beforeEach` need not touch this
        // flag.
        device.failNextOpen = false;
        throw new Error('storage unavailable');
      }
      return { keys: [...device.saved.keys()] };
    }),
    get: vi.fn(({ key }: { key: string }) => Promise.resolve({ value: device.saved.get(key) ?? null })),
    set: vi.fn(({ key, value }: { key: string; value: string }) => {
      device.saved.set(key, value);
      return Promise.resolve();
    }),
    remove: vi.fn(({ key }: { key: string }) => {
      device.saved.delete(key);
      return Promise.resolve();
    }),
  },
}));

/**
 * Only a type, erased at run time: the module itself is loaded through `restart`, so each load can
 * be a fresh one.
 */
type SpUtilClass = typeof import('./sp_util').SpUtil;

/** A fresh process: the store module starts closed. */
async function restart(): Promise<SpUtilClass> {
  // Without the reset, the import would return the cached module with its store already open.
  vi.resetModules();
  return (await import('./sp_util')).SpUtil;
}

async function opened(): Promise<SpUtilClass> {
  const SpUtil = await restart();
  await SpUtil.getInstance();
  return SpUtil;
}

beforeEach(() => {
  device.saved.clear();
  device.secure.clear();
  device.native = false;
  device.opens = 0;
});

describe('opening', () => {
  test('two callers before the first open has finished open the store once and share the instance', async () => {
    const SpUtil = await restart();
    // The mocked key listing yields once before answering, so the second call arrives while the
    // first opening is still pending.
    const [first, second] = await Promise.all([SpUtil.getInstance(), SpUtil.getInstance()]);
    expect(first).toBe(second);
    expect(await SpUtil.getInstance()).toBe(first);
    expect(device.opens).toBe(1);
  });

  test('a failed open leaves the store closed and a later call tries again', async () => {
    const SpUtil = await restart();
    // Values lie on the device as JSON text, hence the inner quotes.
    device.saved.set('version', '"1.2.0"');
    device.failNextOpen = true;
    await expect(SpUtil.getInstance()).rejects.toThrow('storage unavailable');
    // The saved version exists but was not loaded, so the closed store gives the default instead
    // of throwing.
    expect(SpUtil.getString('version')).toBe('');
    await SpUtil.getInstance();
    expect(SpUtil.getString('version')).toBe('1.2.0');
  });

  test('before opening, reads give their defaults and writes are dropped', async () => {
    const SpUtil = await restart();
    // A dropped write returns undefined rather than a promise, which lets a caller tell it from a
    // started one.
    expect(SpUtil.putString('userEmail', 'a@b.com')).toBeUndefined();
    expect([SpUtil.getString('userEmail'), SpUtil.getBool('showCase'), SpUtil.getInt('AppTheme')]).toEqual(['', false, 0]);
    expect([SpUtil.getObject('user'), SpUtil.getObjectList('appCountry')]).toEqual([undefined, undefined]);
    expect(SpUtil.getStringList('packProductName', ['x'])).toEqual(['x']);
    SpUtil.clearAll();
    expect(device.saved.size).toBe(0);
  });
});

describe('values', () => {
  test('a write is read back at once and survives a restart with its kind', async () => {
    let SpUtil = await opened();
    void SpUtil.putString('accessToken', 'token-1');
    void SpUtil.putBool('showCase', true);
    void SpUtil.putInt('kLocaleIndex', 1);
    void SpUtil.putStringList('packProductName', ['shoes', 'books']);
    void SpUtil.putObject('user', { id: 7, name: '小明' });
    // Only this last write is awaited, yet the reads after the restart expect the earlier ones on
    // the device too. The second element shows that an object with `toJson` is stored as that
    // method's result.
    const pending = SpUtil.putObjectList('appCountry', [{ id: 1 }, { toJson: () => ({ id: 2 }) }]);
    expect(SpUtil.getString('accessToken')).toBe('token-1');
    expect(await pending).toBe(true);

    // A new module over the same device maps: what is read from here on came from storage, not
    // from memory.
    SpUtil = await opened();
    expect(SpUtil.getString('accessToken')).toBe('token-1');
    expect(SpUtil.getBool('showCase')).toBe(true);
    expect(SpUtil.getInt('kLocaleIndex')).toBe(1);
    expect(SpUtil.getStringList('packProductName', [])).toEqual(['shoes', 'books']);
    expect(SpUtil.getObject('user')).toEqual({ id: 7, name: '小明' });
    expect(SpUtil.getObjectList('appCountry')).toEqual([{ id: 1 }, { id: 2 }]);
  });

  test('a read of another kind gives the default', async () => {
    const SpUtil = await opened();
    void SpUtil.putInt('AppTheme', 2);
    // The stored 2 is not converted to text or to true; a kind mismatch counts as no value.
    expect([SpUtil.getString('AppTheme'), SpUtil.getBool('AppTheme')]).toEqual(['', false]);
  });

  test('the text list read is a copy', async () => {
    const SpUtil = await opened();
    void SpUtil.putStringList('packProductName', ['a']);
    // Changing the returned array must not alter the stored list behind the store's back.
    SpUtil.getStringList('packProductName', []).push('b');
    expect(SpUtil.getStringList('packProductName', [])).toEqual(['a']);
  });

  test('no object stores "", no list removes the key, and neither reads back', async () => {
    const SpUtil = await opened();
    void SpUtil.putObject('user', { id: 1 });
    void SpUtil.putObject('user', undefined);
    void SpUtil.putObjectList('appCountry', [{ id: 1 }]);
    // Awaited because the removal is checked on the device below, not just in the store's own
    // reads.
    await SpUtil.putObjectList('appCountry', undefined);
    expect(SpUtil.getString('user')).toBe('');
    expect(SpUtil.getObject('user')).toBeUndefined();
    expect(SpUtil.getObjectList('appCountry')).toBeUndefined();
    expect(device.saved.has('appCountry')).toBe(false);
  });

  test('an object that is not JSON reads as none', async () => {
    // The outer JSON is valid and holds the text {broken, so opening succeeds and the failure
    // comes only when that text is read as an object.
    device.saved.set('user', JSON.stringify('{broken'));
    const SpUtil = await opened();
    expect(SpUtil.getObject('user')).toBeUndefined();
  });
});

test('on a phone the login token is kept in secure storage only', async () => {
  // Has to be set before opening, since the token is loaded from secure storage when the store
  // opens.
  device.native = true;
  let SpUtil = await opened();
  void SpUtil.putString('userEmail', 'a@b.com');
  await SpUtil.putString('accessToken', 'secret');
  expect(device.secure.get('accessToken')).toBe('secret');
  // The token's absence here is the point: a copy in the plain preferences would fail the test.
  expect([...device.saved.keys()]).toEqual(['userEmail']);

  SpUtil = await opened();
  expect(SpUtil.getString('accessToken')).toBe('secret');
  await SpUtil.remove('accessToken');
  expect(device.secure.size).toBe(0);
});

describe('clearing', () => {
  // Fills the keys that clearing must drop as well as those it must keep; awaiting the last write
  // leaves the device filled.
  async function storeEverything(): Promise<SpUtilClass> {
    const SpUtil = await opened();
    void SpUtil.putString('accessToken', 't');
    void SpUtil.putObject('user', { id: 1 });
    void SpUtil.putObject('systemParams', { appGuidebook: 'g' });
    void SpUtil.putInt('kLocaleIndex', 1);
    void SpUtil.putInt('AppTheme', 1);
    void SpUtil.putString('jpushId', 'push');
    void SpUtil.putBool('showCase', true);
    await SpUtil.putBool('isAgreePrivacy', true);
    return SpUtil;
  }

  test('clearAll keeps the tour flag, the consent and the system parameters', async () => {
    const SpUtil = await storeEverything();
    SpUtil.clearAll();
    expect([SpUtil.getString('accessToken'), SpUtil.getInt('kLocaleIndex'), SpUtil.getString('jpushId')]).toEqual(['', 0, '']);
    expect([SpUtil.getBool('showCase'), SpUtil.getBool('isAgreePrivacy')]).toEqual([true, true]);
    expect(SpUtil.getObject('systemParams')).toEqual({ appGuidebook: 'g' });
    // `clearAll` is not awaited, so this later write is: once it settles, the removals must have
    // reached the device. It also adds `version` to the expected keys.
    await SpUtil.putString('version', '1');
    expect([...device.saved.keys()].sort()).toEqual(['isAgreePrivacy', 'showCase', 'systemParams', 'version']);
  });

  // Four routes to losing the token, run through the same checks; an empty token counts as signing
  // out.
  test.each<[string, (SpUtil: SpUtilClass) => unknown]>([
    ['clearAll', (SpUtil) => SpUtil.clearAll()],
    ['clearAccount', (SpUtil) => SpUtil.clearAccount()],
    ['removing the token', (SpUtil) => SpUtil.remove('accessToken')],
    ['storing an empty token', (SpUtil) => SpUtil.putString('accessToken', '')],
  ])('%s tells the sign-out listeners once, after the token has gone; a failing one stops none', async (_name, signOut) => {
    const SpUtil = await storeEverything();
    const seen: string[] = [];
    // Registered first, so its error would keep the next listener from running if it were not
    // contained.
    SpUtil.addSignOutListener(() => {
      throw new Error('listener failed');
    });
    // Reads the token when notified: an empty text in `seen` proves it was already gone by then.
    const remove = SpUtil.addSignOutListener(() => seen.push(SpUtil.getString('accessToken')));
    // Removing another key is no sign-out and must add nothing to `seen`.
    void SpUtil.remove('user');
    signOut(SpUtil);
    // The token is already gone, so the repeat notifies nobody and `seen` keeps its single entry.
    signOut(SpUtil);
    expect(seen).toEqual(['']);
    remove();
    // A new token makes the next removal a real sign-out again, so the unchanged list shows that
    // the listener was taken off.
    await SpUtil.putString('accessToken', 't2');
    await SpUtil.remove('accessToken');
    expect(seen).toEqual(['']);
  });

  test('clearAccount removes only the token, the user and the warehouse list of its country', async () => {
    const SpUtil = await storeEverything();
    void SpUtil.putStringList('appWareHouse', ['{}']);
    SpUtil.clearAccount();
    expect([SpUtil.getString('accessToken'), SpUtil.getObject('user'), SpUtil.getObjectList('appWareHouse')]).toEqual(['', undefined, undefined]);
    // Language, theme and push id belong to the device rather than the account, so they outlast
    // it, unlike under `clearAll`.
    expect([SpUtil.getInt('kLocaleIndex'), SpUtil.getInt('AppTheme'), SpUtil.getString('jpushId')]).toEqual([1, 1, 'push']);
  });
});

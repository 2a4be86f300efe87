/*
 * Drives the push set-up against a fake plugin and looks at what ends up in stored preferences.
 * The order matters throughout: handlers first, then setup, then the notification rights, and last
 * the registration id, which init asks for but does not await. Each test chooses which of these
 * calls fails or hangs and checks how far the set-up got.
 */
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import type { PushMessage } from '../../platform/jpush_plugin';
import { SpKeys } from '../res/sp_keys';
import { JPushHelper } from './jpush_helper';
import { SpUtil } from './sp_util';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs this object when the
 * helper loads the plugin.
 */
const push = vi.hoisted(() => ({
  listeners: new Map<string, (message: PushMessage) => void>(),
  addListener: vi.fn(),
  setup: vi.fn(),
  requestNotificationRights: vi.fn(),
  getRegistrationId: vi.fn(),
  setBadge: vi.fn(),
}));

vi.mock('../../platform/jpush_plugin', () => ({ JPush: push }));

/** A registration id that arrives when the test lets it. */
function pendingId(): (id: string) => void {
  let arrive: (id: string) => void = () => undefined;
  // A promise runs its executor at once, so arrive already holds the real resolver when it is
  // returned.
  push.getRegistrationId.mockReturnValue(new Promise((resolve) => (arrive = (registrationId) => resolve({ registrationId }))));
  return arrive;
}

beforeAll(async () => {
  await SpUtil.getInstance();
});

beforeEach(() => {
  // Clearing forgets the recorded calls but not the implementations, so the stubs that tests make
  // fail are given their working answers again below.
  vi.clearAllMocks();
  push.listeners.clear();
  push.addListener.mockImplementation((event: string, listener: (message: PushMessage) => void) => {
    push.listeners.set(event, listener);
    return Promise.resolve({ remove: () => Promise.resolve() });
  });
  push.setup.mockResolvedValue(undefined);
  push.requestNotificationRights.mockResolvedValue(undefined);
  // The id is kept in storage shared by the tests, and one of them leaves "earlier" behind.
  void SpUtil.remove(SpKeys.jpushId);
});

describe('the push set-up', () => {
  test('sets up with the key, channel and production mode, and completes before the registration id arrives', async () => {
    const arrive = pendingId();
    await new JPushHelper().init();
    expect(push.setup).toHaveBeenCalledWith({ appKey: expect.any(String) as unknown, channel: 'theChannel', production: true, debug: false });
    expect(push.requestNotificationRights).toHaveBeenCalledWith({ sound: true, alert: true, badge: true });
    // init has completed while the id is still pending, so nothing is stored yet.
    expect(SpUtil.getString(SpKeys.jpushId)).toBe('');
    arrive('reg-1');
    await vi.waitFor(() => expect(SpUtil.getString(SpKeys.jpushId)).toBe('reg-1'));
  });

  test('a received notification only reaches the handlers, which store and show nothing', async () => {
    pendingId();
    await new JPushHelper().init();
    // The order is that of the keys in the helper's handler table.
    expect([...push.listeners.keys()]).toEqual(['notificationReceived', 'notificationOpened', 'customMessageReceived', 'notificationPermission']);
    push.listeners.get('notificationReceived')?.({ title: 'Parcel stored' });
    expect(SpUtil.getString(SpKeys.jpushId)).toBe('');
    expect(document.body).toBeEmptyDOMElement();
  });

  test('a bridge that cannot take the handlers does not stop the set-up', async () => {
    pendingId();
    // Only a CapacitorException is swallowed while handlers are added; the next test shows another
    // error type ending init before setup is called.
    push.addListener.mockRejectedValue(new CapacitorException('not implemented', ExceptionCode.Unimplemented));
    await new JPushHelper().init();
    expect(push.setup).toHaveBeenCalled();
  });

  test('any other failure ends the set-up, and a failed set-up stores no id', async () => {
    pendingId();
    push.addListener.mockRejectedValue(new TypeError('broken'));
    await expect(new JPushHelper().init()).rejects.toThrow('broken');
    expect(push.setup).not.toHaveBeenCalled();

    // Lets the second helper get past the handlers, so that this time setup is what fails.
    push.addListener.mockResolvedValue({ remove: () => Promise.resolve() });
    push.setup.mockRejectedValue(new Error('bad key'));
    await expect(new JPushHelper().init()).rejects.toThrow('bad key');
    expect(push.getRegistrationId).not.toHaveBeenCalled();
  });

  test('a registration id that never comes leaves the stored one', async () => {
    void SpUtil.putString(SpKeys.jpushId, 'earlier');
    push.getRegistrationId.mockRejectedValue(new Error('no id'));
    await new JPushHelper().init();
    // Gives the rejected id a turn to reach its catch, which logs it and stores nothing.
    await Promise.resolve();
    expect(SpUtil.getString(SpKeys.jpushId)).toBe('earlier');
  });
});

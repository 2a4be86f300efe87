import { WebPlugin } from '@capacitor/core';
import type { JPushPlugin } from './jpush_plugin';

/** A browser has no push service: set-up succeeds, no id is issued and no notification arrives. */
export class JPushWeb extends WebPlugin implements JPushPlugin {
  setup(): Promise<void> {
    return Promise.resolve();
  }

  requestNotificationRights(): Promise<void> {
    return Promise.resolve();
  }

  getRegistrationId(): Promise<{ registrationId: string }> {
    return Promise.resolve({ registrationId: '' });
  }

  setBadge(): Promise<void> {
    return Promise.resolve();
  }
}

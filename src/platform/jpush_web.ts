import { WebPlugin } from '@capacitor/core';
import type { JPushPlugin, LocalNotification } from './jpush_plugin';

/**
 * A browser has no push service: set-up succeeds, no id is issued and no notification arrives. Local
 * notifications are kept, for the demo and tests to read, instead of shown.
 */
export class JPushWeb extends WebPlugin implements JPushPlugin {
  readonly localNotifications: LocalNotification[] = [];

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

  sendLocalNotification(notification: LocalNotification): Promise<void> {
    this.localNotifications.push(notification);
    return Promise.resolve();
  }
}

/** The one stand-in of the page, which the demo's test hooks reach too. */
export const jpushWeb = new JPushWeb();

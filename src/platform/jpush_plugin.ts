import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';

/** What the push service hands a handler: the message's fields as it reports them. */
export type PushMessage = Record<string, unknown>;

/** The push service's events: a notification shown, one opened by the user, a silent message, the rights answer. */
export type PushEventName = 'notificationReceived' | 'notificationOpened' | 'customMessageReceived' | 'notificationPermission';

export interface PushSetup {
  readonly appKey: string;
  readonly channel: string;
  readonly production: boolean;
  readonly debug: boolean;
}

export interface NotificationRights {
  readonly sound: boolean;
  readonly alert: boolean;
  readonly badge: boolean;
}

/** A notification the app posts on the device itself, without the push service's servers. */
export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly content: string;
  /** When it shows, in milliseconds since the epoch. */
  readonly fireTime: number;
  readonly buildId: number;
  readonly extras: Readonly<Record<string, string>>;
  readonly badge: number;
  readonly soundName?: string;
  /** Shown under the title on iOS. */
  readonly subtitle: string;
}

/** The push service's client on the phone. */
export interface JPushPlugin {
  addListener(eventName: PushEventName, listener: (message: PushMessage) => void): Promise<PluginListenerHandle>;
  setup(options: PushSetup): Promise<void>;
  /** Asks the user for notification rights; only iOS asks, elsewhere it answers at once. */
  requestNotificationRights(options: NotificationRights): Promise<void>;
  /** The device's registration id; empty where the push service is not available. */
  getRegistrationId(): Promise<{ registrationId: string }>;
  setBadge(options: { badge: number }): Promise<void>;
  sendLocalNotification(notification: LocalNotification): Promise<void>;
}

/** The one push client of the process. */
export const JPush = registerPlugin<JPushPlugin>('JPush', {
  web: () => import('./jpush_web').then((module) => module.jpushWeb),
});

import { CapacitorException } from '@capacitor/core';
import { appSettings } from '../res/app_settings';
import { JPush, type JPushPlugin, type PushEventName } from '../../platform/jpush_plugin';
import { SpKeys } from '../res/sp_keys';
import { debugLog } from './log';
import { SpUtil } from './sp_util';

/** Each push event only leaves a line on the debug console; the operating system shows the notification. */
const handlerNames: Readonly<Record<PushEventName, string>> = {
  notificationReceived: 'onReceiveNotification',
  notificationOpened: 'onOpenNotification',
  customMessageReceived: 'onReceiveMessage',
  notificationPermission: 'onReceiveNotificationAuthorization',
};

/** Connects the app to the push service at every start and keeps the device's registration id under "jpushId". */
export class JPushHelper {
  private readonly jpush: JPushPlugin = JPush;

  /** Completes once the set-up calls are made; the registration id is stored whenever it arrives. */
  async init(): Promise<void> {
    await this.addHandlers();
    await this.jpush.setup({ appKey: appSettings.jpushAppKey, channel: 'theChannel', production: true, debug: false });
    await this.jpush.requestNotificationRights({ sound: true, alert: true, badge: true });
    this.jpush
      .getRegistrationId()
      .then(({ registrationId }) => {
        void SpUtil.putString(SpKeys.jpushId, registrationId);
        debugLog('jpush registrationId', registrationId);
      })
      .catch(debugLog);
  }

  /** Sets the number on the app's icon. */
  static setBadge(badge: number): Promise<void> {
    return JPush.setBadge({ badge });
  }

  /** A bridge that cannot take the handlers leaves the app without them, not without push. */
  private async addHandlers(): Promise<void> {
    const events = Object.entries(handlerNames) as [PushEventName, string][];
    try {
      await Promise.all(events.map(([event, name]) => this.jpush.addListener(event, (message) => debugLog(name, message))));
    } catch (failure) {
      if (!(failure instanceof CapacitorException)) throw failure;
      debugLog('push handlers not registered', failure);
    }
  }
}

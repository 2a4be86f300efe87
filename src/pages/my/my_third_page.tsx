/*
 * Draws test buttons from a table of labels and actions. The first two post a local notification
 * through JPush, and the remaining three have no action. Pulling the page down loads the user info
 * again.
 */
import { debugLog } from '../../common/utils/log';
import { JPush, type LocalNotification } from '../../platform/jpush_plugin';
import { useModel } from '../../provider/model_scope';
import { UserModel } from '../../view_model/user_model';
import { MyAppBar } from '../widgets/bars/my_app_bar';
import { MyOutlineButton } from '../widgets/buttons/my_outline_button';
import { MyCard } from '../widgets/containers/my_card';
import { MyScrollView } from '../widgets/containers/my_scroll_view';
import { MyRefreshSimple } from '../widgets/refresh/my_refresh_simple';
import './my_setting_page.css';

/** The shop page the second test notification points at. */
const testShopUrl = 'https://shop.zorva.com/';

/**
 * fireTime is left out because it is known only at the moment of sending; send adds it.
 */
type TestNotification = Omit<LocalNotification, 'fireTime'>;

/**
 * Shared by both notifications, the id included, so they differ only in title, content and extras.
 */
const common = { id: 234, buildId: 1, badge: 5, subtitle: 'ios 消息推送' } as const;

const localPush: TestNotification = { ...common, title: 'zorva test', content: '本地推送', extras: { type: '0' } };
const webViewPush: TestNotification = { ...common, title: 'Zorva webview', content: '惊喜送好礼', extras: { type: '1', url: testShopUrl } };

/** Posts the notification now, through the push bridge. */
function send(notification: TestNotification): void {
  // The time is taken on each press and not when the constants are built. Success and failure are
  // both written to the debug log only, so the page itself shows neither.
  JPush.sendLocalNotification({ ...notification, fireTime: Date.now() })
    .then(() => debugLog('sddd'))
    .catch(debugLog);
}

/**
 * An undefined action marks a button that does nothing; the page gives it an empty handler. The
 * label is also the React key, so two entries must not have the same text.
 */
const buttons: readonly [string, (() => void) | undefined][] = [
  ['本地推送', () => send(localPush)],
  ['webView', () => send(webViewPush)],
  ['native1', undefined],
  ['native2', undefined],
  ['webView跳转本地登录', undefined],
];

/** A developer's page for trying the push service on a device; only demo and development builds have it. */
export function MyThirdPage() {
  const userModel = useModel(UserModel);
  // A failed getUserInfo is caught and logged inside onRefresh, so the promise handed to the
  // refresh widget still resolves.
  return (
    <div className="my-setting-page">
      <MyAppBar title="集成测试" />
      <div className="my-setting-page-body">
        <MyRefreshSimple
          onRefresh={() => userModel.getUserInfo().catch(debugLog)}
          child={
            <MyScrollView crossAxisAlignment="stretch">
              <MyCard
                child={
                  <div style={{ display: 'flex', flexWrap: 'wrap', gap: 5, justifyContent: 'space-evenly' }}>
                    {buttons.map(([text, action]) => (
                      <MyOutlineButton key={text} text={text} onPressed={action ?? (() => undefined)} />
                    ))}
                  </div>
                }
              />
            </MyScrollView>
          }
        />
      </div>
    </div>
  );
}

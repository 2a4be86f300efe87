/*
 * Checks the app's route table by resolving locations to React elements and comparing each
 * element's component name and props, without rendering anything. One table is filled when the
 * module loads and shared by the tests, which works because resolving only reads it. The tests
 * follow a location from its query text to typed props, then an undefined path to the not-found
 * page, and last the path constants of the module routers to their screens.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { UserEnum } from '../common/res/system_common';
import { CommonRouter } from './modules/common_router';
import { HomeRouter } from './modules/home_router';
import { MessageRouter } from './modules/message_router';
import { MyRouter } from './modules/my_router';
import { OrderRouter } from './modules/order_router';
import { PackRouter } from './modules/pack_router';
import { PayRouter } from './modules/pay_router';
import { UserRouter } from './modules/user_router';
import { RouteTable } from './route_table';
import { Routers } from './routers';
import { AppRoutes } from './app_routes';

const router = new RouteTable();
AppRoutes.configureRoutes(router);

function screen(location: string) {
  const element = router.resolve(location);
  // Prefers `displayName` and falls back to the function's own name, so a component that sets no
  // `displayName` can still be compared. Without an element both name and props come out
  // undefined.
  const type = element?.type as { displayName?: string; name: string } | undefined;
  return { name: type?.displayName ?? type?.name, props: element?.props };
}

afterEach(() => {
  vi.restoreAllMocks();
});

/** The not-found page loads on demand, so it is told by its name. */
function screenName(element: ReturnType<RouteTable['resolve']>): string | undefined {
  return (element?.type as { displayName?: string } | undefined)?.displayName;
}

describe('route table', () => {
  // A row is title, location, component name, props. For '/pack/detail?id=1&id=2' the location is
  // cut at index 12: 'pack/detail', its leading slash dropped, is looked up, and 'id=1&id=2' is
  // parsed for the props.
  test.each<[string, string, string, object]>([
    [
      'the cashier query converts its truth values and hands the price over as its text',
      '/pay?orderId=88&price=12.50&fromAddPage=true',
      'PayRoutePage',
      { orderId: '88', price: '12.50', fromAddPage: true, fromPackBackSearchPage: false },
    ],
    [
      'a truth value is true only for "true" exactly',
      '/pay?orderId=1&price=3&fromAddPage=TRUE&fromPackBackSearchPage=true',
      'PayRoutePage',
      { orderId: '1', price: '3', fromAddPage: false, fromPackBackSearchPage: true },
    ],
    ['login without a query has no login mode', '/login', 'LoginPage', { userEnum: undefined }],
    ['loginTo=index returns to the tab shell', '/login?loginTo=index', 'LoginPage', { userEnum: UserEnum.loginToHome }],
    ['any other loginTo has no login mode', '/login?loginTo=Index', 'LoginPage', { userEnum: undefined }],
    ['a missing query gives empty texts where the route asks', '/home/question/detail', 'HomeQuestionDetailPage', { id: '', title: '' }],
    [
      'percent escapes are decoded and a bare "+" is a space',
      '/home/question/detail?id=7&title=%E8%BF%90%E8%B4%B9%26%3D+x%2By',
      'HomeQuestionDetailPage',
      { id: '7', title: '运费&= x+y' },
    ],
    [
      'the web page gets its address decoded and no kill when none is given',
      '/webView?title=FAQ&url=https%3A%2F%2Fhelp.example%2Fa%3Fq%3D1%26r%3D2',
      'WebViewPage',
      { url: 'https://help.example/a?q=1&r=2', title: 'FAQ', kill: undefined },
    ],
    ['the forecast with only a type', '/pack/forecast?type=0', 'PackAddPage', { id: undefined, type: 0 }],
    ['a repeated key gives its first value', '/pack/detail?id=1&id=2', 'PackDetailPage', { id: '1' }],
    ['a key without "=" has the empty value', '/forgetPassword?email', 'ForgetPasswordPage', { email: '' }],
    ['a path written without its leading slash', 'pack/detail?id=3', 'PackDetailPage', { id: '3' }],
    ['a path defined without a slash', 'message/detail?id=5', 'MessageDetailPage', { id: '5' }],
    ['the same path with a leading slash', '/message/detail?id=5', 'MessageDetailPage', { id: '5' }],
    ['a route that reads nothing ignores its query', '/my/setting?id=1', 'MySettingPage', {}],
    ['the return-parcel address opens with both flags false', '/my/address/returnPack?fromOrder=true', 'MyAddressReturnPackPage', { fromOrder: false, fromSearchPage: false }],
  ])('%s', (_name, location, name, props) => {
    // `toEqual` treats a key holding undefined like an absent key, so a row with `userEnum:
    // undefined` also matches an element that was given no such prop.
    expect(screen(location)).toEqual({ name, props });
  });

  test('an undefined path logs "page not found" and shows the not-found page', () => {
    // The not-found handler runs inside `resolve`, so the spy has to be in place before that call.
    // The empty implementation also keeps the message out of the test output.
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Lookup takes the whole path, not a prefix: '/pay' has a route, but the key 'pay/nowhere'
    // matches none.
    expect(screenName(router.resolve('/pay/nowhere?orderId=1'))).toBe('NotFoundPage');
    expect(log).toHaveBeenCalledWith('page not found');
  });

  test('every path constant of the module routers has a route', () => {
    const modules = [CommonRouter, HomeRouter, PackRouter, OrderRouter, MyRouter, UserRouter, PayRouter, MessageRouter];
    // `Object.values` on a class yields its static fields but not its static methods. Route
    // objects among those fields are dropped below by the string test.
    const constants = modules.flatMap((module): unknown[] => Object.values(module));
    const paths = [Routers.index, Routers.webViewPage, ...constants.filter((value) => typeof value === 'string')];
    // Two shell paths plus 40 from the modules. The fixed count keeps the loop from passing over a
    // shrunken list, and it must change whenever a path constant is added or removed.
    expect(paths).toHaveLength(42);
    // The second argument of `expect` puts the failing path into the message, since one test
    // covers them all.
    for (const path of paths) expect(screenName(router.resolve(path)), path).not.toBe('NotFoundPage');
    // The developer's test page has a path only outside release builds, and no constant that would keep it in one.
    expect(screenName(router.resolve('/my/third'))).toBe('MyThirdPage');
  });
});

/*
 * Checks query routes in both directions: the exact path text that `path` builds, and the props a
 * screen receives when the app's real route table resolves such a path. A last test holds
 * compile-time expectations about which keys and value types a route accepts. The table is filled
 * once and shared by the tests.
 */
import { describe, expect, test } from 'vitest';
import { CommonRouter } from './modules/common_router';
import { HomeRouter } from './modules/home_router';
import { MyRouter } from './modules/my_router';
import { PackRouter } from './modules/pack_router';
import { PayRouter } from './modules/pay_router';
import { RouteTable } from './route_table';
import { Routers } from './routers';
import { AppRoutes } from './app_routes';

/**
 * Must be filled before `propsAt` is used, since resolving looks a location up in this table.
 */
const router = new RouteTable();
AppRoutes.configureRoutes(router);

/**
 * Reads the props off the element the handler returns, without rendering the screen.
 */
const propsAt = (location: string) => router.resolve(location)?.props;

describe('query routes', () => {
  // Each row holds a name, the built path and the expected text. In the first, the "&" and "="
  // inside the order id become "%26" and "%3D", so they cannot split the query.
  test.each([
    ['values are encoded, absent ones left out, in the order given', PayRouter.payRoute.path({ orderId: 'o 1&x=2', price: '12.50', fromAddPage: true }), '/pay?orderId=o%201%26x%3D2&price=12.50&fromAddPage=true'],
    ['numbers and flags go as their text', PackRouter.packAddRoute.path({ id: '7', type: 1 }), '/pack/forecast?id=7&type=1'],
    ['an empty value keeps its key', CommonRouter.commonTimeLineRoute.path({ company: '', no: 'A&B 1', domestic: '1' }), 'common/timeline?company=&no=A%26B%201&domestic=1'],
    ['no value at all gives the bare path', MyRouter.myAddressAddRoute.path({}), '/my/address/add'],
  ])('%s', (_name, path, expected) => {
    expect(path).toBe(expected);
  });

  test('what a path carries reaches the screen unchanged, whatever characters it holds', () => {
    const title = '运费 & = ?+/%20 x';
    const url = 'https://help.example/faq?a=1&b=2#top';
    // The title mixes the query's own delimiters, a plus sign, a literal "%20" and non-ASCII text.
    // Reading treats a bare "+" as a space, so the plus survives only because `path` writes it as
    // "%2B".
    expect(propsAt(Routers.webViewRoute.path({ kill: '1', title, url }))).toEqual({ kill: '1', title, url });
    expect(propsAt(HomeRouter.homeQuestionDetailRoute.path({ id: 'q+1', title }))).toEqual({ id: 'q+1', title });
    // `fromAddPage` is left out of the path and `fromPackBackSearchPage` is written as "false";
    // both come back as false.
    expect(propsAt(PayRouter.payRoute.path({ orderId: '88', price: '2000.0', fromPackBackSearchPage: false }))).toEqual({
      orderId: '88',
      price: '2000.0',
      fromAddPage: false,
      fromPackBackSearchPage: false,
    });
  });

  test('only the keys a route reads type-check, when building and when reading', () => {
    const checkedOnly = () => {
      // @ts-expect-error: the forecast form reads no "parcelId"
      PackRouter.packAddRoute.path({ parcelId: '1', type: 1 });
      // @ts-expect-error: the forecast form needs its type
      PackRouter.packAddRoute.path({ id: '1' });
      // @ts-expect-error: the cashier's price is the amount's decimal text
      PayRouter.payRoute.path({ orderId: '1', price: 12.5 });
      // @ts-expect-error: a handler reads only its route's keys
      router.define(PackRouter.packDetailRoute, (params) => <>{params.text('orderId')}</>);
    };
    expect(checkedOnly).toBeTypeOf('function');
  });
});

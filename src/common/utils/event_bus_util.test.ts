/*
 * Tests the event bus through its one shared instance, so registrations outlive a test unless they
 * are cleared. The local helper registers callbacks and notes their names, and the cleanup after
 * each test switches those names off. The tests cover the one-callback rule, the compile-time
 * event table and the fan-outs that reload several lists in a row.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { EventNames } from '../res/event_names';
import { CouponEntity } from '../../entity/my/coupon_entity';
import { EventBusHelper, type EventName } from './event_bus_util';

const bus = EventBusHelper.instance();
const used = new Set<EventName>();

/** Registers under a name for this test only. */
function on(name: EventName, callback = vi.fn()) {
  // Noted so that the cleanup clears the name; a callback registered directly on the bus would
  // carry over into later tests.
  used.add(name);
  bus.on(name, callback);
  return callback;
}

afterEach(() => {
  // Clearing drops the callbacks but keeps the names known to the bus, so isContainsKey still
  // answers true for them in later tests.
  used.forEach((name) => bus.off(name));
  used.clear();
});

describe('one callback per name', () => {
  test('a name never registered is unknown and emitting it does nothing', () => {
    // Holds only while no earlier test in this file registers this name, because off does not make
    // a name unknown again.
    expect(bus.isContainsKey('jumpBottomBarItem')).toBe(false);
    expect(() => bus.emit('jumpBottomBarItem', 1)).not.toThrow();
  });

  test('a later registration takes the name over', () => {
    const first = on('couponChange');
    const second = on('couponChange');
    const coupon = new CouponEntity();
    bus.emit('couponChange', coupon);
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([[coupon]]);
  });

  test('emitting without argument passes none', () => {
    const callback = on('reloadHome');
    bus.emit('reloadHome');
    // The bus passes the first of no arguments, so the callback receives one explicit undefined.
    expect(callback).toHaveBeenCalledWith(undefined);
  });

  test('off clears the callback but the name stays known; on registers it again', () => {
    const first = on('ezWay');
    bus.off('ezWay');
    bus.emit('ezWay', 'hint');
    expect(first).not.toHaveBeenCalled();
    expect(bus.isContainsKey('ezWay')).toBe(true);
    const again = on('ezWay');
    bus.emit('ezWay', 'hint');
    expect(again).toHaveBeenCalledWith('hint');
  });

  test('off with a callback leaves a screen that took the name over registered', () => {
    const closing = vi.fn();
    on('showCase', closing);
    const current = on('showCase');
    // The closing callback is no longer the registered one, so this call changes nothing and the
    // next emit still reaches the current one.
    bus.off('showCase', closing);
    bus.emit('showCase');
    expect(current).toHaveBeenCalledOnce();
    bus.off('showCase', current);
    bus.emit('showCase');
    // The count stays at one because the second off named the registered callback and cleared it.
    expect(current).toHaveBeenCalledOnce();
  });

  test('a failing callback reaches the emitter', () => {
    on(
      'login',
      vi.fn(() => {
        throw new Error('boom');
      }),
    );
    // A single emit does not catch, unlike the fan-outs, which log a failure and go on.
    expect(() => bus.emit('login')).toThrow('boom');
  });

  test('every use reaches the same instance', () => {
    const callback = on('getPackListCount');
    EventBusHelper.instance().emit('getPackListCount');
    expect(callback).toHaveBeenCalledOnce();
  });
});

test('only the table\'s names, each with its own argument, type-check', () => {
  // This function is not called; the type checker does the testing. Each expect-error mark becomes
  // an error itself if the line below it starts to compile, which would reveal a loosened event
  // table.
  const checkedOnly = () => {
    // @ts-expect-error: not an event of the app
    bus.emit('reloadHomePage');
    // @ts-expect-error: a tab index is a number
    bus.emit('jumpBottomBarItem', '2');
    // @ts-expect-error: the real-name hint needs its message
    bus.emit('ezWay');
    // @ts-expect-error: emitted without argument
    bus.emit('reloadHome', 1);
    // @ts-expect-error: no such parcel tab
    bus.on('reloadPackListPackTabStatus.xx', () => undefined);
    // @ts-expect-error: the callback of a text event does not take a coupon
    bus.on('logisticsCompany', (coupon: CouponEntity) => coupon);
  };
  // Gives the function a use and the test an assertion at run time.
  expect(checkedOnly).toBeTypeOf('function');
});

describe('fan-outs', () => {
  const { packTabStatus: pack, orderTabStatus: order } = EventNames;
  const packList = (tab: (typeof pack)[keyof typeof pack]) => EventNames.reloadPackListOf(tab);
  const orderList = (tab: (typeof order)[keyof typeof order]) => EventNames.reloadOrderListOf(tab);
  // Every parcel and order list, not just those a fan-out should reach, so that a surplus reload
  // shows up in the comparison.
  const allNames = [...Object.values(pack).map(packList), ...Object.values(order).map(orderList)];

  test.each([
    ['emitReloadPackList', () => bus.emitReloadPackList(), Object.values(pack).map(packList)],
    ['emitReloadOrderList', () => bus.emitReloadOrderList(), Object.values(order).map(orderList)],
    ['emitOrderAddReload', () => bus.emitOrderAddReload(), [packList(pack.yrk), orderList(order.all), orderList(order.waitingPayment)]],
    ['emitOrderPayReload', () => bus.emitOrderPayReload(), [orderList(order.all), orderList(order.waitingPayment), orderList(order.waitingGoods)]],
    [
      'emitOrderCancelReload',
      () => bus.emitOrderCancelReload(),
      [packList(pack.yrk), orderList(order.all), orderList(order.waitingPayment), orderList(order.cancelled)],
    ],
  ])('%s reloads its lists in order', (_name, fanOut, expected) => {
    const emitted: string[] = [];
    // Each callback records its own name, which makes the array show both which lists were
    // reloaded and in what order.
    allNames.forEach((name) => on(name, vi.fn(() => emitted.push(name))));
    fanOut();
    expect(emitted).toEqual(expected);
  });

  test('the names are spelled out', () => {
    // The tab's status text includes its "PackTabStatus." prefix, so the full name is
    // "reloadPackList" followed by "PackTabStatus.drk".
    expect(packList(pack.drk)).toBe('reloadPackListPackTabStatus.drk');
    expect(orderList(order.waitingPayment)).toBe('reloadOrderListOrderTabStatus.waitingPayment');
  });

  test('only the registered lists are reached, and a failing one does not stop the others', () => {
    // The cancel fan-out goes through yrk, all, waitingPayment and cancelled. The list that throws
    // comes second and the one checked comes last, so the loop has to survive the error to reach
    // it. The other two have no callback here and are passed over.
    const failing = on(orderList(order.all), vi.fn(() => {
      throw new Error('list gone');
    }));
    const cancelled = on(orderList(order.cancelled));
    bus.emitOrderCancelReload();
    expect(failing).toHaveBeenCalledOnce();
    expect(cancelled).toHaveBeenCalledOnce();
  });
});

import type { CouponEntity } from '../../entity/my/coupon_entity';
import type { JsonObject } from '../../generated/json/base/json_convert';
import { EventNames, type OrderTabStatusText, type PackTabStatusText } from '../res/event_names';
import { debugLog } from './log';

/** Every event of the app and what it hands its callback; `undefined` where it is emitted without argument. */
export interface AppEvents {
  login: undefined;
  /** The tab to show: 1 parcels, 2 orders. */
  jumpBottomBarItem: number;
  jumpFirstPackList: undefined;
  jumpFirstOrderList: undefined;
  getPackListCount: undefined;
  getOrderListCount: undefined;
  showCase: undefined;
  reloadHome: undefined;
  mustChangeCountry: undefined;
  /** The newcomer coupon's details as the service sent them. */
  newcomerCoupon: JsonObject;
  /** The chosen destination country's name. */
  setHomeCountryName: string | undefined;
  /** The coupon chosen in the coupon list; none when the choice was cleared. */
  couponChange: CouponEntity | undefined;
  couponReload: undefined;
  /** The service's real-name message. */
  ezWay: string;
  /** The tracking number whose courier is wanted. */
  logisticsCompany: string;
  reloadPackBackSearchPage: undefined;
  webviewPaySuccessCallback: undefined;
  /** Emitted after the first-run consent; nothing listens. */
  agreePrivacy: undefined;
}

/** The list of each parcel and order tab reloads under its own name, "reloadPackList" + the tab's status text. */
type ListReloadEvents = { [Name in `reloadPackList${PackTabStatusText}` | `reloadOrderList${OrderTabStatusText}`]: undefined };

export type EventTable = AppEvents & ListReloadEvents;
export type EventName = keyof EventTable;
export type EventCallback<Name extends EventName> = (argument: EventTable[Name]) => void;
/** An event without argument is emitted with none; any other with its argument. */
type EmitArguments<Name extends EventName> = EventTable[Name] extends undefined ? [] : [argument: EventTable[Name]];

const { packTabStatus, orderTabStatus } = EventNames;

/** The app's one channel for loose notifications: one callback per event name. */
export class EventBusHelper {
  private static current: EventBusHelper | undefined;

  private readonly callbacks = new Map<EventName, ((argument: unknown) => void) | undefined>();

  private constructor() {}

  static instance(): EventBusHelper {
    EventBusHelper.current ??= new EventBusHelper();
    return EventBusHelper.current;
  }

  /** Registers the callback of a name, taking the name over from any earlier one. */
  on<Name extends EventName>(name: Name, callback: EventCallback<Name>): void {
    this.callbacks.set(name, callback as (argument: unknown) => void);
  }

  /**
   * Clears the callback of a name. Given a callback, clears it only while it is still the registered one,
   * so a closing screen never unregisters the screen that took the name over.
   */
  off<Name extends EventName>(name: Name, callback?: EventCallback<Name>): void {
    if (!this.callbacks.has(name)) return;
    if (callback !== undefined && this.callbacks.get(name) !== callback) return;
    this.callbacks.set(name, undefined);
  }

  /** Calls the name's callback at once; a failure in it reaches the emitter. */
  emit<Name extends EventName>(name: Name, ...argument: EmitArguments<Name>): void {
    const callback = this.callbacks.get(name);
    callback?.(argument[0]);
  }

  /** Whether `on` was ever called with the name (also after `off`). */
  isContainsKey(name: EventName): boolean {
    return this.callbacks.has(name);
  }

  emitReloadPackList(): void {
    this.emitAll(Object.values(packTabStatus).map((tab) => EventNames.reloadPackListOf(tab)));
  }

  emitReloadOrderList(): void {
    this.emitAll(Object.values(orderTabStatus).map((tab) => EventNames.reloadOrderListOf(tab)));
  }

  emitOrderAddReload(): void {
    this.emitAll([
      EventNames.reloadPackListOf(packTabStatus.yrk),
      EventNames.reloadOrderListOf(orderTabStatus.all),
      EventNames.reloadOrderListOf(orderTabStatus.waitingPayment),
    ]);
  }

  emitOrderPayReload(): void {
    this.emitAll([
      EventNames.reloadOrderListOf(orderTabStatus.all),
      EventNames.reloadOrderListOf(orderTabStatus.waitingPayment),
      EventNames.reloadOrderListOf(orderTabStatus.waitingGoods),
    ]);
  }

  emitOrderCancelReload(): void {
    this.emitAll([
      EventNames.reloadPackListOf(packTabStatus.yrk),
      EventNames.reloadOrderListOf(orderTabStatus.all),
      EventNames.reloadOrderListOf(orderTabStatus.waitingPayment),
      EventNames.reloadOrderListOf(orderTabStatus.cancelled),
    ]);
  }

  /** One list failing to reload must not keep the other lists stale. */
  private emitAll(names: readonly (keyof ListReloadEvents)[]): void {
    for (const name of names) {
      try {
        this.emit(name);
      } catch (failure) {
        debugLog(`event "${name}" failed`, failure);
      }
    }
  }
}

import { EventNames } from '../res/event_names';
import { debugLog } from './log';

export type EventCallback = (argument?: unknown) => void;

const { packTabStatus, orderTabStatus } = EventNames;

/** The app's one channel for loose notifications: one callback per event name. */
export class EventBusHelper {
  private static current: EventBusHelper | undefined;

  private readonly callbacks = new Map<string, EventCallback | undefined>();

  private constructor() {}

  static instance(): EventBusHelper {
    EventBusHelper.current ??= new EventBusHelper();
    return EventBusHelper.current;
  }

  /** Registers the callback of a name, taking the name over from any earlier one. */
  on(name: string, callback: EventCallback): void {
    this.callbacks.set(name, callback);
  }

  /**
   * Clears the callback of a name. Given a callback, clears it only while it is still the registered one,
   * so a closing screen never unregisters the screen that took the name over.
   */
  off(name: string, callback?: EventCallback): void {
    if (!this.callbacks.has(name)) return;
    if (callback !== undefined && this.callbacks.get(name) !== callback) return;
    this.callbacks.set(name, undefined);
  }

  /** Calls the name's callback at once; a failure in it reaches the emitter. */
  emit(name: string, argument?: unknown): void {
    const callback = this.callbacks.get(name);
    callback?.(argument);
  }

  /** Whether `on` was ever called with the name (also after `off`). */
  isContainsKey(name: string): boolean {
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
  private emitAll(names: readonly string[]): void {
    for (const name of names) {
      try {
        this.emit(name);
      } catch (failure) {
        debugLog(`event "${name}" failed`, failure);
      }
    }
  }
}

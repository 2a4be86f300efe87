import type { OrderTabStatusText } from '../../../common/res/event_names';

type OrderTabName = 'all' | 'waitingPayment' | 'waitingGoods' | 'completed' | 'cancelled';

/** The tabs of the orders screen; each is sent as its status number. */
export class OrderTabStatus {
  static readonly all = new OrderTabStatus('all', 0);
  static readonly waitingPayment = new OrderTabStatus('waitingPayment', 1);
  static readonly waitingGoods = new OrderTabStatus('waitingGoods', 2);
  static readonly completed = new OrderTabStatus('completed', 3);
  static readonly cancelled = new OrderTabStatus('cancelled', 4);

  /** In tab order. */
  static readonly values: readonly OrderTabStatus[] = [
    OrderTabStatus.all,
    OrderTabStatus.waitingPayment,
    OrderTabStatus.waitingGoods,
    OrderTabStatus.completed,
    OrderTabStatus.cancelled,
  ];

  private constructor(
    readonly name: OrderTabName,
    /** Sent as "status" of the order list; its text keys the tab's count. */
    readonly status: number,
  ) {}

  /** "OrderTabStatus." and the name: what the tab's reload event is named after. */
  get text(): OrderTabStatusText {
    return `OrderTabStatus.${this.name}`;
  }

  /** The key of this tab's count in the answer of the tab counts. */
  get countKey(): string {
    return String(this.status);
  }

  toString(): string {
    return this.text;
  }
}

import type { PackTabStatusText } from '../../../common/res/event_names';
import type { SimpleKey } from '../../../generated/intl/message_keys';
import { S, type LocalizationContext } from '../../../generated/l10n/s';

type PackTabName = 'drk' | 'yrk' | 'yc' | 'ls';

/** The tabs of the parcel screen; the service decides from the status number which parcels a tab lists. */
export class PackTabStatus {
  static readonly drk = new PackTabStatus('drk', 0, 'packStorePending');
  static readonly yrk = new PackTabStatus('yrk', 1, 'packStore');
  static readonly yc = new PackTabStatus('yc', 2, 'abnormal');
  static readonly ls = new PackTabStatus('ls', 3, 'history');

  /** In tab order. */
  static readonly values: readonly PackTabStatus[] = [PackTabStatus.drk, PackTabStatus.yrk, PackTabStatus.yc, PackTabStatus.ls];

  private constructor(
    readonly name: PackTabName,
    /** Sent as "status" of the parcel list; its text keys the tab's count. */
    readonly status: number,
    private readonly labelKey: SimpleKey,
  ) {}

  /** "PackTabStatus." and the name: what the tab's reload event is named after. */
  get text(): PackTabStatusText {
    return `PackTabStatus.${this.name}`;
  }

  /** The key of this tab's count in the answer of the tab counts. */
  get countKey(): string {
    return String(this.status);
  }

  label(context: LocalizationContext): string {
    return S.of(context)[this.labelKey];
  }

  toString(): string {
    return this.text;
  }
}

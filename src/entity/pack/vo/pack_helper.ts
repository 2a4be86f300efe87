import type { ThemeContext } from '../../../common/res/theme_data';
import { ThemeUtils } from '../../../common/utils/theme_utils';
import type { SimpleKey } from '../../../generated/intl/message_keys';
import { S, type LocalizationContext } from '../../../generated/l10n/s';
import { PackStatus } from './pack_status';

export type PackStatusContext = LocalizationContext & ThemeContext;

/** What a parcel screen shows and tests for one status code. */
export interface PackStatusView {
  readonly str: string;
  readonly status: PackStatus | undefined;
  readonly color: string;
  readonly rootStatus: PackStatus | undefined;
}

interface StatusRow {
  readonly from: number;
  readonly to: number;
  readonly key: SimpleKey;
  readonly error: boolean;
  readonly status?: PackStatus;
  readonly rootStatus?: PackStatus;
}

const { drk, dbw, dhb, cq, yrk, yc, yhb, yxh, th } = PackStatus;

const statusRows: readonly StatusRow[] = [
  { from: 1, to: 9, key: 'packStorePending', error: false, status: drk },
  { from: 11, to: 11, key: 'packDBW', error: true, status: dbw, rootStatus: yrk },
  // The message of this key reads "awaiting merging".
  { from: 12, to: 12, key: 'packOverdue', error: false, status: dhb, rootStatus: yrk },
  { from: 13, to: 13, key: 'packCQ', error: true, status: cq, rootStatus: yrk },
  { from: 14, to: 14, key: 'packDBW', error: true, status: dbw, rootStatus: yrk },
  { from: 15, to: 19, key: 'packStore', error: false, rootStatus: yrk },
  { from: 21, to: 21, key: 'packSizeExceedsBid', error: true, status: yc },
  { from: 22, to: 22, key: 'packOverweight', error: true, status: yc },
  { from: 23, to: 23, key: 'packProhibitedItems', error: true, status: yc },
  { from: 24, to: 24, key: 'packSuspectedInfringement', error: true, status: yc },
  { from: 25, to: 29, key: 'abnormal', error: true, status: yc },
  { from: 31, to: 31, key: 'packHasCombinedPackage', error: false, status: yhb },
  { from: 32, to: 32, key: 'packDestroyed', error: false, status: yxh },
  { from: 33, to: 33, key: 'packBacking', error: false, status: th },
  { from: 34, to: 34, key: 'packBackEnd', error: false, status: th },
];

/** The text of a code the app does not know, the same in every locale. */
const unknownStatusText = '??';

/** Where a status code belongs, without its text and colour. */
export type PackStatusCategory = Pick<PackStatusView, 'status' | 'rootStatus'>;

function rowOf(code: number | null | undefined): StatusRow | undefined {
  return statusRows.find(({ from, to }) => code !== null && code !== undefined && code >= from && code <= to);
}

/** Parcel status codes to what the parcel screens show. */
export class PackHelper {
  /** The sub-state and root state of a code; both none for a code the app does not know. */
  static getCategory(code: number | null | undefined): PackStatusCategory {
    const row = rowOf(code);
    return { status: row?.status, rootStatus: row?.rootStatus };
  }

  /** Colours come from the calling screen's theme, so a theme change shows at the next build. */
  static getStatus(code: number | null | undefined, context: PackStatusContext): PackStatusView {
    const row = rowOf(code);
    const textColor = ThemeUtils.getTextColor(context);
    if (row === undefined) return { str: unknownStatusText, status: undefined, color: textColor, rootStatus: undefined };
    return {
      str: S.of(context)[row.key],
      status: row.status,
      color: row.error ? context.theme.errorColor : textColor,
      rootStatus: row.rootStatus,
    };
  }
}

import type { AssetImageName } from '../../../common/res/image_assets';
import { PackHelper } from '../../../entity/pack/vo/pack_helper';
import { PackStatus } from '../../../entity/pack/vo/pack_status';

/** The rows of facts a parcel card may show, in the order they appear. */
export type PackCardRow =
  | 'completeGoods'
  | 'trackingNumber'
  | 'parcelValue'
  | 'chargeableWeight'
  | 'freeStorage'
  | 'daysToDestruction'
  | 'forecastTime'
  | 'storageTime'
  | 'mergeTime'
  | 'destroyedTime';

export type PackCardButton = 'return' | 'edit' | 'delete' | 'logistics';

/** What a card shows and offers for one status code; its text and colour come from `PackHelper.getStatus`. */
export interface PackCardKind {
  readonly icon: AssetImageName;
  readonly rows: readonly PackCardRow[];
  readonly buttons: readonly PackCardButton[];
  /** The merge checkbox shows in merge mode. */
  readonly checkbox: boolean;
  /** A tap on the card opens the parcel's detail. */
  readonly opensDetail: boolean;
}

const { drk, dbw, dhb, cq, yrk, yc, yhb, yxh, th } = PackStatus;

/** By the sub-state, or the root state when there is none. */
const icons: Readonly<Record<PackStatus, AssetImageName>> = {
  [drk]: 'icon_line/icon_pack_drk',
  [yrk]: 'icon_line/icon_pack_ware_house',
  [dbw]: 'icon_line/icon_pack_dbw',
  [cq]: 'icon_line/icon_pack_timeout',
  [yhb]: 'icon_line/icon_pack_yhb',
  [dhb]: 'icon_line/icon_pack_dhb',
  [yc]: 'icon_line/icon_pack_yc',
  [yxh]: 'icon_line/icon_pack_remove',
  [th]: 'icon_line/icon_order_cancel',
};

const unknownIcon: AssetImageName = 'icon_line/icon_setting';

type Category = PackStatus | undefined;

/** Each row and when it shows, by the sub-state (`status`) and root state (`root`) of the code. */
const rowRules: readonly [PackCardRow, (status: Category, root: Category) => boolean][] = [
  ['completeGoods', (status) => status === dbw],
  ['trackingNumber', () => true],
  ['parcelValue', (status) => status === drk],
  ['chargeableWeight', (status) => status !== drk],
  ['freeStorage', (status) => status === dbw || status === dhb],
  ['daysToDestruction', (status) => status === cq],
  ['forecastTime', (status) => status === drk],
  ['storageTime', (status) => status !== drk],
  ['mergeTime', (status) => status === yhb],
  ['destroyedTime', (status) => status === yxh],
];

function buttonsOf(status: Category, root: Category): PackCardButton[] {
  if (status === drk) return ['edit', 'delete', 'logistics'];
  return root === yrk ? ['return'] : [];
}

/** The card of a status code; a code the app does not know shows the rows of an arrived parcel and no action. */
export function packCardKindOf(code: number | null | undefined): PackCardKind {
  const { status, rootStatus } = PackHelper.getCategory(code);
  const shown = status ?? rootStatus;
  return {
    icon: shown === undefined ? unknownIcon : icons[shown],
    rows: rowRules.filter(([, shows]) => shows(status, rootStatus)).map(([row]) => row),
    buttons: buttonsOf(status, rootStatus),
    checkbox: status !== dbw,
    opensDetail: status !== drk,
  };
}

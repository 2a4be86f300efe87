/*
 * Pins the card description of a parcel to a table of status codes. For each code the text of
 * `PackHelper.getStatus` is compared with a Chinese literal, then the result of `packCardKindOf`
 * with the icon, rows, buttons and detail flag of the table. The Chinese locale is loaded once
 * before the tests, since both steps of a case run on texts and rules fixed for that locale. The
 * code 20 and `undefined` cover the fallback: the rows of an arrived parcel and no button.
 */
import { beforeAll, expect, test } from 'vitest';
import { localeZhCN } from '../../../generated/l10n/app_locale';
import { S } from '../../../generated/l10n/s';
import { PackHelper } from '../../../entity/pack/vo/pack_helper';
import { ThemeModel } from '../../../view_model/theme_model';
import { packCardKindOf, type PackCardButton, type PackCardRow } from './pack_card_kind';

let s: S;
beforeAll(async () => {
  s = await S.load(localeZhCN);
});

/**
 * The order counts as well as the content, because `toEqual` compares arrays position by position.
 */
const pending: PackCardRow[] = ['trackingNumber', 'parcelValue', 'forecastTime'];
const arrived: PackCardRow[] = ['trackingNumber', 'chargeableWeight', 'storageTime'];
const dataMissing: PackCardRow[] = ['completeGoods', 'trackingNumber', 'chargeableWeight', 'freeStorage', 'storageTime'];
const pendingButtons: PackCardButton[] = ['edit', 'delete', 'logistics'];

test.each<[number | undefined, string, string, PackCardRow[], PackCardButton[], boolean]>([
  [1, '待入库', 'icon_pack_drk', pending, pendingButtons, false],
  [9, '待入库', 'icon_pack_drk', pending, pendingButtons, false],
  [11, '待补资料', 'icon_pack_dbw', dataMissing, ['return'], true],
  [14, '待补资料', 'icon_pack_dbw', dataMissing, ['return'], true],
  [12, '待合包', 'icon_pack_dhb', ['trackingNumber', 'chargeableWeight', 'freeStorage', 'storageTime'], ['return'], true],
  [13, '超期', 'icon_pack_timeout', ['trackingNumber', 'chargeableWeight', 'daysToDestruction', 'storageTime'], ['return'], true],
  [15, '已入库', 'icon_pack_ware_house', arrived, ['return'], true],
  [19, '已入库', 'icon_pack_ware_house', arrived, ['return'], true],
  [21, '尺寸超标', 'icon_pack_yc', arrived, [], true],
  [24, '涉嫌侵权', 'icon_pack_yc', arrived, [], true],
  [27, '异常', 'icon_pack_yc', arrived, [], true],
  [31, '已合包', 'icon_pack_yhb', [...arrived, 'mergeTime'], [], true],
  [32, '已销毁', 'icon_pack_remove', [...arrived, 'destroyedTime'], [], true],
  [33, '退货中', 'icon_order_cancel', arrived, [], true],
  [34, '退货完成', 'icon_order_cancel', arrived, [], true],
  [20, '??', 'icon_setting', arrived, [], true],
  [undefined, '??', 'icon_setting', arrived, [], true],
])('status %s: "%s", its icon, rows and buttons', (code, text, icon, rows, buttons, opensDetail) => {
  const kind = packCardKindOf(code);
  expect(PackHelper.getStatus(code, { s, theme: new ThemeModel().getTheme() }).str).toBe(text);
  // `checkbox` is compared with itself here, so that the whole object can be matched without a
  // further table column; its value is tested separately below.
  expect(kind).toEqual({ icon: `icon_line/${icon}`, rows, buttons, checkbox: kind.checkbox, opensDetail });
  // Only the parcels whose goods data is missing show no merge checkbox.
  expect(kind.checkbox).toBe(code !== 11 && code !== 14);
});

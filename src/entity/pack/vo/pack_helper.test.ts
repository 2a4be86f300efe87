/*
 * Verifies what parcel screens derive from a status code, the order and numbers of the parcel
 * tabs, and which parcels may be merged. One hook loads the Chinese texts and builds a light and a
 * dark context; the status cases then run against both, while the tab cases need the texts alone.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { EventNames } from '../../../common/res/event_names';
import { argb } from '../../../common/utils/argb';
import type { SimpleKey } from '../../../generated/intl/message_keys';
import { localeZhCN } from '../../../generated/l10n/app_locale';
import { S } from '../../../generated/l10n/s';
import { ThemeModel } from '../../../view_model/theme_model';
import { PackEntity } from '../pack_entity';
import { PackEntityVo } from './pack_entity_vo';
import { PackHelper, type PackStatusContext } from './pack_helper';
import { PackStatus } from './pack_status';
import { PackTabStatus } from './pack_tab_status';

/**
 * Assigned in beforeAll, which runs after the test.each tables have been evaluated. Those tables
 * therefore hold message keys and colour names, and the test bodies look up the real values.
 */
let s: S;
let contexts: { light: PackStatusContext; dark: PackStatusContext };

beforeAll(async () => {
  s = await S.load(localeZhCN);
  const themes = new ThemeModel();
  contexts = { light: { s, theme: themes.getTheme() }, dark: { s, theme: themes.getTheme({ isDarkMode: true }) } };
});

/**
 * Expected colours are written out instead of being read from the theme, so a changed theme colour
 * makes the status cases fail.
 */
const colours = {
  light: { text: argb(0xff333333), error: argb(0xfff23c41) },
  dark: { text: argb(0xffdedede), error: argb(0xffd83d4d) },
};

const { drk, dbw, dhb, cq, yrk, yc, yhb, yxh, th } = PackStatus;

describe('PackHelper.getStatus', () => {
  // Columns are code, message key, colour name, sub-state and root state. Both ends of the ranges
  // 1 to 9, 15 to 19 and 25 to 29 appear, as do the gaps 0, 10, 20, 30 and 35. Code 15, for
  // example, gives packStore in the text colour with no sub-state but the root yrk.
  test.each<[number | undefined, SimpleKey | '??', 'text' | 'error', PackStatus | undefined, PackStatus | undefined]>([
    [1, 'packStorePending', 'text', drk, undefined],
    [9, 'packStorePending', 'text', drk, undefined],
    [11, 'packDBW', 'error', dbw, yrk],
    [12, 'packOverdue', 'text', dhb, yrk],
    [13, 'packCQ', 'error', cq, yrk],
    [14, 'packDBW', 'error', dbw, yrk],
    [15, 'packStore', 'text', undefined, yrk],
    [19, 'packStore', 'text', undefined, yrk],
    [21, 'packSizeExceedsBid', 'error', yc, undefined],
    [22, 'packOverweight', 'error', yc, undefined],
    [23, 'packProhibitedItems', 'error', yc, undefined],
    [24, 'packSuspectedInfringement', 'error', yc, undefined],
    [25, 'abnormal', 'error', yc, undefined],
    [29, 'abnormal', 'error', yc, undefined],
    [31, 'packHasCombinedPackage', 'text', yhb, undefined],
    [32, 'packDestroyed', 'text', yxh, undefined],
    [33, 'packBacking', 'text', th, undefined],
    [34, 'packBackEnd', 'text', th, undefined],
    [0, '??', 'text', undefined, undefined],
    [10, '??', 'text', undefined, undefined],
    [20, '??', 'text', undefined, undefined],
    [30, '??', 'text', undefined, undefined],
    [35, '??', 'text', undefined, undefined],
    [-1, '??', 'text', undefined, undefined],
    [undefined, '??', 'text', undefined, undefined],
  ])('code %s', (code, key, colour, status, rootStatus) => {
    for (const theme of ['light', 'dark'] as const) {
      const view = PackHelper.getStatus(code, contexts[theme]);
      // '??' is no message key, so it is expected literally instead of being looked up in s.
      expect(view).toEqual({ str: key === '??' ? '??' : s[key], status, color: colours[theme][colour], rootStatus });
      // toEqual treats a property set to undefined like a missing one; comparing the keys makes
      // sure that all four are present, in this order.
      expect(Object.keys(view)).toEqual(['str', 'status', 'color', 'rootStatus']);
    }
  });
});

describe('PackTabStatus', () => {
  test('the tabs in order, with the status numbers they are sent as and their reload events', () => {
    expect(PackTabStatus.values.map((tab) => [tab.text, tab.status, tab.countKey, tab.label({ s })])).toEqual([
      ['PackTabStatus.drk', 0, '0', s.packStorePending],
      ['PackTabStatus.yrk', 1, '1', s.packStore],
      ['PackTabStatus.yc', 2, '2', s.abnormal],
      ['PackTabStatus.ls', 3, '3', s.history],
    ]);
    // The event name is the prefix joined directly to the tab's text, with no separator.
    expect(EventNames.reloadPackListOf(PackTabStatus.ls.text)).toBe('reloadPackListPackTabStatus.ls');
  });
});

describe('PackEntityVo', () => {
  // Code 14 shares its sub-state with 11 yet stays enabled, because the check compares the raw
  // code. A missing status is enabled too, as it differs from 11.
  test.each([
    [11, false],
    [14, true],
    [12, true],
    [undefined, true],
  ])('a parcel of status %s may be merged: %s; none starts selected', (status, isEnabled) => {
    // The status has to be set before wrapping: isEnabled is computed once, in the constructor.
    const vo = new PackEntityVo(new PackEntity().fromJson({ status }));
    expect(vo.isEnabled).toBe(isEnabled);
    expect(vo.isSelected).toBe(false);
  });
});

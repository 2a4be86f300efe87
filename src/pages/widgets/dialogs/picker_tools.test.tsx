/*
 * Runs the pickers inside an app opened by openApp: a test pushes a sheet, closes it through its
 * buttons, mask or the back key, and checks what the caller receives. For the string picker the
 * navigator's entries are counted as well, 1 for the page alone and 2 with the sheet on it. Most
 * region tests use the small table below, either directly or through the replaceable
 * PickerTools.regionSource; one loads the packaged data.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { localeZhCN } from '../../../generated/l10n/app_locale';
import { S } from '../../../generated/l10n/s';
import { chinaRegionsOf, regionPathOf, type RegionCodeTable } from '../../../common/utils/china_region';
import { PickerTools } from './picker_tools';
import { openApp } from '../../../../test/open_app';

/** Two provinces; Dongguan has no districts. */
const codeTable: RegionCodeTable = {
  '86': { '110000': '北京市', '440000': '广东省' },
  '110000': { '110100': '市辖区' },
  '110100': { '110101': '东城区', '110105': '朝阳区' },
  '440000': { '440100': '广州市', '441900': '东莞市' },
  '440100': { '440106': '天河区' },
};
/**
 * Key 86 lists the provinces, and each other key lists the divisions directly below that code.
 * 441900 is no key itself, so it ends up without children.
 */
const regions = chinaRegionsOf(codeTable);

let s: S;
/**
 * Read while the file loads, before a test can replace it.
 */
const originalSource = PickerTools.regionSource;

beforeAll(async () => {
  s = await S.load(localeZhCN);
});

afterEach(() => {
  // The field is static and outlives a test; without this a stub would reach the tests that
  // follow.
  PickerTools.regionSource = originalSource;
});


// Plain clicks: the wheel's drag handling asks for pointer capture, which jsdom lacks. The sheet slides in
// after its first frame, so its buttons are waited for.
async function tapButton(text: string): Promise<void> {
  fireEvent.click(await screen.findByText(text));
}

// The sheet's texts are drawn before it is shown; its mask only once it is.
function maskShown(): Promise<Element> {
  return waitFor(() => {
    const mask = document.querySelector('.adm-mask');
    // waitFor tries again as long as its callback throws, so this error is what makes it wait.
    if (!mask) throw new Error('the mask is not drawn yet');
    return mask;
  });
}

describe('showStringPicker', () => {
  // With -1, Math.max(-1, 0) gives row 0 and confirm reports the first text; 2 passes unchanged
  // and reports the third.
  test.each([
    ['a negative index preselects the first row', -1, [0, '海运']],
    ['the given index is preselected', 2, [2, '快递']],
  ])('%s, and confirming unmoved reports it', async (_name, selected, answer) => {
    const context = openApp(s);
    const onConfirm = vi.fn();
    act(() => PickerTools.showStringPicker(context, onConfirm, ['海运', '空运', '快递'], selected));
    await tapButton(s.confirm);
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(...answer);
    expect(context.navigator.entries).toHaveLength(1);
  });

  // The closing steps are functions because this table is built before beforeAll has set s;
  // reading s.cancel directly here would fail.
  test.each([
    ['cancel', () => tapButton(s.cancel)],
    ['a tap outside', async () => fireEvent.click(await maskShown())],
  ])('%s closes it without calling back', async (_name, close) => {
    const context = openApp(s);
    const onConfirm = vi.fn();
    act(() => PickerTools.showStringPicker(context, onConfirm, ['海运', '空运'], 0));
    expect(context.navigator.entries).toHaveLength(2);
    await close();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(context.navigator.entries).toHaveLength(1);
  });

  test('the back key closes it without calling back', async () => {
    const context = openApp(s);
    const onConfirm = vi.fn();
    act(() => PickerTools.showStringPicker(context, onConfirm, ['海运'], 0));
    await act(() => context.navigator.maybePop());
    expect(screen.queryByText('海运')).not.toBeInTheDocument();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('the region picker', () => {
  test('a code table becomes provinces, cities and districts; a division is found at any level', () => {
    expect(regions.map((province) => province.name)).toEqual(['北京市', '广东省']);
    expect(regions[1]?.children.map((city) => [city.name, city.children.length])).toEqual([
      ['广州市', 1],
      ['东莞市', 0],
    ]);
    // A path runs from the province down to the division itself, so a province gives one code and
    // an unknown code gives none.
    expect(regionPathOf(regions, '110105')).toEqual(['110000', '110100', '110105']);
    expect(regionPathOf(regions, '440000')).toEqual(['440000']);
    expect(regionPathOf(regions, '999999')).toEqual([]);
  });

  test('the packaged divisions reach from provinces down to districts', async () => {
    const packaged = await PickerTools.regionSource();
    // A lower bound, so further top-level entries in the data do not fail the test.
    expect(packaged.length).toBeGreaterThanOrEqual(31);
    expect(regionPathOf(packaged, '440305')).toEqual(['440000', '440300', '440305']);
  });

  // For 440000 the path is extended by first children to 440100 and 440106. For 441900 it stops
  // after two codes, so the third wheel has no item and the district gets an empty code and name.
  test.each([
    ['starts at the given district', '110105', { province: ['110000', '北京市'], city: ['110100', '市辖区'], district: ['110105', '朝阳区'] }],
    ['starts a province at its first city and district', '440000', { province: ['440000', '广东省'], city: ['440100', '广州市'], district: ['440106', '天河区'] }],
    ['starts without a division at the first province, city and district', undefined, { province: ['110000', '北京市'], city: ['110100', '市辖区'], district: ['110101', '东城区'] }],
    ['a city without districts answers an empty district', '441900', { province: ['440000', '广东省'], city: ['441900', '东莞市'], district: ['', ''] }],
  ])('%s', async (_name, initialCode, expected) => {
    PickerTools.regionSource = () => Promise.resolve(regions);
    const context = openApp(s);
    let choice: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // Kept without awaiting, since the promise settles only when the sheet closes. The picker
      // awaits its regions before pushing the sheet, so the surrounding async act lets that step
      // finish.
      choice = PickerTools.showRegionPicker(context, { initialCode });
      await Promise.resolve();
    });
    await tapButton(s.confirm);
    const pick = ([code, name]: string[]) => ({ code, name });
    await expect(choice).resolves.toEqual({ province: pick(expected.province), city: pick(expected.city), district: pick(expected.district) });
  });

  test('closed without a choice it answers none', async () => {
    PickerTools.regionSource = () => Promise.resolve(regions);
    const context = openApp(s);
    // Starts with a value other than undefined, so the last check passes only if the picker itself
    // answered undefined.
    let choice: Promise<unknown> = Promise.resolve('open');
    await act(async () => {
      choice = PickerTools.showRegionPicker(context);
      await Promise.resolve();
    });
    await tapButton(s.cancel);
    await expect(choice).resolves.toBeUndefined();
  });
});

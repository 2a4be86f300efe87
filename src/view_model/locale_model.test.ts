/*
 * Checks the language choice as a round trip through the preference store: a model reads its index
 * once, at construction, so the stored value must be in place first.
 */
import { beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { SpUtil } from '../common/utils/sp_util';
import { LocaleModel } from './locale_model';

beforeAll(async () => {
  await SpUtil.getInstance();
});
beforeEach(() => {
  void SpUtil.remove('kLocaleIndex');
});

describe('LocaleModel', () => {
  // 7 lies past the two-entry list, so `validIndex` turns it into 0.
  test.each([
    [undefined, 0, { languageCode: 'zh', countryCode: 'CN' }],
    [1, 1, { languageCode: 'zh', countryCode: 'TW' }],
    [7, 0, { languageCode: 'zh', countryCode: 'CN' }],
  ])('stored index %s gives index %s', (stored, index, locale) => {
    if (stored !== undefined) void SpUtil.putInt('kLocaleIndex', stored);
    const model = new LocaleModel();
    expect([model.localeIndex, model.locale]).toEqual([index, locale]);
  });

  test('switchLocale notifies and is stored for the next start', () => {
    const model = new LocaleModel();
    const listener = vi.fn();
    model.addListener(listener);
    model.switchLocale(1);
    expect(listener).toHaveBeenCalledOnce();
    expect(model.languageTag).toBe('zh-TW');
    // A second model starts from the store, so the written index must be readable before the
    // write's promise settles.
    expect(new LocaleModel().locale.countryCode).toBe('TW');
  });
});

import { beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { SpUtil } from '../common/utils/sp_util';
import { LocaleModel } from './locale_model';

const saved = vi.hoisted(() => new Map<string, string>());

vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    keys: () => Promise.resolve({ keys: [...saved.keys()] }),
    get: ({ key }: { key: string }) => Promise.resolve({ value: saved.get(key) ?? null }),
    set: ({ key, value }: { key: string; value: string }) => Promise.resolve(void saved.set(key, value)),
    remove: ({ key }: { key: string }) => Promise.resolve(void saved.delete(key)),
  },
}));

beforeAll(async () => {
  await SpUtil.getInstance();
});
beforeEach(() => {
  void SpUtil.remove('kLocaleIndex');
});

describe('LocaleModel', () => {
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
    expect(new LocaleModel().locale.countryCode).toBe('TW');
  });
});

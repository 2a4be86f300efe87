/*
 * Checks ThemeModel against the real store helper: how a stored number becomes a theme mode, when
 * a new choice is announced and written, and which colours and labels come out. Both keys are
 * removed before each test, so a model starts without a stored choice unless the test writes one
 * first.
 */
import { beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { SpUtil } from '../common/utils/sp_util';
import { ThemeUtils } from '../common/utils/theme_utils';
import { localeZhCN } from '../generated/l10n/app_locale';
import { S } from '../generated/l10n/s';
import { ThemeModel } from './theme_model';

beforeAll(async () => {
  await SpUtil.getInstance();
});
beforeEach(() => {
  void SpUtil.remove('AppTheme');
  void SpUtil.remove('kLocaleIndex');
});

describe('ThemeModel', () => {
  // The numbers 5 and -1 are replaced by 0 when read. Without that range check modeOf would answer
  // "light" for them, as it does for whatever is neither 0 nor 1.
  test.each([
    [undefined, 'system'],
    [0, 'system'],
    [1, 'dark'],
    [2, 'light'],
    [5, 'system'],
    [-1, 'system'],
  ])('stored choice %s gives theme mode %s', (stored, mode) => {
    if (stored !== undefined) void SpUtil.putInt('AppTheme', stored);
    expect(new ThemeModel().getThemeMode()).toBe(mode);
  });

  test('setTheme notifies before the store is written, and the next start reads it', () => {
    const model = new ThemeModel();
    const storedWhenNotified: number[] = [];
    // An absent key reads as 0, so a recorded 0 shows that the listener ran before the 1 was
    // written.
    model.addListener(() => storedWhenNotified.push(SpUtil.getInt('AppTheme')));
    model.setTheme(1);
    expect(storedWhenNotified).toEqual([0]);
    expect(new ThemeModel().getThemeMode()).toBe('dark');
  });

  test('the choice is read from the store once and then kept', () => {
    void SpUtil.putInt('AppTheme', 1);
    const model = new ThemeModel();
    expect(model.getThemeMode()).toBe('dark');
    // A write past the model goes unseen: its choice is already filled, and setTheme is what
    // replaces it.
    void SpUtil.putInt('AppTheme', 2);
    expect(model.getThemeMode()).toBe('dark');
    model.setTheme(2);
    expect(model.getThemeMode()).toBe('light');
  });

  test('the two definitions carry the app colours', () => {
    const model = new ThemeModel();
    const light = { theme: model.getTheme() };
    const dark = { theme: model.getTheme({ isDarkMode: true }) };
    expect([light.theme.primaryColor, dark.theme.primaryColor]).toEqual(['rgba(82, 141, 231, 1)', 'rgba(61, 120, 205, 1)']);
    expect(light.theme.splashColor).toBe('rgba(82, 141, 231, 0.235)');
    expect([ThemeUtils.isDark(light), ThemeUtils.isDark(dark)]).toEqual([false, true]);
    expect([ThemeUtils.getTextColor(light), ThemeUtils.getTextColor(dark)]).toEqual(['rgba(51, 51, 51, 1)', 'rgba(222, 222, 222, 1)']);
    expect(ThemeUtils.getKeyboardActionsColor(light)).toBe('rgba(238, 238, 238, 1)');
    // The light theme gets no colour here. In the dark one each channel 0x63 is 99 and the alpha
    // 0xff becomes 1.
    expect([ThemeUtils.getDarkColor(light, 0xff636363), ThemeUtils.getDarkColor(dark, 0xff636363)]).toEqual([
      undefined,
      'rgba(99, 99, 99, 1)',
    ]);
    expect(ThemeUtils.getBackgroundColor(dark)).toBe('rgba(48, 48, 48, 1)');
  });

  test.each([
    [0, '跟随系统'],
    [1, '开启'],
    [2, '关闭'],
    [3, ''],
  ])('localeName(%s) is %s', async (choice, label) => {
    const context = { s: await S.load(localeZhCN) };
    expect(ThemeModel.localeName(choice, context)).toBe(label);
  });
});

/*
 * Checks both verdicts for rgb and rgba texts. The pale yellow has a luminance of about 0.86;
 * (0.86 + 0.05) squared is roughly 0.83, above the 0.15 limit, so light.
 */
import { expect, test } from 'vitest';
import { AppColors } from '../../../common/res/app_colors';
import { argb } from '../../../common/utils/argb';
import { estimateBrightness } from './estimate_brightness';

test.each([
  ['the light app bar', argb(AppColors.appBar.light), 'dark'],
  ['the dark app bar', argb(AppColors.appBar.dark), 'dark'],
  ['black', 'rgba(0, 0, 0, 1)', 'dark'],
  ['white', 'rgba(255, 255, 255, 1)', 'light'],
  ['a pale yellow', 'rgb(255, 240, 160)', 'light'],
])('%s counts as %s for the status bar', (_case, color, brightness) => {
  expect(estimateBrightness(color)).toBe(brightness);
});

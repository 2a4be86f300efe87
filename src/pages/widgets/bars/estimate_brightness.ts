import type { Brightness } from '../../../common/res/theme_data';

function linear(channel: number): number {
  const value = channel / 255;
  return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
}

/** Whether a colour counts as dark, by its relative luminance; undefined for a colour that is not rgb(a). */
export function estimateBrightness(color: string): Brightness | undefined {
  const channels = /^rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(color);
  if (!channels) return undefined;
  const [r, g, b] = channels.slice(1).map((channel) => linear(Number(channel))) as [number, number, number];
  const luminance = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  return (luminance + 0.05) ** 2 <= 0.15 ? 'dark' : 'light';
}

/** A colour written as ARGB (0xAARRGGBB or "#AARRGGBB") in CSS form. */
export function argb(color: number | string): string {
  const value = typeof color === 'number' ? color : Number.parseInt(color.replace(/^#/, ''), 16);
  const channel = (shift: number) => (value >>> shift) & 0xff;
  const alpha = Math.round((channel(24) / 255) * 1000) / 1000;
  return `rgba(${channel(16)}, ${channel(8)}, ${channel(0)}, ${alpha})`;
}

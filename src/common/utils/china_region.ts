/** A province, city or district of China with its division code, and the divisions below it. */
export interface ChinaRegion {
  readonly code: string;
  readonly name: string;
  readonly children: readonly ChinaRegion[];
}

/** Loads the divisions of China, provinces first. */
export type ChinaRegionSource = () => Promise<readonly ChinaRegion[]>;

/** Parent code → (code → name), the country under "86", as region data packages ship it. */
export type RegionCodeTable = Readonly<Record<string, Readonly<Record<string, string>> | undefined>>;

/** The provinces, cities and districts of a code table, three levels deep. */
export function chinaRegionsOf(table: RegionCodeTable, parent = '86', depth = 3): ChinaRegion[] {
  if (depth === 0) return [];
  return Object.entries(table[parent] ?? {}).map(([code, name]) => ({ code, name, children: chinaRegionsOf(table, code, depth - 1) }));
}

/** The codes from the province down to the division with the code; none when it is not there. */
export function regionPathOf(regions: readonly ChinaRegion[], code: string): string[] {
  for (const region of regions) {
    if (region.code === code) return [code];
    const below = regionPathOf(region.children, code);
    if (below.length > 0) return [region.code, ...below];
  }
  return [];
}

import type { Json } from './seed_data';

function positive(text: string | null, fallback: number): number {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

/** One page of the items by "pageNum" (from 1) and "pageSize", as the service's page objects hold them. */
export function page(items: readonly Json[], query: URLSearchParams): Json {
  const pageNum = positive(query.get('pageNum'), 1);
  const pageSize = positive(query.get('pageSize'), 10);
  return {
    list: items.slice((pageNum - 1) * pageSize, pageNum * pageSize),
    total: items.length,
    pageNum,
    pageSize,
    pages: Math.ceil(items.length / pageSize),
  };
}

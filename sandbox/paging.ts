import type { PageMeta } from './envelopes';

/** A page request: number from 1 and size. */
export interface PageRequest {
  readonly number: number;
  readonly size: number;
}

const DEFAULT_PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 100;

/** Reads a positive whole number from a query value, or gives the fallback. */
function positiveInteger(value: string | undefined, fallback: number): number {
  if (value === undefined || !/^\d+$/.test(value)) return fallback;
  const parsed = Number(value);
  return parsed >= 1 ? parsed : fallback;
}

/** Reads "page[number]" and "page[size]" from a query; missing or bad values fall back to page 1 of 10. */
export function readPageRequest(query: Readonly<Record<string, string>>): PageRequest {
  return {
    number: positiveInteger(query['page[number]'], 1),
    size: Math.min(positiveInteger(query['page[size]'], DEFAULT_PAGE_SIZE), MAX_PAGE_SIZE),
  };
}

/** Cuts one page out of a list and describes it with the page block. */
export function takePage<T>(items: readonly T[], page: PageRequest): { items: T[]; meta: PageMeta } {
  const start = (page.number - 1) * page.size;
  const slice = items.slice(start, start + page.size);
  const empty = slice.length === 0;
  return {
    items: slice,
    meta: {
      current_page: page.number,
      from: empty ? null : start + 1,
      last_page: Math.max(1, Math.ceil(items.length / page.size)),
      per_page: page.size,
      to: empty ? null : start + slice.length,
      total: items.length,
    },
  };
}

/** The page block of the content API's paged lists. */
import { registerModel } from './modelLookup';
import { defineModel, f, type ModelType } from './schema';

export const PageMeta = defineModel(
  'PageMeta',
  [
    f.int('current_page'),
    f.int('from'),
    f.int('last_page'),
    f.int('per_page'),
    f.int('to'),
    f.int('total'),
  ] as const,
  { boxRecord: false },
);
export type PageMeta = ModelType<typeof PageMeta>;

registerModel(PageMeta);

/** Whether another page follows: the current page is not the last one. */
export function hasMorePages(meta: PageMeta): boolean {
  return meta.current_page !== meta.last_page;
}

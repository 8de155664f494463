import { describe, expect, it } from 'vitest';
import { LoadStatus } from '#/core/state/loadStatus';
import { ApiPagedResponse } from '#/data/models/envelopes';
import { PageMeta } from '#/data/models/pageMeta';
import { CatalogProductSchema, type CatalogProduct } from '#/data/models/products/catalog';
import { createModel } from '#/data/models/schema';
import { CatalogBloc } from './catalogBloc';
import type { CatalogSource } from './catalogSource';

/** A page of catalogue products with these ids, page `current` of `last`. */
function catalogPage(
  ids: readonly number[],
  current: number,
  last: number,
): ApiPagedResponse<CatalogProduct> {
  const meta = createModel(PageMeta, { current_page: current, last_page: last });
  const items = ids.map((id) => createModel(CatalogProductSchema, { id, title: `Produk ${String(id)}` }));
  return new ApiPagedResponse(CatalogProductSchema, 200, 'OK', meta, items);
}

/** A source answering the given pages; a missing page fails. */
function source(pages: Record<number, ApiPagedResponse<CatalogProduct>>): CatalogSource {
  return {
    page: (n) => {
      const page = pages[n];
      return page ? Promise.resolve(page) : Promise.reject(new Error('Ups'));
    },
  };
}

const ids = (bloc: CatalogBloc) => bloc.state.items?.map((item) => item.id);

describe('CatalogBloc', () => {
  it('pages while the page block has more, and a refresh after three pages shows page 1 alone', async () => {
    const bloc = new CatalogBloc(
      source({ 1: catalogPage([1, 2], 1, 3), 2: catalogPage([3], 2, 3), 3: catalogPage([4], 3, 3) }),
    );
    await bloc.start();
    expect(bloc.state).toMatchObject({ status: LoadStatus.success, hasMore: true, page: 1 });
    await bloc.fetchCatalog(2);
    await bloc.fetchCatalog(3);
    expect(ids(bloc)).toEqual([1, 2, 3, 4]);
    expect(bloc.state.hasMore).toBe(false);
    await bloc.fetchCatalog();
    expect(ids(bloc)).toEqual([1, 2]);
  });

  it('keeps the products on a failure, and an empty first page is a success without items', async () => {
    const bloc = new CatalogBloc(source({ 1: catalogPage([1], 1, 2) }));
    await bloc.start();
    await bloc.fetchCatalog(2);
    expect(bloc.state.status).toBe(LoadStatus.failed);
    expect(bloc.state.message).not.toBe('');
    expect(ids(bloc)).toEqual([1]);

    const empty = new CatalogBloc(source({ 1: catalogPage([], 1, 1) }));
    await empty.start();
    expect(empty.state).toMatchObject({ status: LoadStatus.success, items: [], hasMore: false });
  });
});

/*
 * Checks the holders behind the product detail page and the choice of its document rows, without
 * rendering anything. The holders get fake sources that answer from prepared data and record what
 * they were asked or told to cache, so a case drives start, loadMore and fetch and then reads the
 * state and those records. Several cases depend on the order of these calls, since each step
 * builds on the state the one before left.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiFailure } from '#/core/errors/apiFailure';
import { installSecureKeyStore } from '#/core/keyStores/secureStorage';
import { LoadStatus } from '#/core/state/loadStatus';
import { RegisteredProductSchema, type RegisteredProduct } from '#/data/models/products/registeredProduct';
import { createModel } from '#/data/models/schema';
import { ServiceOrder } from '#/data/models/service/serviceOrder';
import { MemorySecureKeyStore } from '#/platform/secureStore/memorySecureKeyStore';
import { ProductDetailBloc } from './productDetailBloc';
import type { ServiceOrderFilter } from './productDetailRequests';
import type { ProductDetailSource } from './productDetailSource';
import type { ProductServiceSource } from './productServiceSource';
import { productDocuments } from './ProductDocumentList';
import { ProductServiceHistoryBloc, ProductServiceOrdersBloc } from './productServiceBlocs';

const product = createModel(RegisteredProductSchema, {
  EquipNo: 'EQ-100001',
  ProductType: 'AC Split 01',
  SerialNo: 'SN-1',
});
/**
 * The orders differ only in OrderId, which is enough to follow them through pages and cache.
 */
const orders = (...ids: string[]) => ids.map((OrderId) => ServiceOrder.create({ OrderId }));

// A failure clears the API token from the secure store.
beforeEach(() => installSecureKeyStore(new MemorySecureKeyStore()));

describe('ProductDetailBloc', () => {
  it('keeps the loaded detail through a failed reload, and caches every detail it receives', async () => {
    // Taken in order: start receives the detail, the later fetch the error.
    const answers: (RegisteredProduct | Error)[] = [
      { ...product, StoreName: 'Toko A' },
      new ApiFailure('putus'),
    ];
    const cached: RegisteredProduct[] = [];
    const source: ProductDetailSource = {
      detail: () => {
        const next = answers.shift() ?? null;
        return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
      },
      cache: (record) => cached.push(record),
    };
    const bloc = new ProductDetailBloc(product, source);
    await bloc.start();
    expect(bloc.state).toMatchObject({ status: LoadStatus.success, equipNo: 'EQ-100001' });
    expect(bloc.state.detail?.StoreName).toBe('Toko A');
    // A detail is already held, so this reload goes through loading, not initial; the rejection
    // then sets only the status and message.
    await bloc.fetch();
    expect(bloc.state.status).toBe(LoadStatus.failed);
    expect(bloc.state.detail?.StoreName).toBe('Toko A');
    // Only the first answer reached the cache, because a rejected request skips that step.
    expect(cached).toHaveLength(1);
  });
});

describe('product service tabs', () => {
  /** A source answering the pages given per filter, recording what it was asked and what it cached. */
  function source(pages: Record<ServiceOrderFilter, Record<number, ServiceOrder[]>>) {
    const asked: string[] = [];
    const cached: string[] = [];
    const fake: ProductServiceSource = {
      page: (equipNo, filter, n) => {
        asked.push(`${equipNo} ${filter} ${String(n)}`);
        // A page that is not listed answers as empty, which is how a case marks the end of a list.
        return Promise.resolve(pages[filter][n] ?? []);
      },
      cache: (received) => cached.push(...received.map((order) => order.OrderId ?? '')),
    };
    return { fake, asked, cached };
  }

  it('asks for the orders under way and the finished ones of the same product', async () => {
    const { fake, asked } = source({ Ongoing: { 1: orders('A') }, Finished: { 1: orders('B') } });
    await new ProductServiceOrdersBloc(product, fake).start();
    await new ProductServiceHistoryBloc(product, fake).start();
    // Both holders share one source, so this also shows that each sends its own filter and begins
    // at page 1.
    expect(asked).toEqual(['EQ-100001 Ongoing 1', 'EQ-100001 Finished 1']);
  });

  it('extends the list with later pages, stops offering more after an empty page, and page 1 replaces the list', async () => {
    const { fake, cached } = source({ Ongoing: {}, Finished: { 1: orders('A', 'B'), 2: orders('C') } });
    const bloc = new ProductServiceHistoryBloc(product, fake);
    await bloc.start();
    await bloc.loadMore();
    expect(bloc.state.items?.map((order) => order.OrderId)).toEqual(['A', 'B', 'C']);
    // Page 2 held one order, and a page with anything in it leaves more to be asked for.
    expect(bloc.state.hasMore).toBe(true);
    await bloc.loadMore();
    // Page 3 is not listed and comes back empty: it still counts as the current page, but the
    // three orders stay and the status remains success, not emptyData.
    expect(bloc.state).toMatchObject({ status: LoadStatus.success, hasMore: false, page: 3 });
    expect(bloc.state.items).toHaveLength(3);
    // Asks for page 1 again, so C from page 2 is gone afterwards.
    await bloc.fetch();
    expect(bloc.state.items?.map((order) => order.OrderId)).toEqual(['A', 'B']);
    // The reload caches A and B a second time, while the empty page 3 adds nothing.
    expect(cached).toEqual(['A', 'B', 'C', 'A', 'B']);
  });

  it('gives emptyData without more pages for a product without orders', async () => {
    const { fake } = source({ Ongoing: {}, Finished: {} });
    const bloc = new ProductServiceOrdersBloc(product, fake);
    await bloc.start();
    // An empty first page gives emptyData, unlike an empty later page, which keeps success.
    expect(bloc.state).toMatchObject({ status: LoadStatus.emptyData, hasMore: false });
  });
});

describe('productDocuments', () => {
  it.each([
    ['no links', {}, []],
    [
      'all links',
      {
        EWarrantyUrl: 'https://w',
        OperationManualUrl: 'https://o',
        ServiceManualUrl: 'https://s',
        SoftwareUrl: 'https://f',
      },
      [
        ['E-warranty', 'https://w', false],
        ['Operation Manual', 'https://o', true],
        ['Software', 'https://f', true],
      ],
    ],
    ['only a service manual', { ServiceManualUrl: 'https://s' }, [['Operation Manual', 'https://s', true]]],
  ])('lists the documents of a product with %s', (_case, links, rows) => {
    const detail = createModel(RegisteredProductSchema, links);
    expect(productDocuments(detail).map((row) => [row.title, row.url, row.copyable])).toEqual(rows);
  });
});

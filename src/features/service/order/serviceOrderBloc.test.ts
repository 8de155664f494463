/*
 * Exercises the order holder over a fake source that gives fixed answers and records what was
 * asked, sent and kept, so a test can check the requests as well as the state. The first group
 * covers the form's options, the second follows submit from the session to the final status, and
 * the last compares a request's wire body and text. Holder tests each build a fake of their own,
 * so no record carries over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiFailure } from '#/core/errors/apiFailure';
import { installSecureKeyStore } from '#/core/keyStores/secureStorage';
import { LoadStatus } from '#/core/state/loadStatus';
import { CustomerProfileSchema } from '#/data/models/account/customerProfile';
import { VoucherSchema } from '#/data/models/loyalty/voucher';
import { RegisteredProductSchema, type RegisteredProduct } from '#/data/models/products/registeredProduct';
import { createModel } from '#/data/models/schema';
import { ServiceCategorySchema, ServiceOrder } from '#/data/models/service/serviceOrder';
import { MAX_PRODUCT_PAGES, ServiceOrderBloc } from './serviceOrderBloc';
import { voucherListEnd } from './serviceOrderOptions';
import { ServiceOrderRequest } from './serviceOrderRequest';
import { MemorySecureKeyStore } from '#/platform/secureStore/memorySecureKeyStore';
import type { ServiceOrderSource } from './serviceOrderSource';
import sentOrderText from './fixtures/serviceOrderRequest.wire.json?raw';

/**
 * One number drives every field, so a product can be recognised by any of them. The holder's
 * options carry EquipNo as their id, which makes two products with the same number duplicates.
 */
const product = (n: number): RegisteredProduct =>
  createModel(RegisteredProductSchema, {
    EquipNo: `EQ-${String(n)}`,
    ProductType: `Produk ${String(n)}`,
    Model: `MDL-${String(n)}`,
    SerialNo: `SN-${String(n)}`,
  });

/**
 * An Error returned from pages stands for a failed request. Without an order function the order
 * succeeds as SO-1, and without a position the source answers null.
 */
interface FakeOptions {
  readonly pages?: (page: number) => RegisteredProduct[] | Error;
  readonly order?: () => Promise<ServiceOrder | null>;
  readonly position?: { latitude: number; longitude: number } | null;
}

/** A source over fixed answers that records what the holder asked for. */
function fakeSource({ pages = () => [], order, position = null }: FakeOptions = {}) {
  const calls = {
    pages: [] as number[],
    sent: [] as ServiceOrderRequest[],
    kept: [] as ServiceOrder[],
    voucherTo: [] as string[],
  };
  const source: ServiceOrderSource = {
    session: () => Promise.resolve({ customerId: 'M20250001', authToken: 'token-1' }),
    storedProfile: () => createModel(CustomerProfileSchema, { FullName: 'Budi Santoso' }),
    serviceCategories: () =>
      Promise.resolve([createModel(ServiceCategorySchema, { Id: '7', Name: 'Perbaikan' })]),
    // The page number is recorded before the answer is chosen, so a request that fails still
    // counts as asked.
    productPage: (_session, page) => {
      calls.pages.push(page);
      const answer = pages(page);
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
    technicianVouchers: (to) => {
      calls.voucherTo.push(to);
      return Promise.resolve([
        createModel(VoucherSchema, {
          VoucherId: 'V1',
          VoucherSN: 'TKN-001',
          VoucherDesc: 'Gratis jasa',
          Picture: 'p.png',
        }),
      ]);
    },
    position: () => Promise.resolve(position),
    sendOrder: (request) => {
      calls.sent.push(request);
      return order ? order() : Promise.resolve(ServiceOrder.create({ OrderId: 'SO-1' }));
    },
    keepOrder: (kept) => calls.kept.push(kept),
  };
  return { source, calls };
}

describe('ServiceOrderBloc options', () => {
  it('hands the stored profile to the form with the status still initial', async () => {
    const bloc = new ServiceOrderBloc({ source: fakeSource().source });
    await bloc.start();
    // Loading the profile must not move the status, which belongs to the sending of an order: a
    // form that has only been opened is neither loading nor successful.
    expect(bloc.state.status).toBe(LoadStatus.initial);
    expect(bloc.state.user?.FullName).toBe('Budi Santoso');
  });

  it('walks the product pages to the first empty one, and a second walk lists no product twice', async () => {
    // Page 1 gives EQ-10 and EQ-11, page 2 gives EQ-20 and EQ-21, and page 3 is empty. The end is
    // known only from that empty answer, hence three requests for two filled pages.
    const { source, calls } = fakeSource({
      pages: (page) => (page <= 2 ? [product(page * 10), product(page * 10 + 1)] : []),
    });
    const bloc = new ServiceOrderBloc({ source });
    const first = await bloc.loadProductOptions();
    expect(first.map((item) => item.id)).toEqual(['EQ-10', 'EQ-11', 'EQ-20', 'EQ-21']);
    expect(calls.pages).toEqual([1, 2, 3]);
    // The second walk reads the same pages again, so appending without a check by id would give
    // eight options instead of four.
    const second = await bloc.loadProductOptions();
    expect(second).toHaveLength(4);
    expect(second[0]?.data?.Model).toBe('MDL-10');
  });

  // Two ways a walk ends without an empty page. In the first case page 2 brings only EQ-1 again,
  // so nothing is new and the walk stops after two requests. In the second each page has a new
  // product, so only the limit of MAX_PRODUCT_PAGES ends it.
  it.each([
    ['a server that answers the same page again', () => [product(1)], [1, 2]],
    [
      'a server that never runs out of pages',
      (page: number) => [product(page)],
      Array.from({ length: MAX_PRODUCT_PAGES }, (_, i) => i + 1),
    ],
  ])('stops the product walk for %s', async (_case, pages, asked) => {
    const { source, calls } = fakeSource({ pages });
    await new ServiceOrderBloc({ source }).loadProductOptions();
    expect(calls.pages).toEqual(asked);
  });

  it('passes a failing product page on as it is', async () => {
    const failure = new Error('socket closed');
    const { source } = fakeSource({ pages: (page) => (page === 1 ? [product(1)] : failure) });
    // toBe asks for the very same Error object, so wrapping it would fail the test. The product
    // from page 1 is not handed out as a partial list either.
    await expect(new ServiceOrderBloc({ source }).loadProductOptions()).rejects.toBe(failure);
  });

  it('offers service types by name and vouchers by serial number, valid up to a year ahead', async () => {
    const { source, calls } = fakeSource();
    // The holder takes its date from this function, which keeps the expected end date independent
    // of the day the test runs.
    const bloc = new ServiceOrderBloc({ source, today: () => new Date(2024, 0, 1) });
    const [category] = await bloc.loadServiceCategories();
    expect(category).toMatchObject({ label: 'Perbaikan', id: '7', value: 'Perbaikan' });
    const [voucher] = await bloc.loadTechnicianVouchers();
    // The option's value is the voucher's serial number, not its id: the form shows and submits
    // TKN-001, while V1 only identifies the option.
    expect(voucher).toMatchObject({ label: 'Gratis jasa', id: 'V1', value: 'TKN-001', avatar: 'p.png' });
    expect(calls.voucherTo).toEqual(['2024-12-31']);
  });

  // The months count from 0, so 2 is March. The end is 365 days on, not the same date next year:
  // from 1 January 2024 the leap day makes it 31 December 2024, while from 1 March 2025 no leap
  // day intervenes and it is 1 March 2026.
  it.each([
    [new Date(2024, 0, 1), '2024-12-31'],
    [new Date(2025, 2, 1), '2026-03-01'],
    [new Date(2023, 11, 31), '2024-12-30'],
  ])('ends the voucher list 365 days after %s', (today, end) => {
    expect(voucherListEnd(today)).toBe(end);
  });
});

describe('ServiceOrderBloc.submit', () => {
  // A failure clears the API token from the secure store.
  beforeEach(() => installSecureKeyStore(new MemorySecureKeyStore()));

  // Coordinates travel as text, so -6.2 becomes '-6.2'. A missing position does not stop the
  // order: both values are sent as '0'.
  it.each([
    ['a position', { latitude: -6.2, longitude: 106.8 }, '-6.2', '106.8'],
    ['no position', null, '0', '0'],
  ])('sends the order with the session and %s', async (_case, position, latitude, longitude) => {
    const { source, calls } = fakeSource({ position });
    const bloc = new ServiceOrderBloc({ source });
    await bloc.start();
    await bloc.submit(ServiceOrderRequest.fromFormValues({ Name: 'Budi' }));
    expect(calls.sent[0]).toMatchObject({
      AuthToken: 'token-1',
      CustomerId: 'M20250001',
      Latitude: latitude,
      Longitude: longitude,
    });
    expect(bloc.state.status).toBe(LoadStatus.success);
    expect(calls.kept.map((order) => order.OrderId)).toEqual(['SO-1']);
  });

  it('counts an answer without an order as success and keeps nothing', async () => {
    const { source, calls } = fakeSource({ order: () => Promise.resolve(null) });
    const bloc = new ServiceOrderBloc({ source });
    // This submit runs without start, so it has to obtain the session itself.
    await bloc.submit(new ServiceOrderRequest());
    expect(bloc.state.status).toBe(LoadStatus.success);
    expect(calls.kept).toEqual([]);
  });

  it('ends a refused order in the failed state with the user message, and a new attempt loads again', async () => {
    let attempts = 0;
    const { source } = fakeSource({
      order: () => {
        attempts += 1;
        return attempts === 1
          ? Promise.reject(new ApiFailure('Nomor seri tidak dikenal'))
          : Promise.resolve(null);
      },
    });
    const bloc = new ServiceOrderBloc({ source });
    const statuses: LoadStatus[] = [];
    // Subscribing before the first submit captures every change. The expected list begins with
    // loading, so the subscription itself must not report the initial state.
    bloc.subscribe((state) => statuses.push(state.status));
    await bloc.submit(new ServiceOrderRequest());
    // An envelope refusal reaches the customer as the brand's connection message.
    expect(bloc.state).toMatchObject({
      status: LoadStatus.failed,
      message: 'Ups... terjadi kesalahan koneksi server Tovak',
    });
    await bloc.submit(new ServiceOrderRequest());
    expect(statuses).toEqual([LoadStatus.loading, LoadStatus.failed, LoadStatus.loading, LoadStatus.success]);
  });
  it('ends in failed without sending when the session cannot be read, and the next attempt reads it again', async () => {
    const { source, calls } = fakeSource();
    let reads = 0;
    const bloc = new ServiceOrderBloc({
      source: {
        ...source,
        // The count spans both callers: start uses up the first failing read and the first submit
        // the second, so the second submit makes the third read and gets the session. A holder
        // that kept the failed result would never recover.
        session: () => {
          reads += 1;
          return reads <= 2
            ? Promise.reject(new Error('keystore locked'))
            : Promise.resolve({ customerId: 'M20250001', authToken: 'token-1' });
        },
      },
    });
    await bloc.start();
    // The profile arrives although the session read failed, so the two must not depend on each
    // other.
    expect(bloc.state.user?.FullName).toBe('Budi Santoso');
    await bloc.submit(new ServiceOrderRequest());
    expect(bloc.state.status).toBe(LoadStatus.failed);
    expect(bloc.state.message).not.toBe('');
    // The order needs the token and customer id from the session, so a failed read has to end the
    // attempt before sendOrder is reached.
    expect(calls.sent).toEqual([]);
    await bloc.submit(new ServiceOrderRequest());
    expect(bloc.state.status).toBe(LoadStatus.success);
    expect(calls.sent.map((request) => request.AuthToken)).toEqual(['token-1']);
  });
});

describe('ServiceOrderRequest', () => {
  // Parsing the fixture and writing it again drops its formatting but keeps its key order, so the
  // comparison of strings is strict about order and nulls and indifferent to whitespace.
  it('writes the order body the server expects, and keeps the token out of its text', () => {
    const request = ServiceOrderRequest.fromFormValues({
      ServiceType: 'Perbaikan',
      ProductQty: '2',
      Unknown: 'x',
    });
    request.AuthToken = 'secret-token';
    request.IsProfile = true;
    // The body as the server receives it: every key in its order, absent values as null.
    expect(JSON.stringify(request.toJson())).toBe(JSON.stringify(JSON.parse(sentOrderText)));
    // Fields that were not set are printed as null, at both ends of the text. The token was set
    // above, so its absence shows that it is left out rather than merely empty.
    const text = request.toString();
    expect(text.startsWith('ServiceRequest{customerId: null, serviceType: Perbaikan,')).toBe(true);
    expect(text).not.toContain('secret-token');
    expect(text.endsWith('longitude: null}')).toBe(true);
  });
});

// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { LoadStatus } from '#/core/state/loadStatus';
import type { RegisteredProduct } from '#/data/models/products/registeredProduct';
import { appBoxes } from '#/data/storage/appBoxes';
import { DEMO_CUSTOMER_ID, DEMO_USER_TOKEN } from '#sandbox/data/customers';
import { startFeedsHarness, recordStates, type FeedsHarness } from '#/test/feedsHarness.integration';
import { MyProductsBloc } from './myProductsBloc';
import { myProductsSource } from './myProductsSource';

const MY_PRODUCTS = '/vendor/api/myproduct';
/**
 * Holds the harness of the running test. Each test must assign it, through signedIn or directly,
 * before using it, because the hook below closes whatever is stored here.
 */
let road: FeedsHarness;

afterEach(async () => {
  await road.close();
});

const types = (items: readonly RegisteredProduct[] | undefined) =>
  (items ?? []).map((item) => item.ProductType);
/**
 * Both ends are included and padded to two digits: numbered(1, 10) gives '01' to '10'.
 */
const numbered = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => String(from + i).padStart(2, '0'));

/** The local API with the demo customer signed in, and the products holder over it. */
async function signedIn(): Promise<MyProductsBloc> {
  // The session values go into the secure store before any fetch, since the source reads the
  // session anew for each page it requests.
  road = await startFeedsHarness();
  await road.secure.set('user_id', DEMO_CUSTOMER_ID);
  await road.secure.set('token_user', DEMO_USER_TOKEN);
  return new MyProductsBloc({ source: myProductsSource(road.store) });
}

describe('MyProductsBloc against the local API', () => {
  it('loads page 1 with the session in the JSON body and keeps that page in the box by serial number', async () => {
    const bloc = await signedIn();
    // Recording begins before start so that the status emitted ahead of the request is caught too.
    // The box is still empty here, so no success state from the cache comes first.
    const states = recordStates(bloc);
    await bloc.start();

    expect(states.map((s) => s.status)).toEqual([LoadStatus.initial, LoadStatus.success]);
    expect(bloc.state).toMatchObject({ page: 1, hasMore: true });
    // Only the last two characters of each product type are compared, which checks both the page's
    // contents and its order.
    expect(types(bloc.state.items).map((t) => t?.slice(-2))).toEqual(numbered(1, 10));
    expect(road.requests(MY_PRODUCTS)[0]?.body).toEqual({
      authToken: DEMO_USER_TOKEN,
      customerId: DEMO_CUSTOMER_ID,
      page: 1,
    });
    const box = appBoxes.products(road.store);
    // The bloc does not wait for the box write, so start can resolve before the ten records are
    // stored; polling bridges that gap.
    await expect.poll(() => box.length).toBe(10);
    const first = bloc.state.items?.[0];
    expect(first && box.get(first.SerialNo ?? '')?.ProductType).toBe(first?.ProductType);
  });

  it('appends later pages, turns load-more off after an empty page, and page 1 replaces the list', async () => {
    const bloc = await signedIn();
    await bloc.start();
    await bloc.loadMore();
    expect(bloc.state).toMatchObject({ status: LoadStatus.success, page: 2, hasMore: true });
    // Page 1 brought 10 products and page 2 adds 2. A short page still leaves hasMore true,
    // because only a page without items clears it.
    expect(bloc.state.items).toHaveLength(12);
    await bloc.loadMore();
    // The empty third page still counts as loaded: page moves to 3 while the 12 products stay.
    expect(bloc.state).toMatchObject({ status: LoadStatus.success, page: 3, hasMore: false });
    expect(bloc.state.items).toHaveLength(12);
    await bloc.refresh();
    expect(bloc.state).toMatchObject({ page: 1, hasMore: true });
    expect(bloc.state.items).toHaveLength(10);
  });

  it('keeps the products shown when a load-more fails, and shows loading while it runs', async () => {
    const bloc = await signedIn();
    await bloc.start();
    // The fault is set after start, so page 1 has loaded normally and only the load-more meets the
    // error.
    road.fault(MY_PRODUCTS, 'status500');
    const states = recordStates(bloc);
    await bloc.loadMore();
    expect(states.map((s) => s.status)).toEqual([LoadStatus.loading, LoadStatus.failed]);
    expect(bloc.state.items).toHaveLength(10);
    // The page number changes only on success, so after this failure another loadMore would ask
    // for page 2 again.
    expect(bloc.state.page).toBe(1);
    expect(bloc.state.message).toBe('Ups... terjadi kesalahan koneksi server Tovak');
  });

  it('starts with the first page kept from an earlier load, and keeps it when the fetch fails', async () => {
    const first = await signedIn();
    await first.start();
    // The second bloc reads the box as soon as it starts, so the first bloc's unawaited write has
    // to be complete before it is created.
    await expect.poll(() => appBoxes.products(road.store).length).toBe(10);
    road.fault(MY_PRODUCTS, 'status500');
    const second = new MyProductsBloc({ source: myProductsSource(road.store) });
    const states = recordStates(second);
    await second.start();
    // The kept page appears first as success, then the fetch reports loading because products are
    // already shown, and the failure changes the status without touching the items.
    expect(states.map((s) => [s.status, s.items?.length])).toEqual([
      [LoadStatus.success, 10],
      [LoadStatus.loading, 10],
      [LoadStatus.failed, 10],
    ]);
  });

  it('gives emptyData for a customer without products and failed without items on a first failure', async () => {
    road = await startFeedsHarness((data) => ({ ...data, products: new Map() }));
    await road.secure.set('user_id', DEMO_CUSTOMER_ID);
    await road.secure.set('token_user', DEMO_USER_TOKEN);
    const bloc = new MyProductsBloc({ source: myProductsSource(road.store) });
    await bloc.start();
    // An empty first page is a successful answer, hence emptyData with an empty list instead of
    // undefined items.
    expect(bloc.state).toMatchObject({ status: LoadStatus.emptyData, hasMore: false, items: [] });
    road.fault(MY_PRODUCTS, 'status500');
    const fresh = new MyProductsBloc({ source: myProductsSource(road.store) });
    // The earlier empty page left nothing in the box, so this bloc shows no cached success and its
    // first fetch reports initial, not loading.
    const states = recordStates(fresh);
    await fresh.start();
    expect(states.map((s) => s.status)).toEqual([LoadStatus.initial, LoadStatus.failed]);
  });
});

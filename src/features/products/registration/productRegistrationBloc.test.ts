/*
 * Tests the registration bloc alone, against a source held in memory. fakeSource lets a test
 * choose what the registration answers and records the products handed over for storing; the tests
 * then compare the bloc's states with that record. The city list is driven by fake timers, as its
 * answer comes after a fixed delay.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoadStatus } from '#/core/state/loadStatus';
import { createModel } from '#/data/models/schema';
import { RegisteredProductSchema, type RegisteredProduct } from '#/data/models/products/registeredProduct';
import { ProductRegistrationBloc, CITY_OPTIONS_DELAY_MS } from './productRegistrationBloc';
import { ProductRegistrationRequest } from './productRegistrationRequest';
import type { ProductRegistrationSource } from './productRegistrationSource';
import { captureDebugLines } from '#/test/sideStepFaults';

/** A source whose registration answers `answer`, recording what it stored. */
function fakeSource(answer: () => Promise<RegisteredProduct | null>) {
  const stored: RegisteredProduct[] = [];
  // The option lists are empty because these tests do not look at them.
  const source: ProductRegistrationSource = {
    productCategories: () => Promise.resolve([]),
    productModels: () => Promise.resolve([]),
    provinces: () => Promise.resolve([]),
    promoBanners: () => Promise.resolve([]),
    register: answer,
    storeProduct: (product) => {
      stored.push(product);
      return Promise.resolve();
    },
    resendVerificationEmail: () => Promise.resolve(),
    // Turns a rejection into a call of onError with the error's message, which is how the text
    // reaches the failed state.
    runApiCall: (work, onError) => work.catch((error: unknown) => onError((error as Error).message)),
  };
  return { source, stored };
}

// Restores the clock even when the city test fails halfway, so that fake timers do not leak into
// another test.
afterEach(() => {
  vi.useRealTimers();
});

describe('ProductRegistrationBloc', () => {
  it('a registered product is stored before success is shown; an answer without one stores nothing', async () => {
    const product = createModel(RegisteredProductSchema, { EquipNo: 'EQ-200001' });
    const withProduct = fakeSource(() => Promise.resolve(product));
    const bloc = new ProductRegistrationBloc(withProduct.source);
    const statuses: LoadStatus[] = [];
    // Subscribing does not report the current state: the first status recorded is loading, not the
    // initial one.
    bloc.subscribe((state) => statuses.push(state.status));
    await bloc.register(new ProductRegistrationRequest(), false);
    expect(statuses).toEqual([LoadStatus.loading, LoadStatus.success]);
    expect(withProduct.stored).toEqual([product]);
    expect(bloc.state.product).toBe(product);

    // A null product still counts as success, so callers cannot take success to mean that a
    // product exists.
    const empty = fakeSource(() => Promise.resolve(null));
    const second = new ProductRegistrationBloc(empty.source);
    await second.register(new ProductRegistrationRequest(), false);
    expect(second.state.status).toBe(LoadStatus.success);
    expect(empty.stored).toEqual([]);
  });

  it('a product the server registered is shown as registered when the box cannot keep it', async () => {
    // Starts capturing before the registration, as the storage error appears only in the log and
    // not in the state.
    const lines = captureDebugLines();
    const product = createModel(RegisteredProductSchema, { EquipNo: 'EQ-200001' });
    const { source } = fakeSource(() => Promise.resolve(product));
    const bloc = new ProductRegistrationBloc({
      ...source,
      // Overrides one method of the fake; registering still succeeds, and only keeping the product
      // fails.
      storeProduct: () => Promise.reject(new Error('disk full')),
    });
    await bloc.register(new ProductRegistrationRequest(), false);
    expect(bloc.state).toMatchObject({ status: LoadStatus.success, product });
    expect(lines).toContain('ERROR : Error: disk full');
  });

  it('a failure keeps the message; a second try can succeed', async () => {
    // Read on each call, so changing it lets the same bloc succeed on its second try.
    let fail = true;
    const { source } = fakeSource(() =>
      fail ? Promise.reject(new Error('Harga terlalu rendah')) : Promise.resolve(null),
    );
    const bloc = new ProductRegistrationBloc(source);
    await bloc.register(new ProductRegistrationRequest(), true);
    expect(bloc.state).toMatchObject({ status: LoadStatus.failed, message: 'Harga terlalu rendah' });
    fail = false;
    await bloc.register(new ProductRegistrationRequest(), true);
    expect(bloc.state.status).toBe(LoadStatus.success);
  });

  it('the city list answers after a second, nothing before a province was chosen, then its cities', async () => {
    // Fake timers must be in place before cityOptions() starts its delay, or advancing the clock
    // would not complete it.
    vi.useFakeTimers();
    const bloc = new ProductRegistrationBloc(fakeSource(() => Promise.resolve(null)).source);
    const none = bloc.cityOptions();
    // The clock moves before the promise is awaited; awaiting it first would wait forever.
    await vi.advanceTimersByTimeAsync(CITY_OPTIONS_DELAY_MS);
    expect(await none).toBeNull();

    bloc.setCities([{ CityName: 'Denpasar' }, { CityName: 'Badung' }]);
    let answered = false;
    const cities = bloc.cityOptions().then((items) => {
      answered = true;
      return items;
    });
    // One millisecond short of the delay nothing has answered; the next one completes it, which
    // pins the exact length.
    await vi.advanceTimersByTimeAsync(CITY_OPTIONS_DELAY_MS - 1);
    expect(answered).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect((await cities)?.map((item) => [item.label, item.value])).toEqual([
      ['Denpasar', 'Denpasar'],
      ['Badung', 'Badung'],
    ]);
  });
});

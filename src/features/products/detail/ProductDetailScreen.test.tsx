/*
 * Renders the product detail screen with ready-made holders and checks which product its order
 * button passes on. Each case loads a detail, may render the page again with another product,
 * presses the button and reads the call that reached the fake navigate. The expected product is
 * the one from the first render, whatever the detail answer or a later prop holds.
 */
import { setupIonicReact } from '@ionic/react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installSecureKeyStore } from '#/core/keyStores/secureStorage';
import { CustomerProfileSchema } from '#/data/models/account/customerProfile';
import { RegisteredProductSchema, type RegisteredProduct } from '#/data/models/products/registeredProduct';
import { createModel } from '#/data/models/schema';
import { appBoxes } from '#/data/storage/appBoxes';
import { PROFILE_KEY } from '#/features/session/user/profileSource';
import { navigate } from '#/core/navigation/navigate';
import { installAnalyticsClient } from '#/platform/analytics/analyticsClient';
import { RecordingAnalyticsClient } from '#/platform/analytics/recordingAnalyticsClient';
import { MemorySecureKeyStore } from '#/platform/secureStore/memorySecureKeyStore';
import { openAppBoxesInMemory } from '#/test/appBoxesFixture';
import { ProductDetailBloc } from './productDetailBloc';
import {
  ProductDetailBlocContext,
  ProductServiceHistoryBlocContext,
  ProductServiceOrdersBlocContext,
} from './productDetailContexts';
import { ProductDetailScreen } from './ProductDetailScreen';
import type { ProductServiceSource } from './productServiceSource';
import { ProductServiceHistoryBloc, ProductServiceOrdersBloc } from './productServiceBlocs';

// Vitest hoists this above the imports, so the screen and the test share one fake. It resolves to
// undefined rather than true, so the screen does not reload its holders after navigating.
vi.mock('#/core/navigation/navigate', () => ({ navigate: vi.fn(() => Promise.resolve(undefined)) }));

const listed = createModel(RegisteredProductSchema, {
  EquipNo: 'EQ-100001',
  ProductType: 'AC Split 01',
  Model: 'TVK-AC01',
  SerialNo: 'SN-1',
});
const other = createModel(RegisteredProductSchema, {
  EquipNo: 'EQ-200002',
  ProductType: 'Kulkas',
  Model: 'TVK-RF02',
  SerialNo: 'SN-2',
});
const noOrders: ProductServiceSource = { page: () => Promise.resolve([]), cache: () => undefined };

beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));
beforeEach(async () => {
  installSecureKeyStore(new MemorySecureKeyStore());
  installAnalyticsClient(new RecordingAnalyticsClient());
  await openAppBoxesInMemory();
  // A completed profile sends the button to the order form; otherwise orderService would open
  // editProfile. The boxes must be open before this write.
  await appBoxes.users().put(PROFILE_KEY, createModel(CustomerProfileSchema, { Completed: true }));
  // Drops the calls of the previous case, so the count of one below holds for each case.
  vi.mocked(navigate).mockClear();
});

describe('ProductDetailScreen', () => {
  it.each([
    {
      name: 'the detail request brings back other values',
      answer: { ...listed, Model: 'TVK-AC01-B', StoreName: 'Toko Elektronik' },
      rebuiltFor: null,
    },
    {
      name: 'the detail request succeeds without a detail, the page made again for another product',
      answer: null,
      rebuiltFor: other,
    },
  ])('orders service for the product it was opened for when $name', async ({ answer, rebuiltFor }) => {
    // Made outside page, so a rerender keeps this holder and the success status without which the
    // order button is not shown.
    const detailBloc = new ProductDetailBloc(listed, {
      detail: () => Promise.resolve(answer),
      cache: () => undefined,
    });
    const page = (product: RegisteredProduct) => (
      <ProductDetailBlocContext.Provider value={detailBloc}>
        <ProductServiceHistoryBlocContext.Provider value={new ProductServiceHistoryBloc(listed, noOrders)}>
          <ProductServiceOrdersBlocContext.Provider value={new ProductServiceOrdersBloc(listed, noOrders)}>
            <ProductDetailScreen product={product} />
          </ProductServiceOrdersBlocContext.Provider>
        </ProductServiceHistoryBlocContext.Provider>
      </ProductDetailBlocContext.Provider>
    );
    const view = render(page(listed));
    await act(() => detailBloc.start());
    if (rebuiltFor) view.rerender(page(rebuiltFor));

    fireEvent.click(await screen.findByTestId('order-service-button'));
    // The screen awaits its analytics event before it navigates, so the call may come after the
    // click has returned.
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    // Compared by value: the loaded detail would fail here with Model TVK-AC01-B, and the later
    // prop with EQ-200002.
    expect(navigate).toHaveBeenCalledWith('serviceOrder', { product: listed });
    view.unmount();
  });
});

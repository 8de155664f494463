/** The product and service actions in the action table: registering, verifying and ordering. */
import { screen, waitFor, fireEvent } from '@testing-library/react';
import { expect, vi } from 'vitest';
import { preferences } from '#/core/keyStores/preferences';
import { RegisteredProductSchema } from '#/data/models/products/registeredProduct';
import { createModel } from '#/data/models/schema';
import { UserBloc } from '#/features/account/profile/userBloc';
import { UserBlocContext } from '#/features/account/profile/userContexts';
import { MyProductsBloc } from '#/features/products/myProducts/myProductsBloc';
import { MyProductsBlocContext } from '#/features/products/myProducts/myProductsContexts';
import { MyProductsScreen } from '#/features/products/myProducts/MyProductsScreen';
import { ProductDataVerificationBloc } from '#/features/products/verification/productDataVerificationBloc';
import {
  ProductDataVerificationBlocContext,
  ProductDataVerificationScreen,
} from '#/features/products/verification/ProductDataVerificationScreen';
import type * as SellOutSourceModule from '#/features/products/verification/sellOutSource';
import type { SellOutSource } from '#/features/products/verification/sellOutSource';
import { overlayRoutes } from '#/ui/components/overlayRoutes/overlayRoutes';
import {
  button,
  describeActionTable,
  errorNoticeShown,
  errorToastShown,
  runningWorld,
  successNoticeShown,
  userServices,
  type ActionRow,
  type ActionWorld,
} from '#/test/actionTable';

// The removal of a product makes its own sell-out source.
vi.mock('#/features/products/verification/sellOutSource', async (original) => ({
  ...(await original<typeof SellOutSourceModule>()),
  sellOutSource: (): SellOutSource => sellOutSource(runningWorld()),
}));

const storeProduct = createModel(RegisteredProductSchema, {
  EquipNo: 'EQ-9',
  SerialNo: 'SN-9',
  ProductType: 'Kulkas',
  Model: 'TVK-RF180',
  Source: 'Toko',
});

/** The sell-out requests over the world. */
function sellOutSource(world: ActionWorld): SellOutSource {
  return {
    verify: () => world.send(storeProduct),
    remove: () => world.send('Produk dihapus'),
    runApiCall: (work, onError) =>
      work.catch((error: unknown) => onError(error instanceof Error ? error.message : String(error))),
  };
}

const rows: readonly ActionRow[] = [
  {
    action: 'sell-out verification',
    render: (world) => (
      <ProductDataVerificationBlocContext.Provider
        create={() =>
          new ProductDataVerificationBloc(storeProduct, sellOutSource(world), () => Promise.resolve())
        }
      >
        <UserBlocContext.Provider value={new UserBloc({ services: userServices(world) })}>
          <ProductDataVerificationScreen />
        </UserBlocContext.Provider>
      </ProductDataVerificationBlocContext.Provider>
    ),
    ready: async () => {
      await (await preferences()).setEmailVerified(true);
      const serial = await screen.findByPlaceholderText('Masukan / Scan Serial Nomor');
      fireEvent.input(serial, { target: { value: 'SN-9' } });
      await waitFor(() => expect(screen.getByRole('button', { name: 'Verifikasi' })).toBeEnabled());
    },
    button: button('Verifikasi'),
    succeeded: () => overlayRoutes.entries.length > 0,
    failed: () => errorToastShown(),
  },
  {
    action: 'sell-out removal',
    render: () => (
      <MyProductsBlocContext.Provider
        create={() =>
          new MyProductsBloc({
            source: { cached: () => [], page: () => Promise.resolve([storeProduct]), cache: () => undefined },
          })
        }
      >
        <MyProductsScreen />
      </MyProductsBlocContext.Provider>
    ),
    ready: () => screen.findByRole('button', { name: 'Hapus Kulkas' }),
    button: button('Hapus Kulkas'),
    succeeded: () => successNoticeShown('Produk dihapus'),
    failed: () => errorNoticeShown(),
  },
];

describeActionTable('product and service', rows);

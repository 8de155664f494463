/** The product and service actions in the action table: registering, verifying and ordering. */
import { screen, waitFor, fireEvent } from '@testing-library/react';
import { expect, vi } from 'vitest';
import { preferences } from '#/core/keyStores/preferences';
import { secureStorage } from '#/core/keyStores/secureStorage';
import { ServiceOrder } from '#/data/models/service/serviceOrder';
import { RegisteredProductSchema } from '#/data/models/products/registeredProduct';
import { createModel } from '#/data/models/schema';
import { UserBloc } from '#/features/session/user/userBloc';
import { UserBlocContext } from '#/features/session/user/userContexts';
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
import { buildServiceHistoryDetail } from '#/features/service/history/ServiceHistoryDetailScreen';
import type * as ServiceOrderSourceModule from '#/features/service/history/serviceOrderSource';
import type { ServiceOrderSource } from '#/features/service/history/serviceOrderSource';
import { overlayRoutes } from '#/ui/components/overlayRoutes/overlayRoutes';
import {
  answerOverlay,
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

// The tracking page makes its own order source: the order loads at once, the voucher claims are the action's.
vi.mock('#/features/service/history/serviceOrderSource', async (original) => ({
  ...(await original<typeof ServiceOrderSourceModule>()),
  serviceOrderSource: (): ServiceOrderSource => {
    const world = runningWorld();
    return {
      fetch: (orderId) => Promise.resolve(ServiceOrder.create({ OrderId: orderId })),
      cache: () => undefined,
      claimVoucher: (action) => world.send(action === 'used' ? 'Voucher teknisi digunakan' : 'Kode berlaku'),
    };
  },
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
  {
    action: 'technician code',
    render: () => buildServiceHistoryDetail('SO-1'),
    ready: async () => {
      await secureStorage().writeUserId('M20250001');
      await secureStorage().writeUserToken('token');
      await screen.findByTestId('technician-voucher-card');
    },
    button: () => screen.getByTestId('technician-voucher-card'),
    // The code is checked first; the captcha comes after a good answer, and then the code is used.
    afterTaps: async (world) => {
      await answerOverlay('TKN25A0001', 'Masukan Kode Seri Teknisi');
      world.answerRequests();
      if (!world.failRequest) await answerOverlay(true, 'Periksa Keamanan');
    },
    requests: 2,
    succeeded: () => successNoticeShown('Voucher teknisi digunakan'),
    failed: () => errorNoticeShown(),
  },
];

describeActionTable('product and service', rows);

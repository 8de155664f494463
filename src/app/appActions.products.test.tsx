/** The product and service actions in the action table: registering, verifying and ordering. */
import { screen, waitFor, fireEvent } from '@testing-library/react';
import { expect, vi } from 'vitest';
import { preferences } from '#/core/keyStores/preferences';
import { secureStorage } from '#/core/keyStores/secureStorage';
import { CustomerProfile } from '#/data/models/account/customerProfile';
import { ServiceOrder } from '#/data/models/service/serviceOrder';
import { RegisteredProductSchema } from '#/data/models/products/registeredProduct';
import { createModel } from '#/data/models/schema';
import { UserBloc } from '#/features/session/user/userBloc';
import { UserBlocContext } from '#/features/session/user/userContexts';
import { ProductRegistrationBloc } from '#/features/products/registration/productRegistrationBloc';
import type { ProductRegistrationSource } from '#/features/products/registration/productRegistrationSource';
import { ProductRegistrationBlocContext } from '#/features/products/registration/registrationContexts';
import { RegisterProductScreen } from '#/features/products/registration/RegisterProductScreen';
import { MyProductsBloc } from '#/features/session/myProducts/myProductsBloc';
import { MyProductsBlocContext } from '#/features/session/myProducts/myProductsContexts';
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
import { ServiceOrderBloc } from '#/features/service/order/serviceOrderBloc';
import { ServiceOrderBlocContext, ServiceOrderScreen } from '#/features/service/order/ServiceOrderScreen';
import type { ServiceOrderSource as OrderFormSource } from '#/features/service/order/serviceOrderSource';
import { SelectItem } from '#/ui/components/forms/SelectItem';
import { overlayRoutes } from '#/ui/components/overlayRoutes/overlayRoutes';
import {
  answerOverlay,
  button,
  overlayOpened,
  describeActionTable,
  errorNoticeShown,
  errorToastShown,
  runningWorld,
  successNoticeShown,
  userServices,
  type ActionRow,
  type ActionWorld,
} from '#/test/actionTable';

// The receipt is already photographed: the registration is the action, not the camera.
vi.mock('#/ui/components/photoPicker/PhotoPickerFormField', async () => ({
  PhotoPickerFormField: (await import('#/test/takenPhotoField')).TakenPhotoField,
}));

// The removal of a product makes its own sell-out source.
vi.mock('#/features/products/verification/sellOutSource', async (original) => ({
  ...(await original<typeof SellOutSourceModule>()),
  // Inside the arrow the name means the function declared further down in this file, not the
  // property being defined. The world is looked up when the page calls, not when the module is
  // mocked, so each call gets that of the case then running.
  sellOutSource: (): SellOutSource => sellOutSource(runningWorld()),
}));

// The tracking page makes its own order source: the order loads at once, the voucher claims are the action's.
vi.mock('#/features/service/history/serviceOrderSource', async (original) => ({
  ...(await original<typeof ServiceOrderSourceModule>()),
  // The world is read on each call for the same reason as above: the page gives no way to pass one
  // in.
  serviceOrderSource: (): ServiceOrderSource => {
    const world = runningWorld();
    return {
      // Echoes the id it was asked for, so the page opened with 'SO-1' gets an order of that
      // number.
      fetch: (orderId) => Promise.resolve(ServiceOrder.create({ OrderId: orderId })),
      cache: () => undefined,
      // Called twice by one good run: the check answers 'Kode berlaku' and the use, with the
      // action 'used', answers 'Voucher teknisi digunakan'. The differing texts let the row tell
      // the end of the action from its first half.
      claimVoucher: (action) => world.send(action === 'used' ? 'Voucher teknisi digunakan' : 'Kode berlaku'),
    };
  },
}));

/**
 * Shared by the verification, removal, registration and order rows. 'Kulkas' is part of the
 * removal button's name and 'SN-9' is the serial number typed in the verification row, so both are
 * repeated further down.
 */
const storeProduct = createModel(RegisteredProductSchema, {
  EquipNo: 'EQ-9',
  SerialNo: 'SN-9',
  ProductType: 'Kulkas',
  Model: 'TVK-RF180',
  Source: 'Toko',
});

/** The order form's source over the world: a stored profile, and the order as the action's request. */
function orderFormSource(world: ActionWorld): OrderFormSource {
  // A promise that never settles: the lists using it stay loading and cannot disturb the form. The
  // row does not need them, because it answers the selection overlay with an item of its own.
  const never = () => new Promise<never>(() => undefined);
  return {
    session: () => Promise.resolve({ customerId: 'M20250001', authToken: 'token-1' }),
    // Returned directly, not as a promise. The name in it is what the order row waits to see in
    // the form.
    storedProfile: () =>
      CustomerProfile.create({ FullName: 'Budi Santoso', Address: 'Jl. Melati 12', PhoneNo: '6281234567' }),
    serviceCategories: never,
    productPage: never,
    technicianVouchers: never,
    position: () => Promise.resolve(null),
    // The only member here that goes through `world`, so one tap on 'Kirim' is measured by this
    // call alone.
    sendOrder: () => world.send(ServiceOrder.create({ OrderId: 'SO-2' })),
    keepOrder: () => undefined,
  };
}

/** The registration's source over the world: the options come from the sheets, the registration is sent. */
function registrationSource(world: ActionWorld): ProductRegistrationSource {
  return {
    // Empty option lists are enough, as `choose` hands the overlay a finished item and never picks
    // from what a sheet shows.
    productCategories: () => Promise.resolve([]),
    productModels: () => Promise.resolve([]),
    provinces: () => Promise.resolve([]),
    promoBanners: () => Promise.resolve([]),
    register: () => world.send(storeProduct),
    // Storing the registered product is a box write that follows the good answer, so it can be
    // refused without the registration itself having failed.
    storeProduct: () => world.write(),
    resendVerificationEmail: () => Promise.resolve(),
    // A rejection ends here: its message goes to `onError` and the returned promise then resolves.
    // 'server down' thrown as an `Error` arrives as that text; a thrown value of another kind is
    // turned into a string first.
    runApiCall: (work, onError) =>
      work.catch((error: unknown) => onError(error instanceof Error ? error.message : String(error))),
  };
}

/** Chooses `label` in the select field shown with `hint`. */
async function choose(hint: string, label: string): Promise<void> {
  // The hint does double duty: it finds the field and then the overlay the field opens. The item
  // carries the label as its value too, and no `data`, so a choice that needs extra data cannot go
  // through here.
  fireEvent.click(await screen.findByPlaceholderText(hint));
  await answerOverlay(new SelectItem({ label, value: label }), hint);
}

/** Types into the text field shown with `hint`. */
function typeInto(hint: string, text: string): void {
  // Looks the field up without waiting, so it may be called only once the form is on screen.
  fireEvent.input(screen.getByPlaceholderText(hint), { target: { value: text } });
}

/** The sell-out requests over the world. */
function sellOutSource(world: ActionWorld): SellOutSource {
  return {
    verify: () => world.send(storeProduct),
    // The text comes back as the notice the removal row expects.
    remove: () => world.send('Produk dihapus'),
    runApiCall: (work, onError) =>
      work.catch((error: unknown) => onError(error instanceof Error ? error.message : String(error))),
  };
}

const rows: readonly ActionRow[] = [
  {
    action: 'sell-out verification',
    // Here the source is passed to the bloc by hand; the mocked module is not involved, as it is
    // in the removal row.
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
    // The email flag is stored before the tap, so the verification starts for a customer with a
    // verified address. The serial number is then typed and the button awaited, since it is
    // enabled only after the form has taken the text.
    ready: async () => {
      await (await preferences()).setEmailVerified(true);
      const serial = await screen.findByPlaceholderText('Masukan / Scan Serial Nomor');
      fireEvent.input(serial, { target: { value: 'SN-9' } });
      await waitFor(() => expect(screen.getByRole('button', { name: 'Verifikasi' })).toBeEnabled());
    },
    button: button('Verifikasi'),
    // Any open overlay counts as success, whatever its title.
    succeeded: () => overlayRoutes.entries.length > 0,
    failed: () => errorToastShown(),
  },
  {
    action: 'sell-out removal',
    // Takes no `world`: the page makes its own sell-out source, and the mock above reaches the
    // running case's world through `runningWorld`.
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
    // The name joins 'Hapus' with the product's type, so this also waits until the product has
    // been loaded.
    ready: () => screen.findByRole('button', { name: 'Hapus Kulkas' }),
    button: button('Hapus Kulkas'),
    succeeded: () => successNoticeShown('Produk dihapus'),
    failed: () => errorNoticeShown(),
  },
  {
    action: 'technician code',
    render: () => buildServiceHistoryDetail('SO-1'),
    // The id and token are written first; the card is awaited after that because the order behind
    // it comes through a promise.
    ready: async () => {
      await secureStorage().writeUserId('M20250001');
      await secureStorage().writeUserToken('token');
      await screen.findByTestId('technician-voucher-card');
    },
    button: () => screen.getByTestId('technician-voucher-card'),
    // The code is checked first; the captcha comes after a good answer, and then the code is used.
    afterTaps: async (world) => {
      await answerOverlay('TKN25A0001', 'Masukan Kode Seri Teknisi');
      // The answers are released here, earlier than in a row with a single request, because the
      // captcha opens only after the code was checked. When the requests fail there is no captcha,
      // and waiting for one would hold up the case until it timed out.
      world.answerRequests();
      if (!world.failRequest) await answerOverlay(true, 'Periksa Keamanan');
    },
    requests: 2,
    // This is the text of the second claim, so a good check without the use that follows does not
    // pass.
    succeeded: () => successNoticeShown('Voucher teknisi digunakan'),
    failed: () => errorNoticeShown(),
  },
  {
    action: 'product registration',
    render: (world) => (
      <ProductRegistrationBlocContext.Provider
        create={() => new ProductRegistrationBloc(registrationSource(world))}
      >
        <UserBlocContext.Provider create={() => new UserBloc({ services: userServices(world) })}>
          <RegisterProductScreen />
        </UserBlocContext.Provider>
      </ProductRegistrationBlocContext.Provider>
    ),
    // The first `choose` waits for its field, which makes the plain lookups of `typeInto` possible
    // afterwards. The province comes before the city because the city is part of the province's
    // data.
    ready: async () => {
      await (await preferences()).setEmailVerified(true);
      await choose('Pilih Tipe Produk', 'Kulkas');
      await choose('Pilih / Scan Model Produk', 'TVK-RF180');
      typeInto('Masukan / Scan Serial Nomor', 'SN-9');
      typeInto('Masukan / Scan Nama Toko', 'Toko Makmur');
      fireEvent.click(screen.getByPlaceholderText('Pilih Provinsi'));
      // Answered directly and not by `choose`, as the item needs `data`: its entry 'KOTA BANDUNG'
      // is the same city that is chosen in the next step.
      await answerOverlay(
        new SelectItem({ label: 'JAWA BARAT', value: 'JAWA BARAT', data: { 0: 'KOTA BANDUNG' } }),
        'Pilih Provinsi',
      );
      await choose('Pilih Kota / Kecamatan Toko', 'KOTA BANDUNG');
      // The '0' is the hint by which the field is found, not a value.
      typeInto('0', '2500000');
      await waitFor(() => expect(screen.getByRole('button', { name: 'Registrasi Produk' })).toBeEnabled());
    },
    button: button('Registrasi Produk'),
    succeeded: () => overlayOpened('Produk Berhasil Ditambahkan'),
    failed: () => errorNoticeShown(),
  },
  {
    action: 'service order',
    render: (world) => (
      <ServiceOrderBlocContext.Provider
        create={() => new ServiceOrderBloc({ source: orderFormSource(world) })}
      >
        <ServiceOrderScreen product={storeProduct} />
      </ServiceOrderBlocContext.Provider>
    ),
    // The stored profile fills in the name, so a non-empty field tells that the form has taken it.
    // Typing starts only then, and the agreement is ticked last, after which 'Kirim' has to become
    // enabled.
    ready: async () => {
      await waitFor(() =>
        expect(screen.getByPlaceholderText<HTMLInputElement>('Masukkan Nama').value).not.toBe(''),
      );
      await choose('Pilih Jenis Servis', 'Perbaikan');
      typeInto('Masukkan Keluhan', 'Tidak dingin');
      typeInto('Masukkan Jumlah Produk', '1');
      fireEvent.click(screen.getByTestId('service-order-agreement'));
      await waitFor(() => expect(screen.getByRole('button', { name: 'Kirim' })).toBeEnabled());
    },
    button: button('Kirim'),
    // A placed order is announced by an overlay, so the row looks for that title and not for a
    // success notice.
    succeeded: () => overlayOpened('Permintaan Servis Sedang di Proses'),
    failed: () => errorNoticeShown(),
  },
];

// Hands over the finished array; a row added to it is run without any other change here.
describeActionTable('product and service', rows);

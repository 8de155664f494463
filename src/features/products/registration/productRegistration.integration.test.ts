// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LoadStatus } from '#/core/state/loadStatus';
import { DateTime } from '#/data/models/dateTime';
import { appBoxes } from '#/data/storage/appBoxes';
import { MemoryPhotoFileStore } from '#/platform/photos/memoryPhotoFiles';
import { installPhotoFileStore } from '#/platform/photos/photoFiles';
import { photoAt } from '#/ui/components/photoPicker/pickedPhoto';
import { DEMO_CUSTOMER_ID, DEMO_USER_TOKEN } from '#sandbox/data/customers';
import { RegistrationRefusal } from '#sandbox/data/registration';
import {
  resetForTest,
  startLocalApi,
  type LocalApi,
  type MemoryWorld,
} from '#/test/localApiHarness.integration';
import { signIn } from '#/test/localApiServer.integration';
import { ProductRegistrationBloc } from './productRegistrationBloc';
import { ProductRegistrationRequest } from './productRegistrationRequest';
import { productRegistrationSource } from './productRegistrationSource';

const REGISTER = '/vendor/api/registerproduct';
// One server for the file: the app's customer-service client is one for the whole process.
let api: LocalApi;
/**
 * Replaced by registration() for every test: the shared server joined with a fresh in-memory
 * world. Tests therefore call registration() before they read `road`, and before purchase(), which
 * writes to the `photos` created there.
 */
let road: LocalApi & MemoryWorld;
let photos: MemoryPhotoFileStore;

beforeAll(async () => {
  api = await startLocalApi();
});
afterAll(async () => {
  await api.close();
});

/** Fresh records with the demo customer signed in (WarrantyMandatory as given), and a registration holder. */
async function registration(warrantyMandatory = '0'): Promise<ProductRegistrationBloc> {
  // The reset comes first, because the customer edited and signed in below has to belong to the
  // fresh records.
  road = { ...api, ...(await resetForTest(api)) };
  api.sandbox.editData((data) => {
    const demo = data.customers.get(DEMO_CUSTOMER_ID);
    // Copies the customer and its profile with one field changed, leaving the objects read from
    // the map untouched.
    if (demo)
      data.customers.set(DEMO_CUSTOMER_ID, {
        ...demo,
        profile: { ...demo.profile, WarrantyMandatory: warrantyMandatory },
      });
    return data;
  });
  await signIn(road, DEMO_CUSTOMER_ID, DEMO_USER_TOKEN);
  // purchase() writes to this same instance, so the paths in its photos belong to the store
  // installed here.
  photos = new MemoryPhotoFileStore();
  installPhotoFileStore(photos);
  return new ProductRegistrationBloc(productRegistrationSource(road.store));
}

/** A purchase with both photos picked. */
async function purchase(changes: Partial<Record<string, unknown>> = {}): Promise<ProductRegistrationRequest> {
  const receipt = await photos.write(new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]), 'nota.jpg');
  const card = await photos.write(new Uint8Array([0x89, 0x50, 0x4e, 0x47, 4, 5]), 'kartu.png');
  // `changes` is spread last, so a test can override one field, for example `warranty: null`, and
  // keep an otherwise valid purchase.
  return new ProductRegistrationRequest({
    product_type: 'Kulkas',
    product_model: 'TVK-RF180-SL',
    serial: 'SNRF180X01',
    buy_date: DateTime.local(2025, 3, 7),
    store_name: 'Toko Sinar Abadi',
    province: 'Bali',
    city_name: 'Denpasar',
    price: 3_250_000,
    buy_note: photoAt(receipt),
    warranty: photoAt(card),
    latlong: '0, 0',
    ...changes,
  });
}

/**
 * In the order in which the parts are sent: the tests compare this list with Object.keys of the
 * received body, so moving a name here breaks them.
 */
const SHARED_PARTS = [
  'authToken',
  'customerId',
  'productType',
  'model',
  'serialNo',
  'purchaseDate',
  'dealerName',
  'dealerProvince',
  'dealerCity',
  'purchasePrice',
  'promocode',
  'latlong',
];

describe('the product registration against the local API', () => {
  it('without a mandatory card sends the twelve parts and the reason with the receipt only, and keeps the product by equipment number', async () => {
    const bloc = await registration();
    // The purchase does hold a warranty card. Passing false is what keeps the card out of the
    // upload and adds the reason part.
    await bloc.register(await purchase(), false);

    expect(bloc.state.status).toBe(LoadStatus.success);
    const [sent] = road.requests(REGISTER);
    // Checking the complete key list also proves that no extra part was sent; toMatchObject below
    // would let one pass.
    expect(Object.keys(sent?.body as object)).toEqual([...SHARED_PARTS, 'reason']);
    expect(sent?.body).toMatchObject({
      purchaseDate: '2025-03-07',
      purchasePrice: '3250000',
      reason: '',
      promocode: '',
    });
    // Only the end of the file name is fixed, since the stored name may have something in front of
    // 'nota.jpg'.
    expect(sent?.files.map((file) => [file.field, file.filename, file.mimetype])).toEqual([
      ['receipt', expect.stringMatching(/nota\.jpg$/), 'image/jpeg'],
    ]);
    const product = bloc.state.product;
    expect(product?.SerialNo).toBe('SNRF180X01');
    // The equipment number comes from the server's answer and is the key in the box. Without one,
    // the lookup with '' finds no product and the assertion fails.
    expect(appBoxes.products(road.store).get(product?.EquipNo ?? '')?.Model).toBe('TVK-RF180-SL');
  });

  it('with a mandatory card sends both photos and no reason; the server refuses the same purchase without the card', async () => {
    const bloc = await registration('YES');
    // The app sends this purchase even though the card is missing; the refusal is the server's,
    // and register() reports it through the state instead of rejecting.
    await bloc.register(await purchase({ warranty: null }), true);
    expect(bloc.state).toMatchObject({
      status: LoadStatus.failed,
      message: RegistrationRefusal.missingWarranty,
    });

    await bloc.register(await purchase(), true);
    expect(bloc.state.status).toBe(LoadStatus.success);
    // Index 1, because the refused attempt above also reached the server and is request 0.
    const sent = road.requests(REGISTER)[1];
    // No reason part here, in contrast to the registration without a mandatory card.
    expect(Object.keys(sent?.body as object)).toEqual(SHARED_PARTS);
    expect(sent?.files.map((file) => [file.field, file.mimetype])).toEqual([
      ['receipt', 'image/jpeg'],
      ['warrantyCard', 'image/png'],
    ]);
  });

  // 49_999 is one below the lowest accepted price. The second row relies on a serial number that
  // the sandbox records already contain.
  it.each([
    ['a price under the minimum', { price: 49_999 }, RegistrationRefusal.lowPrice],
    ['a serial number already registered', { serial: 'SN202501AC09' }, RegistrationRefusal.serialTaken],
  ])(
    'refuses %s with the server text, without its marker, and stores nothing',
    async (_name, changes, message) => {
      const bloc = await registration();
      await bloc.register(await purchase(changes), false);
      expect(bloc.state).toMatchObject({ status: LoadStatus.failed, message });
      // The box starts empty after the reset, so a length of 0 shows that the refused product was
      // not kept.
      expect(appBoxes.products(road.store).length).toBe(0);
    },
  );

  it('without a session the server refuses the customer and the holder fails with the error text', async () => {
    const bloc = await registration();
    // Only the token is removed, after signing in. The customer id stays, so the request still
    // goes out, with an empty authToken beside a valid customerId.
    await road.secure.remove('token_user');
    await bloc.register(await purchase(), false);
    expect(bloc.state.status).toBe(LoadStatus.failed);
    // Trimmed so that whitespace around the text does not matter.
    expect(bloc.state.message?.trim()).toBe('Ups... terjadi kesalahan silahkan coba kembali');
    expect(road.requests(REGISTER)[0]?.body).toMatchObject({ authToken: '', customerId: DEMO_CUSTOMER_ID });
  });

  it('offers the categories, the models found for a search, the provinces with their cities and the running promotions', async () => {
    const bloc = await registration();
    const categories = await bloc.productCategoryOptions();
    expect(categories[0]).toMatchObject({ label: 'AC Split', id: '1', value: 'AC Split' });
    expect(road.requests('/vendor/api/productcategory')[0]?.body).toMatchObject({ allProduct: 'true' });

    // The search ignores case: 'rf' finds the models containing 'RF'.
    const models = await bloc.productModelOptions('rf');
    expect(models.map((item) => item.value)).toEqual(['TVK-RF180-SL', 'TVK-RF260-GR', 'TVK-RF520-SBS']);
    expect(models[0]).toMatchObject({ label: 'TVK-RF180-SL', id: 'TVK-RF180-SL' });

    // A province carries its cities in `data`, keyed by position as text, so choosing one needs no
    // further request for them.
    const provinces = await bloc.provinceOptions();
    expect(provinces[6]).toMatchObject({
      label: 'Bali',
      value: 'Bali',
      data: { '0': 'Denpasar', '1': 'Badung', '2': 'Gianyar' },
    });

    const promos = await bloc.promoOptions();
    expect(promos.length).toBeGreaterThan(0);
    // Label and value are the same text, and each promotion must have a picture.
    expect(promos.every((item) => item.label === item.value && (item.avatar ?? '') !== '')).toBe(true);
    expect(road.requests('/api/banners')[0]?.query).toMatchObject({
      'filter[menuType]': 'promo',
      'filter[not_expired]': 'true',
      'page[number]': '1',
      'page[size]': '100',
    });
  });

  it('a failing option list fails with the error text, which the field shows', async () => {
    const bloc = await registration();
    // Set after registration(), which is what assigns `road` for this test.
    road.fault('/vendor/api/productcategory', 'status500');
    // Option lists reject, unlike register(), which puts its failure in the state.
    await expect(bloc.productCategoryOptions()).rejects.toThrow(
      'Ups... terjadi kesalahan koneksi server Tovak',
    );
  });
});

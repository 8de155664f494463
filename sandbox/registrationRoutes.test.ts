// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_CUSTOMER_ID, DEMO_USER_TOKEN } from './data/customers';
import { MAX_PRODUCT_PHOTO_BYTES, RegistrationRefusal } from './data/registration';
import { startTestServer, type TestServer } from './testSupport';

let server: TestServer;
let headers: Record<string, string>;

beforeEach(async () => {
  server = await startTestServer();
  headers = await server.authorizedHeaders();
});
afterEach(async () => {
  await server.close();
});

interface Answer {
  status: number;
  message: string;
  result: Record<string, unknown> | null;
}

const jpeg = (size = 64) => new Blob([new Uint8Array(size).fill(7)], { type: 'image/jpeg' });

/** A registration's multipart body: the session, the purchase (with changes) and the files given. */
function registration(
  changes: Record<string, string> = {},
  files: Record<string, Blob> = { receipt: jpeg() },
): FormData {
  const form = new FormData();
  const fields = {
    authToken: DEMO_USER_TOKEN,
    customerId: DEMO_CUSTOMER_ID,
    productType: 'Kulkas',
    model: 'TVK-RF180-SL',
    serialNo: 'SNBARU001',
    purchaseDate: '2025-11-02',
    dealerName: 'Toko Sinar Abadi',
    dealerProvince: 'Bali',
    dealerCity: 'Denpasar',
    purchasePrice: '2500000',
    promocode: '',
    latlong: '0, 0',
    ...changes,
  };
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  for (const [key, file] of Object.entries(files)) form.append(key, file, `${key}.jpg`);
  return form;
}

async function post(path: string, body: FormData | URLSearchParams): Promise<Answer> {
  const answer = await fetch(`${server.url}/vendor/api${path}`, { method: 'POST', headers, body });
  return (await answer.json()) as Answer;
}

async function myProducts(): Promise<Record<string, unknown>[]> {
  const answer = await fetch(`${server.url}/vendor/api/myproduct`, {
    method: 'POST',
    headers: { ...headers, 'Content-Type': 'application/json' },
    body: JSON.stringify({ authToken: DEMO_USER_TOKEN, customerId: DEMO_CUSTOMER_ID, page: 1 }),
  });
  return ((await answer.json()) as { result: Record<string, unknown>[] }).result;
}

describe('POST /registerproduct', () => {
  it('registers the purchase as the first of my products, with a new equipment number', async () => {
    const answer = await post('/registerproduct', registration());
    expect(answer.status).toBe(200);
    expect(answer.result).toMatchObject({
      SerialNo: 'SNBARU001',
      Source: 'Registrasi Pribadi',
      PurchaseDate: '2025-11-02T00:00:00',
    });
    const first = (await myProducts())[0];
    expect(first).toMatchObject({ EquipNo: answer.result?.EquipNo, Model: 'TVK-RF180-SL' });
    expect(server.sandbox.recordedRequests().at(-2)?.files).toEqual([
      { field: 'receipt', filename: 'receipt.jpg', mimetype: 'image/jpeg', size: 64 },
    ]);
  });

  it.each([
    ['no receipt', registration({}, {}), RegistrationRefusal.missingReceipt],
    [
      'a receipt that is no picture',
      registration({}, { receipt: new Blob(['%PDF'], { type: 'application/pdf' }) }),
      RegistrationRefusal.badPhoto,
    ],
    [
      'a receipt over 5 MB',
      registration({}, { receipt: jpeg(MAX_PRODUCT_PHOTO_BYTES + 1) }),
      RegistrationRefusal.badPhoto,
    ],
    ['a price under 50,000', registration({ purchasePrice: '49999' }), RegistrationRefusal.lowPrice],
    ['a day in another form', registration({ purchaseDate: '02/11/2025' }), RegistrationRefusal.badDate],
    [
      'a serial already registered',
      registration({ serialNo: 'sn202501ac09' }),
      RegistrationRefusal.serialTaken,
    ],
    ['an empty store', registration({ dealerName: '' }), RegistrationRefusal.missingField],
  ])('refuses %s with a customer text', async (_name, body, message) => {
    const answer = await post('/registerproduct', body);
    expect(answer).toMatchObject({ status: 400, message: `(1837)${message}`, result: null });
    expect(await myProducts()).toHaveLength(10);
  });

  it('asks for the warranty card only of a customer whose profile makes it mandatory', async () => {
    server.sandbox.editData((data) => {
      const demo = data.customers.get(DEMO_CUSTOMER_ID);
      if (demo)
        data.customers.set(DEMO_CUSTOMER_ID, {
          ...demo,
          profile: { ...demo.profile, WarrantyMandatory: 'Yes' },
        });
      return data;
    });
    expect((await post('/registerproduct', registration())).message).toBe(
      `(1837)${RegistrationRefusal.missingWarranty}`,
    );
    expect(
      (await post('/registerproduct', registration({}, { receipt: jpeg(), warrantyCard: jpeg() }))).status,
    ).toBe(200);
  });
});

describe('the store-sale endpoints', () => {
  const sellOut = (equipNo: string, serialNo: string) => {
    const form = new FormData();
    for (const [key, value] of Object.entries({
      authToken: DEMO_USER_TOKEN,
      customerId: DEMO_CUSTOMER_ID,
      equipNo,
      serialNo,
    }))
      form.append(key, value);
    return form;
  };
  const removal = (equipNo: string) =>
    new URLSearchParams({ authToken: DEMO_USER_TOKEN, customerId: DEMO_CUSTOMER_ID, equipNo });

  it('verifies a store-sale product by its serial number and refuses a wrong one or a personal product', async () => {
    expect((await post('/registerproductsellout', sellOut('EQ-100003', 'SNSALAH'))).status).toBe(404);
    expect((await post('/registerproductsellout', sellOut('EQ-100001', 'SN202501AC09'))).status).toBe(404);
    const verified = await post('/registerproductsellout', sellOut('EQ-100003', 'sn202503wm80'));
    expect(verified.result).toMatchObject({ EquipNo: 'EQ-100003', Status: 'Terverifikasi' });
    expect((await myProducts())[2]).toMatchObject({ EquipNo: 'EQ-100003', Source: 'Registrasi Pribadi' });
  });

  it('removes a store-sale product once, with a customer text', async () => {
    expect(await post('/removeproductsellout', removal('EQ-100008'))).toMatchObject({
      status: 200,
      message: '(1837)Produk berhasil dihapus',
    });
    expect((await myProducts()).map((product) => product.EquipNo)).not.toContain('EQ-100008');
    expect((await post('/removeproductsellout', removal('EQ-100008'))).status).toBe(404);
  });
});

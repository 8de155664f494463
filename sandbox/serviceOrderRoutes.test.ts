// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_CUSTOMER_ID, DEMO_USER_TOKEN } from './data/customers';
import { postForm, startTestServer, type TestServer } from './testSupport';

/**
 * An order placed in one test is gone in the next, because each starts a new server with new seed
 * data. The order tests count on that for the order id and the empty list they expect.
 */
let server: TestServer;
let headers: Record<string, string>;
/**
 * Holds the customer's own session, sent in the body; the API token travels separately in
 * `headers`. These routes spell the keys in lower camel case, while `order` needs `AuthToken` and
 * `CustomerId`.
 */
const session = { authToken: DEMO_USER_TOKEN, customerId: DEMO_CUSTOMER_ID };

beforeEach(async () => {
  server = await startTestServer();
  headers = await server.authorizedHeaders();
});
afterEach(async () => {
  await server.close();
});

interface Envelope {
  status: number;
  message: string;
  result: unknown;
}

/**
 * Gives the parsed envelope and drops the HTTP status, so the tests below compare the `status`
 * field in the body.
 */
async function postJson(path: string, body: Record<string, unknown>): Promise<Envelope> {
  const answer = await fetch(`${server.url}/vendor/api${path}`, {
    method: 'POST',
    headers: { ...headers, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await answer.json()) as Envelope;
}

/**
 * Reads the first page only, with `filter` choosing between "Ongoing" and "Finished".
 */
async function history(equipNo: string, filter: string): Promise<Record<string, unknown>[]> {
  const answer = await postForm(
    `${server.url}/vendor/api/servicehistory`,
    { ...session, equipNo, filter, page: '1' },
    headers,
  );
  return ((await answer.json()) as { result: Record<string, unknown>[] }).result;
}

/**
 * A complete order that is accepted as it stands; the refusal cases each spread it and change one
 * field. It names the product by type, model and serial number, not by equipment number.
 */
const order = {
  AuthToken: DEMO_USER_TOKEN,
  CustomerId: DEMO_CUSTOMER_ID,
  ServiceType: 'Perbaikan',
  ProductType: 'Kulkas 2 Pintu 02',
  Model: 'TVK-RF260-GR',
  SerialNo: 'SN202502RF26',
  IsProfile: true,
  Name: 'Budi Santoso',
  PhoneNo: '081234567890',
  Address: 'Jl. Melati No. 12',
  Complaint: 'Tidak dingin',
  ProductQty: '1',
  Verification: 'Email',
  VoucherCode: null,
  Latitude: '-6.2',
  Longitude: '106.8',
};

describe('customer-service API: service orders', () => {
  it('splits a product orders into those under way and the finished ones', async () => {
    // Codes 1 and 3 count as under way, 4 and 5 as finished.
    expect((await history('EQ-100001', 'Ongoing')).map((entry) => entry.StatusCode)).toEqual([1, 3]);
    expect((await history('EQ-100001', 'Finished')).map((entry) => entry.StatusCode)).toEqual([4, 4, 5]);
    // The next test relies on this product having no orders under way at the start.
    expect(await history('EQ-100002', 'Ongoing')).toEqual([]);
  });

  it('places an order that then heads the product orders under way', async () => {
    const placed = await postJson('/orderservice', order);
    expect(placed).toMatchObject({
      status: 200,
      result: { OrderId: 'SO-20260006', StatusCode: 3, ProductType: 'Kulkas 2 Pintu 02' },
    });
    // The order was sent without an equipment number, so finding it here shows it was matched to
    // EQ-100002.
    expect((await history('EQ-100002', 'Ongoing')).map((entry) => entry.OrderId)).toEqual(['SO-20260006']);
  });

  // "Oven" is well formed but not among the customer's products, hence 404 and not 400.
  it.each([
    ['an unknown session', { ...order, AuthToken: 'x' }, 401],
    ['a missing complaint', { ...order, Complaint: '' }, 400],
    ['a product the customer does not have', { ...order, ProductType: 'Oven' }, 404],
  ])('refuses an order with %s', async (_case, body, status) => {
    expect((await postJson('/orderservice', body)).status).toBe(status);
  });

  it('answers a product detail with its documents', async () => {
    const detail = await postJson('/myproductdetail', { ...session, equipNo: 'EQ-100001', page: 1 });
    expect(detail.result).toMatchObject({ EquipNo: 'EQ-100001', SerialNo: expect.any(String) as unknown });
    // The link ends in the equipment number in lower case: EQ-100001 becomes eq-100001-e-warranty.
    expect((detail.result as Record<string, string>).EWarrantyUrl).toMatch(
      /\/halaman\/dokumen\/eq-100001-e-warranty$/,
    );
    const unknown = await postJson('/myproductdetail', { ...session, equipNo: 'EQ-9', page: 1 });
    expect(unknown.status).toBe(404);
  });
});

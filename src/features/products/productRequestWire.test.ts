// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ApiClient } from '#/core/http/apiClient';
import { wireOf } from '#/test/requestWire';
import { fetchCatalogProducts } from './catalog/catalogRequests';
import {
  fetchProductDetail,
  fetchProductServiceHistory,
  fetchProductServiceOrders,
} from './detail/productDetailRequests';
import {
  fetchPromoBanners,
  postRegisterProduct,
  postRegisterProductWithoutWarranty,
  type RegistrationParts,
  type UploadPhoto,
} from './registration/registrationRequests';
import { postRegisterProductSellOut } from './verification/sellOutRequests';

/**
 * Spread into the argument of each POST case. The catalogue and promo banner cases take no
 * session, so their expected lines carry no token or customer id.
 */
const session = { authToken: 'T0K3N', customerId: 'C-42' };
/**
 * One set of parts serves the three registration cases. It always holds a reason, yet the expected
 * lines of postRegisterProduct have none: `reason=Kartu hilang` appears only for
 * postRegisterProductWithoutWarranty, between latlong and the receipt. Adding a field here means
 * extending the expected lines of each request that sends it.
 */
const parts: RegistrationParts = {
  productType: 'Kulkas',
  model: 'GR-B22',
  serialNo: 'SN-1',
  purchaseDate: '2026-12-01',
  dealerName: 'Toko Maju',
  dealerProvince: 'Jawa Barat',
  dealerCity: 'Bandung',
  purchasePrice: '2500000',
  promocode: 'PROMO1',
  latlong: '-6.9,107.6',
  reason: 'Kartu hilang',
};
/**
 * The photo content is plain ASCII text, so the byte list in the expected lines can be worked out
 * by hand: 'nota' is 4 bytes, 110,111,116,97.
 */
const receipt: UploadPhoto = { name: 'nota.jpg', data: new Blob(['nota'], { type: 'image/jpeg' }) };
/**
 * Name, type and content all differ from the receipt's, so a request that swapped the two photos
 * would fail. 'kartu' gives 5 bytes, 107,97,114,116,117.
 */
const card: UploadPhoto = { name: 'kartu.png', data: new Blob(['kartu'], { type: 'image/png' }) };

/** Each request with the lines it puts on the wire (see `wireOf`). */
const cases: [string, (client: ApiClient) => Promise<unknown>, string[]][] = [
  [
    'catalogue',
    (c) => fetchCatalogProducts(c, 2, 7),
    ['GET https://api.test/products?append=thumbnail&page%5Bnumber%5D=2&page%5Bsize%5D=7', '', ''],
  ],
  [
    'product detail',
    (c) => fetchProductDetail(c, { ...session, equipNo: 'EQ-1' }),
    [
      'POST https://api.test/myproductdetail',
      '',
      '{"authToken":"T0K3N","customerId":"C-42","equipNo":"EQ-1","page":1}',
    ],
  ],
  [
    'ongoing orders',
    (c) => fetchProductServiceOrders(c, { ...session, equipNo: 'EQ-1', page: 2 }),
    [
      'POST https://api.test/servicehistory',
      'Content-Type: application/x-www-form-urlencoded',
      '',
      'authToken=T0K3N&customerId=C-42&equipNo=EQ-1&filter=Ongoing&page=2',
    ],
  ],
  [
    'finished orders',
    (c) => fetchProductServiceHistory(c, { ...session, equipNo: 'EQ-1', page: 2 }),
    [
      'POST https://api.test/servicehistory',
      'Content-Type: application/x-www-form-urlencoded',
      '',
      'authToken=T0K3N&customerId=C-42&equipNo=EQ-1&filter=Finished&page=2',
    ],
  ],
  [
    'promo banners',
    (c) => fetchPromoBanners(c, 2, 7),
    [
      'GET https://api.test/banners?filter[menuType]=promo&filter[not_expired]=true&append=image_mini&sort=-created_at&page%5Bnumber%5D=2&page%5Bsize%5D=7',
      '',
      '',
    ],
  ],
  [
    'registration',
    (c) => postRegisterProduct(c, { ...session, parts, receipt, warrantyCard: card }),
    [
      'POST https://api.test/registerproduct',
      'Content-Type: multipart/form-data',
      '',
      'authToken=T0K3N',
      'customerId=C-42',
      'productType=Kulkas',
      'model=GR-B22',
      'serialNo=SN-1',
      'purchaseDate=2026-12-01',
      'dealerName=Toko Maju',
      'dealerProvince=Jawa Barat',
      'dealerCity=Bandung',
      'purchasePrice=2500000',
      'promocode=PROMO1',
      'latlong=-6.9,107.6',
      'receipt=@nota.jpg (image/jpeg, 4 bytes: 110,111,116,97)',
      'warrantyCard=@kartu.png (image/png, 5 bytes: 107,97,114,116,117)',
    ],
  ],
  [
    'registration without card',
    (c) => postRegisterProduct(c, { ...session, parts, receipt, warrantyCard: null }),
    [
      'POST https://api.test/registerproduct',
      'Content-Type: multipart/form-data',
      '',
      'authToken=T0K3N',
      'customerId=C-42',
      'productType=Kulkas',
      'model=GR-B22',
      'serialNo=SN-1',
      'purchaseDate=2026-12-01',
      'dealerName=Toko Maju',
      'dealerProvince=Jawa Barat',
      'dealerCity=Bandung',
      'purchasePrice=2500000',
      'promocode=PROMO1',
      'latlong=-6.9,107.6',
      'receipt=@nota.jpg (image/jpeg, 4 bytes: 110,111,116,97)',
    ],
  ],
  [
    'registration with a reason',
    (c) => postRegisterProductWithoutWarranty(c, { ...session, parts, receipt }),
    [
      'POST https://api.test/registerproduct',
      'Content-Type: multipart/form-data',
      '',
      'authToken=T0K3N',
      'customerId=C-42',
      'productType=Kulkas',
      'model=GR-B22',
      'serialNo=SN-1',
      'purchaseDate=2026-12-01',
      'dealerName=Toko Maju',
      'dealerProvince=Jawa Barat',
      'dealerCity=Bandung',
      'purchasePrice=2500000',
      'promocode=PROMO1',
      'latlong=-6.9,107.6',
      'reason=Kartu hilang',
      'receipt=@nota.jpg (image/jpeg, 4 bytes: 110,111,116,97)',
    ],
  ],
  [
    'sell-out verification',
    (c) =>
      postRegisterProductSellOut(c, { ...session, equipNo: 'EQ-1', serialNo: 'SN-1', warrantyCard: card }),
    [
      'POST https://api.test/registerproductsellout',
      'Content-Type: multipart/form-data',
      '',
      'authToken=T0K3N',
      'customerId=C-42',
      'equipNo=EQ-1',
      'serialNo=SN-1',
      'warrantyCard=@kartu.png (image/png, 5 bytes: 107,97,114,116,117)',
    ],
  ],
];

// Every row goes through the same single assertion, so a new request is covered by adding a row.
// The number arguments differ from each other (page 2, size 7), which makes swapped arguments
// visible in the URL. The two order rows share an address and differ in the filter, Ongoing or
// Finished. The product detail row passes no page and still expects `"page":1` in its body.
describe('the product requests on the wire', () => {
  // The second element is a function still waiting for its client, not a request already under
  // way, so nothing is sent until wireOf calls it.
  it.each(cases)('%s', async (_name, send, wire) => {
    // toEqual on the arrays compares order and length as well as text. A part that moves, is
    // renamed or is added fails the row: with `warrantyCard: null` the list has to end at the
    // receipt line, without an empty warrantyCard part after it.
    expect(await wireOf(send)).toEqual(wire);
  });
});

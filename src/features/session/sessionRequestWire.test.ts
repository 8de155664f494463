// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ApiClient } from '#/core/http/apiClient';
import { DateTime } from '#/data/models/dateTime';
import { wireOf } from '#/test/requestWire';
import { fetchLiveStreamings, fetchNews, fetchPromoPage } from './feeds/feedRequests';
import { PageQuery } from './feeds/pageQuery';
import { postLoyaltyPoint, postPlayerId } from './loyalty/loyaltyRequests';
import { fetchMyProducts } from './myProducts/myProductsRequests';
import { searchProvinces } from './region/provinceRequests';
import { fetchProfile } from './user/fetchProfile';
import type { ProfileFormValues, ProfilePhoto } from './user/profileFormValues';
import { putProfile, putProfileWithPhoto } from './user/profileRequests';
import { postRequestOtp, postVerifyOtp } from './user/signInRequests';
import {
  postVoucherMember,
  postVoucherMemberHistory,
  postVoucherPurchase,
  postVoucherRedeem,
} from './vouchers/voucherRequests';

/**
 * The identity most cases send, either passed whole or spread into a larger argument. The expected
 * bodies put authToken before customerId and ahead of the request's own fields. The live streams
 * case is different: it passes the customer id by itself, and the id travels in the query as
 * customer_id. The promo, news and one-time password cases send no identity at all.
 */
const session = { authToken: 'T0K3N', customerId: 'C-42' };
/**
 * Shared by both profile updates, which must write these fields as fullName, birthDate and city,
 * in that order. The month counts from 1 here, unlike in a JavaScript Date: 1990, 5, 7 has to
 * arrive as 1990-05-07, with month and day padded to two digits and no time part.
 */
const values: ProfileFormValues = {
  FullName: 'Budi',
  BirthDate: DateTime.local(1990, 5, 7),
  City: 'Bandung',
};
/**
 * Five ASCII letters make a body small enough to spell out byte by byte in the expected line: w,
 * a, j, a, h are 119, 97, 106, 97, 104. The file name in that line comes from `name`, the media
 * type from the Blob.
 */
const photo: ProfilePhoto = { name: 'wajah.jpg', data: new Blob(['wajah'], { type: 'image/jpeg' }) };

/** Each request with the lines it puts on the wire (see `wireOf`). */
const cases: [string, (client: ApiClient) => Promise<unknown>, string[]][] = [
  [
    'profile',
    (c) => fetchProfile(c, session),
    [
      'POST https://api.test/profile',
      'Content-Type: application/x-www-form-urlencoded',
      '',
      'authToken=T0K3N&customerId=C-42',
    ],
  ],
  [
    'profile update',
    (c) => putProfile(c, session, values),
    [
      'PUT https://api.test/profile',
      'Content-Type: multipart/form-data',
      '',
      'authToken=T0K3N',
      'customerId=C-42',
      'fullName=Budi',
      'birthDate=1990-05-07',
      'city=Bandung',
    ],
  ],
  [
    'profile update with a photo',
    (c) => putProfileWithPhoto(c, { ...session, values, photo }),
    [
      'PUT https://api.test/profile',
      'Content-Type: multipart/form-data',
      '',
      'authToken=T0K3N',
      'customerId=C-42',
      'fullName=Budi',
      'birthDate=1990-05-07',
      'city=Bandung',
      'photo=@wajah.jpg (image/jpeg, 5 bytes: 119,97,106,97,104)',
    ],
  ],
  [
    'live streams',
    (c) => fetchLiveStreamings(c, { filter: 'filter[on_going]=1', customerId: 'C-42', page: 2, pageSize: 7 }),
    [
      'GET https://api.test/live_streamings?filter[on_going]=1&append=image_small,image_large,has_remember,duration&customer_id=C-42&include=liveStreamingProducts&page%5Bnumber%5D=2&page%5Bsize%5D=7',
      '',
      '',
    ],
  ],
  [
    'promos',
    (c) => fetchPromoPage(c, { page: new PageQuery(7, 2), latlong: '-6.2, 106.8', province: 'DKI Jakarta' }),
    [
      'GET https://api.test/promos?sort=-created_at,nearest&append=content_url%2Cimage_small%2Cimage_large&page%5Bsize%5D=7&page%5Bnumber%5D=2&latlong=-6.2%2C+106.8&filter%5Bprovince%5D=DKI+Jakarta',
      '',
      '',
    ],
  ],
  [
    'news',
    (c) => fetchNews(c, { page: 2, pageSize: 7 }),
    [
      'GET https://api.test/news?append=image_small,content_url,description&sort=-created_at&page%5Bnumber%5D=2&page%5Bsize%5D=7',
      '',
      '',
    ],
  ],
  [
    'loyalty point',
    (c) => postLoyaltyPoint(c, { ...session, deviceId: 'Pixel 8' }),
    [
      'POST https://api.test/loyaltypoint',
      'Content-Type: application/x-www-form-urlencoded',
      '',
      'authToken=T0K3N&customerId=C-42&deviceId=Pixel+8',
    ],
  ],
  [
    'player id',
    (c) => postPlayerId(c, { ...session, playerId: 'P-9', deviceId: 'Pixel 8' }),
    [
      'POST https://api.test/updateplayerid',
      'Content-Type: application/x-www-form-urlencoded',
      '',
      'authToken=T0K3N&customerId=C-42&playerId=P-9&deviceId=Pixel+8',
    ],
  ],
  [
    'provinces',
    (c) => searchProvinces(c, session),
    [
      'POST https://api.test/searchprovince',
      'Content-Type: application/x-www-form-urlencoded',
      '',
      'authToken=T0K3N&customerId=C-42',
    ],
  ],
  [
    'my products',
    (c) => fetchMyProducts(c, { ...session, page: 2 }),
    ['POST https://api.test/myproduct', '', '{"authToken":"T0K3N","customerId":"C-42","page":2}'],
  ],
  [
    'one-time password',
    (c) => postRequestOtp(c, { phoneNo: '62811', tempId: 5001, retry: 1 }),
    [
      'POST https://api.test/requestotp',
      'Content-Type: application/x-www-form-urlencoded',
      '',
      'phoneNo=62811&tempId=5001&retry=1',
    ],
  ],
  [
    'password check',
    (c) => postVerifyOtp(c, '62811', '123456'),
    [
      'POST https://api.test/verifyotp',
      'Content-Type: application/x-www-form-urlencoded',
      '',
      'phoneNo=62811&otp=123456',
    ],
  ],
  [
    'own vouchers',
    (c) => postVoucherMember(c, { ...session, to: '2027-12-31', dataType: 'Service', page: 2 }),
    [
      'POST https://api.test/VoucherMember',
      'Content-Type: application/x-www-form-urlencoded',
      '',
      'authToken=T0K3N&customerId=C-42&from=2000-01-01&to=2027-12-31&dataType=Service&page=2',
    ],
  ],
  [
    'voucher catalogue',
    (c) => postVoucherPurchase(c, { ...session, page: 2 }),
    [
      'POST https://api.test/VoucherPurchase',
      'Content-Type: application/x-www-form-urlencoded',
      '',
      'authToken=T0K3N&customerId=C-42&page=2',
    ],
  ],
  [
    'used vouchers',
    (c) => postVoucherMemberHistory(c, { ...session, to: '2027-12-31', page: 2 }),
    [
      'POST https://api.test/VoucherMemberHistory',
      'Content-Type: application/x-www-form-urlencoded',
      '',
      'authToken=T0K3N&customerId=C-42&from=2000-01-01&to=2027-12-31&page=2',
    ],
  ],
  [
    'voucher redeem',
    (c) =>
      postVoucherRedeem(c, {
        ...session,
        voucherId: 'V-1',
        voucherType: 'Diskon',
        voucherDesc: 'Diskon 10%',
        transactionCode: 'TX-7',
      }),
    [
      'POST https://api.test/VoucherRedeem',
      'Content-Type: application/x-www-form-urlencoded',
      '',
      'authToken=T0K3N&customerId=C-42&voucherId=V-1&voucherType=Diskon&voucherDesc=Diskon+10%25&transactionCode=TX-7',
    ],
  ],
];

// The expected texts fix the encoding as well as the values, and it differs between requests. In
// form bodies a blank becomes "+" and a percent sign "%25", so "Diskon 10%" is sent as
// "Diskon+10%25". The live streams query keeps the commas of its append list and the brackets of
// its filter as they are, while the promo query escapes both. Parameter order counts too: promos
// send the page size before the page number, live streams and news the other way round.
describe('the session requests on the wire', () => {
  // The name only labels the test. The send function is handed over uncalled, because wireOf has
  // to supply the client that it runs with.
  it.each(cases)('%s', async (_name, send, wire) => {
    // The whole list of lines is compared, so a missing, extra or reordered field fails. Empty
    // entries count as well: the GET cases expect two after the address, and the product list
    // expects one before its JSON body. Values the caller never passed are also held here, such as
    // from=2000-01-01 in the two voucher requests that take an end date.
    expect(await wireOf(send)).toEqual(wire);
  });
});

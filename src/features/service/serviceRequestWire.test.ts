// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ApiClient } from '#/core/http/apiClient';
import { wireOf } from '#/test/requestWire';
import { fetchServiceHistoryDetail } from './history/serviceHistoryRequests';
import { fetchServiceCategories } from './order/serviceOrderRequests';
import { fetchServiceLocations } from './serviceCentres/serviceLocationRequests';
import { fetchMobileServiceStations } from './stations/stationRequests';
import { fetchStores } from './stores/storeRequests';

/**
 * Shared by the rows that send a customer session, where it shows up in the body as authToken and
 * customerId. The store rows take a bare token instead, which is expected as a header.
 */
const session = { authToken: 'T0K3N', customerId: 'C-42' };

/** Each request with the lines it puts on the wire (see `wireOf`). */
const cases: [string, (client: ApiClient) => Promise<unknown>, string[]][] = [
  [
    'order detail',
    (c) => fetchServiceHistoryDetail(c, { ...session, orderId: 'SO-8' }),
    [
      'POST https://api.test/servicehistorydetail',
      'Content-Type: application/x-www-form-urlencoded',
      '',
      'authToken=T0K3N&customerId=C-42&orderId=SO-8',
    ],
  ],
  [
    'service categories',
    (c) => fetchServiceCategories(c, session),
    [
      'POST https://api.test/servicecategory',
      'Content-Type: application/x-www-form-urlencoded',
      '',
      'authToken=T0K3N&customerId=C-42',
    ],
  ],
  [
    'service centres',
    (c) =>
      fetchServiceLocations(c, {
        ...session,
        location: 'Depok',
        latitude: '-6.4',
        longitude: '106.8',
        provinceName: 'Jawa Barat',
        page: 2,
      }),
    [
      'POST https://api.test/servicelocation',
      '',
      '{"authToken":"T0K3N","customerId":"C-42","type":"text","location":"Depok","latitude":"-6.4","longitude":"106.8","provinceName":"Jawa Barat","page":2}',
    ],
  ],
  [
    'stations',
    (c) => fetchMobileServiceStations(c, session),
    [
      'POST https://api.test/mobileservicestation',
      'Content-Type: application/x-www-form-urlencoded',
      '',
      'authToken=T0K3N&customerId=C-42',
    ],
  ],
  [
    'stores',
    (c) =>
      fetchStores(c, {
        token: 'T0K3N',
        latlong: '-6.2,106.8',
        province: 'DKI Jakarta',
        name: 'Maju',
        page: 2,
      }),
    [
      'GET https://api.test/stores?append=image_small&latlong=-6.2%2C106.8&sort=nearest&filter%5Bprovince%5D=DKI+Jakarta&filter%5Bname%5D=Maju&page%5Bnumber%5D=2&page%5Bsize%5D=10',
      'token: T0K3N',
      '',
      '',
    ],
  ],
  [
    'stores without filters',
    (c) => fetchStores(c, { token: null, latlong: null, province: null, name: null, page: 1 }),
    [
      'GET https://api.test/stores?append=image_small&sort=nearest&page%5Bnumber%5D=1&page%5Bsize%5D=10',
      '',
      '',
    ],
  ],
];

// Pins the exact text that the service requests put on the wire: the method and address, any
// headers, a blank line, then the body. Each row of the table pairs a request with its expected
// lines, and one parameterised test runs them all. Between them the rows cover form-encoded posts,
// a JSON post for the centre search and a GET with its filters in the query string.
describe('the service requests on the wire', () => {
  it.each(cases)('%s', async (_name, send, wire) => {
    // The lines are compared in order and character by character, so a reordered field or a
    // changed encoding fails: the comma in "-6.2,106.8" must arrive as %2C and the space in "DKI
    // Jakarta" as a plus sign. Null store filters must be left out entirely, not sent empty, so
    // the last row expects just the append, sort and page parameters, and no token header.
    expect(await wireOf(send)).toEqual(wire);
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ApiClient } from '#/core/http/apiClient';
import { DateTime } from '#/data/models/dateTime';
import { wireOf } from '#/test/requestWire';
import { fetchProfile } from './user/fetchProfile';
import type { ProfileFormValues, ProfilePhoto } from './user/profileFormValues';
import { putProfile, putProfileWithPhoto } from './user/profileRequests';

const session = { authToken: 'T0K3N', customerId: 'C-42' };
const values: ProfileFormValues = {
  FullName: 'Budi',
  BirthDate: DateTime.local(1990, 5, 7),
  City: 'Bandung',
};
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
];

describe('the session requests on the wire', () => {
  it.each(cases)('%s', async (_name, send, wire) => {
    expect(await wireOf(send)).toEqual(wire);
  });
});

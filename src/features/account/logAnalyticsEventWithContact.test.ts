/*
 * Runs `logAnalyticsEventWithContact` against a recording client and compares the whole list of
 * recorded events. The client is replaced before each test, so a list holds only the events of its
 * own test. The profile comes in through the `readProfile` argument, which keeps the default
 * profile source out of these tests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CustomerProfile } from '#/data/models/account/customerProfile';
import { installAnalyticsClient } from '#/platform/analytics/analyticsClient';
import { RecordingAnalyticsClient } from '#/platform/analytics/recordingAnalyticsClient';
import { logAnalyticsEventWithContact } from './logAnalyticsEventWithContact';

let analytics: RecordingAnalyticsClient;

beforeEach(() => {
  analytics = new RecordingAnalyticsClient();
  installAnalyticsClient(analytics);
});

const dewi = CustomerProfile.create({ Email: 'dewi.lestari@contoh.id', PhoneNo: '81398765432', NIK: '3201' });

describe('logAnalyticsEventWithContact', () => {
  it.each([
    [
      { withEmail: true, withPhone: true },
      dewi,
      { step: 1, email_address: 'dewi.lestari@contoh.id', phone_number: '81398765432' },
    ],
    [{ withEmail: true }, dewi, { step: 1, email_address: 'dewi.lestari@contoh.id' }],
    [{}, dewi, { step: 1 }],
    [{ withEmail: true, withPhone: true }, null, { step: 1, email_address: null, phone_number: null }],
  ])('with %o adds the stored contact', async (fields, profile, params) => {
    await logAnalyticsEventWithContact('edit_data_profile', { step: 1 }, fields, () =>
      Promise.resolve(profile),
    );
    // Comparing the full list also proves that exactly one event went out. A field that was not
    // asked for must be absent, while one asked for without a profile must be there as null.
    expect(analytics.records).toEqual([{ type: 'event', name: 'edit_data_profile', params }]);
  });

  it('a profile that cannot be read sends nothing', async () => {
    await expect(
      logAnalyticsEventWithContact('ktp_verification', { nik_number: '3201' }, { withEmail: true }, () =>
        Promise.reject(new Error('Anda belum terhubung ke Internet')),
      ),
    ).rejects.toThrow('Anda belum terhubung ke Internet');
    expect(analytics.records).toEqual([]);
  });

  it('never sends the identity number', async () => {
    await logAnalyticsEventWithContact('ktp_verification', { nik_number: '3201' }, {}, () =>
      Promise.resolve(dewi),
    );
    // The helper copies `params` unchanged, so the removal of `nik_number` expected here takes
    // place further down, from `logAnalyticsEvent` on.
    expect(analytics.records).toEqual([{ type: 'event', name: 'ktp_verification', params: {} }]);
  });
});

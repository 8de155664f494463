/*
 * Checks the labels attached to screen routes and what the logging functions hand to the analytics
 * client. A recording client takes the place of the real one, so the tests compare whole records:
 * which keys are present, which values are null and which are left out. The user name comes from a
 * lookup that the tests set themselves.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installAnalyticsClient } from '#/platform/analytics/analyticsClient';
import { RecordingAnalyticsClient } from '#/platform/analytics/recordingAnalyticsClient';
import { logAnalyticsEvent, logScreenView, logTabScreen, setUserNameLookup } from './analytics';
import { ScreenRoute, screenClassOf, screenNameOf } from './screenRoute';

describe('screen names and classes', () => {
  // Adding or removing a route changes this count, so the number has to be updated along with the
  // enum.
  it('has the 71 routes', () => {
    expect(Object.values(ScreenRoute)).toHaveLength(71);
  });

  // The labels cannot be derived from the route's name: some are in Indonesian, some have a name
  // but no class, and `EventGuide` has neither. Odd spacing and punctuation are part of the
  // expected value, since the comparison is exact.
  it.each([
    [ScreenRoute.Home, 'Home', '/Home'],
    [ScreenRoute.MyProductList, 'My Product List', '/MyProductList'],
    [ScreenRoute.LoginOTP, 'Login OTP', null],
    [ScreenRoute.EventGuide, null, null],
    [ScreenRoute.VerificationEmail, 'Verifikasi Email', '/VerifikasiEmail'],
    [ScreenRoute.VerificationPhoneNumber, 'Verifikasi PhoneNumber', '/VerifikasiPhoneNumber'],
    [
      ScreenRoute.VoucherTeknisiInputSerialNumber,
      'Voucher Teknisi -  Input Serial Number',
      '/VoucherTeknisiInputSerialNumber',
    ],
    [
      ScreenRoute.LiveStreamingDetailLiveNow,
      'Live Streaming - Detail Live Sekarang,',
      '/LiveStreamingDetailLiveNow',
    ],
    [ScreenRoute.HowToUploadKartuGaransi, 'How To Upload Kartu Garansi', '/HowToUploadKartuGaransi'],
    [ScreenRoute.VerifikasiKTP, 'Verifikasi KTP', '/VerifikasiKTP'],
  ])('%s → name %j, class %j', (route, name, screenClass) => {
    expect(screenNameOf(route)).toBe(name);
    expect(screenClassOf(route)).toBe(screenClass);
  });
});

describe('logging', () => {
  let client: RecordingAnalyticsClient;
  // Only the client is renewed here. A user name lookup stays set from one test to the next, so a
  // test that asks for the name sets its own.
  beforeEach(() => {
    client = new RecordingAnalyticsClient();
    installAnalyticsClient(client);
  });

  // A missing name stays null while a missing class becomes an empty string. Tab index 2 is the
  // inbox.
  it('sends a screen view with "" for a route without a class, and tab views by index', async () => {
    await logScreenView(ScreenRoute.EventGuide);
    await logTabScreen(2);
    expect(client.records).toEqual([
      { type: 'screen_view', screenName: null, screenClass: '' },
      { type: 'screen_view', screenName: 'Inbox List', screenClass: '/InboxList' },
    ]);
  });

  // Valid indexes run from 0 to 4, so 7 is past the end and -1 before the start; both fall back to
  // home.
  it('logs the home screen for a tab index outside the five tabs', async () => {
    await logTabScreen(7);
    await logTabScreen(-1);
    expect(client.records.map((record) => record.type === 'screen_view' && record.screenClass)).toEqual([
      '/Home',
      '/Home',
    ]);
  });

  it('adds the user name when asked, null without a profile, looked up each time', async () => {
    // Each lookup takes one entry off the list: the first event gets the name, the second gets
    // null. The third event does not ask, so it has no `username` key at all, which differs from a
    // null one.
    const names = ['Budi Santoso', null];
    setUserNameLookup(() => Promise.resolve(names.shift() ?? null));
    await logAnalyticsEvent('play_game', { game_name: 'Tebak Kata' }, true);
    await logAnalyticsEvent('open_strava', {}, true);
    await logAnalyticsEvent('check_in', { date_time: '30-12-2026' });
    expect(client.records).toEqual([
      { type: 'event', name: 'play_game', params: { game_name: 'Tebak Kata', username: 'Budi Santoso' } },
      { type: 'event', name: 'open_strava', params: { username: null } },
      { type: 'event', name: 'check_in', params: { date_time: '30-12-2026' } },
    ]);
  });

  // Two rules meet here. Parameters are dropped by key, whatever their letter case or value type,
  // and `ktp_photo` goes as well. In a text under another key only the number is replaced, so
  // `note` keeps its first word and ends in `***`, while `step` passes unchanged.
  it('never sends the identity number, by its key in any letter case or written in a text', async () => {
    await logAnalyticsEvent('ktp_verification', { nik_number: '3171234567890123' });
    await logAnalyticsEvent('ktp_verification', {
      NIK: '3171234567890123',
      Nik_Number: 3171234567890123,
      ktp_photo: 'ktp.jpg',
      note: 'dari 3171234567890123',
      step: 2,
    });
    expect(client.records).toEqual([
      { type: 'event', name: 'ktp_verification', params: {} },
      { type: 'event', name: 'ktp_verification', params: { note: 'dari ***', step: 2 } },
    ]);
  });

  // The lookup is awaited before anything is sent, so its rejection reaches the caller and the
  // client records nothing.
  it('fails when the lookup fails, without sending', async () => {
    setUserNameLookup(() => Promise.reject(new Error('offline')));
    await expect(logAnalyticsEvent('play_game', {}, true)).rejects.toThrow('offline');
    expect(client.records).toEqual([]);
  });
});

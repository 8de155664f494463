// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CustomerProfile } from '#/data/models/account/customerProfile';
import { DateTime } from '#/data/models/dateTime';
import { birthDateText, localPhoneText, nationalPhoneDigits } from './profileDisplay';
import { closesWhenComplete, profileGaps } from '#/features/session/user/profileGaps';

describe('the shown telephone number', () => {
  // The prefixes are tried in order and at most one is cut: "62" first, then "0". "6281234567890"
  // and "081234567890" therefore both give "81234567890". The bare "62" leaves no digits, so the
  // home form stays empty instead of becoming a lone "0".
  it.each([
    [null, '', ''],
    ['', '', ''],
    ['8', '', ''],
    ['81234567890', '81234567890', '081234567890'],
    ['6281234567890', '81234567890', '081234567890'],
    ['081234567890', '81234567890', '081234567890'],
    ['62', '', ''],
  ])('%j is %j behind "+62 " and %j at home', (stored, national, local) => {
    expect(nationalPhoneDigits(stored)).toBe(national);
    expect(localPhoneText(stored)).toBe(local);
  });
});

describe('the shown birth date', () => {
  // The limit itself is excluded: 1900-01-01 shows nothing, just like the day before it. A local
  // and a UTC date with the same day must give the same text.
  it.each([
    [DateTime.local(1990, 8, 17), '17/08/1990'],
    [DateTime.utc(1990, 8, 17), '17/08/1990'],
    [DateTime.local(1900, 1, 1), ''],
    [DateTime.local(1899, 12, 31), ''],
    [null, ''],
  ])('%s shows as %j', (date, text) => {
    expect(birthDateText(CustomerProfile.create({ BirthDate: date }))).toBe(text);
  });
});

describe('the gaps of a stored profile', () => {
  it('counts a missing profile or value as a gap', () => {
    expect(profileGaps(null)).toEqual({ profileIncomplete: true, emailUnverified: true });
    // `Completed` alone closes only the profile gap; an e-mail flag that was not given still
    // counts as unverified.
    expect(profileGaps(CustomerProfile.create({ Completed: true }))).toEqual({
      profileIncomplete: false,
      emailUnverified: true,
    });
  });

  const complete = CustomerProfile.create({ Completed: true, EmailVerified: true });
  const unverified = CustomerProfile.create({ Completed: true, EmailVerified: false });
  // The page closes itself only when both gaps were open at the start and the new profile has
  // neither. One gap at the start is not enough, even with a complete profile.
  it.each([
    ['both gaps, now complete and verified', true, true, complete, true],
    ['both gaps, still unverified', true, true, unverified, false],
    ['only the profile gap', true, false, complete, false],
    ['only the e-mail gap', false, true, complete, false],
    ['no gap (from the data page)', false, false, complete, false],
  ])(
    'the edit page opened with %s closes itself: %s',
    (_case, profileIncomplete, emailUnverified, profile, closes) => {
      expect(closesWhenComplete({ profileIncomplete, emailUnverified }, profile)).toBe(closes);
    },
  );
});

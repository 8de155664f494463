/*
 * Runs the masking functions over field values, nested objects, free text and addresses. Two rules
 * meet in the cases: a secret key hides its whole value, and a 16-digit run is hidden wherever a
 * text holds it.
 */
import { describe, expect, it } from 'vitest';
import { maskedJson, maskedText, maskedUrl, maskedValue } from './masking';

const nik = '3201234567890123';

describe('identity number masking', () => {
  // An empty value stays empty even under a secret key. The 17-digit order passes whole, because
  // the pattern refuses a run with a further digit on either side.
  it.each([
    ['NIK', nik, '***'],
    ['nik', nik, '***'],
    ['nik_number', nik, '***'],
    ['NIK_NUMBER', nik, '***'],
    ['ktp_photo', 'https://x.example/ktp.jpg', '***'],
    ['KTPNumber', '12', '***'],
    ['NIK', '', ''],
    ['note', `NIK saya ${nik}.`, 'NIK saya ***.'],
    ['order', '32012345678901234', '32012345678901234'],
    ['phone', '081234567890', '081234567890'],
  ])('field %s: %s -> %s', (key, value, masked) => {
    expect(maskedValue(key, value)).toBe(masked);
  });

  it('masks identity fields and identity numbers in texts at any depth, keeping identity flags', () => {
    const profile = {
      Result: {
        FullName: 'Budi',
        NIK: nik,
        KTPVerified: true,
        Numbers: [Number(nik)],
        Verification: { ktp_number: Number(nik), Note: `cek ${nik}` },
      },
    };
    // The bare number in `Numbers` stays, since only texts are searched for digits; `ktp_number`
    // is masked through its key, whatever its type.
    expect(maskedJson(profile)).toEqual({
      Result: {
        FullName: 'Budi',
        NIK: '***',
        KTPVerified: true,
        Numbers: [Number(nik)],
        Verification: { ktp_number: '***', Note: 'cek ***' },
      },
    });
    expect(profile.Result.NIK).toBe(nik);
  });

  it.each([
    [`{"NIK":"${nik}","KTPVerified":true}`, '{"NIK":"***","KTPVerified":true}'],
    [`{"nik_number":${nik}}`, '{"nik_number":"***"}'],
    [`{NIK: ${nik}, KTPVerified: false, FullName: Budi}`, '{NIK: ***, KTPVerified: false, FullName: Budi}'],
    [`gagal untuk ${nik}`, 'gagal untuk ***'],
  ])('free text %s', (text, masked) => {
    expect(maskedText(text)).toBe(masked);
  });

  // The first address is masked by its query key, the second, which has no query, by the digit run
  // alone.
  it.each([
    [`https://x.example/api/ktp?nik=${nik}&page=1`, 'https://x.example/api/ktp?nik=***&page=1'],
    [`https://x.example/api/ktp/${nik}`, 'https://x.example/api/ktp/***'],
  ])('address %s', (url, masked) => {
    expect(maskedUrl(url)).toBe(masked);
  });
});

/*
 * Pins the text rules of the sign-in fields: which error a number or an e-mail address gets, which
 * characters survive typing and pasting, and how the countdown reads. The table rows go straight
 * into plain functions, so no page is rendered. Cleaning and judging are tested apart: formatters
 * shape the text, while the error functions report on text as it stands.
 */
import { describe, expect, it } from 'vitest';
import { applyInputFormatters } from '#/ui/components/forms/inputFormatters';
import { isEmailAddress } from './emailAddressPattern';
import { emailFieldError } from './EmailVerificationScreen';
import { loginNumberError } from './loginScreenHooks';
import { countdownText } from './resendCountdown';
import {
  emailCharactersFormatter,
  keptFieldText,
  NUMBER_FIELD_LENGTH,
  phoneNumberFormatters,
} from './SignInTextField';
import { whatsAppNumberError } from './WhatsAppNumberScreen';

describe('number fields', () => {
  // Eight digits are refused and nine pass; the WhatsApp number below needs ten, so the two limits
  // must not be merged.
  it.each([
    ['', 'Kolom tidak boleh kosong'],
    ['81234567', 'Nomer tidak valid, mohon periksa nomer'],
    ['812345678', null],
  ])('login number %j: %j', (text, error) => {
    expect(loginNumberError(text)).toBe(error);
  });

  it.each([
    ['', 'Kolom tidak boleh kosong'],
    ['812345678', 'Nomer tidak valid, mohon periksa nomer inputan'],
    ['8123456789', null],
  ])('WhatsApp number %j: %j', (text, error) => {
    expect(whatsAppNumberError(text)).toBe(error);
  });

  // Cleaning comes before the length cut: cutting the raw "+62 (812) 3456-7890-1234" at 13
  // characters would leave only 812345. A country code is dropped from a paste, but "62" typed
  // digit by digit stays.
  it.each([
    ['a pasted international number', '', '+62 812-3456-7890', '81234567890'],
    ['a pasted number with its country code', '', '6281234567890', '81234567890'],
    ['a pasted local number', '', '0812 3456 7890', '81234567890'],
    ['a pasted number over the limit, cut after cleaning', '', '+62 (812) 3456-7890-1234', '8123456789012'],
    ['a typed leading zero', '', '0', ''],
    ['zeros typed before the number', '0', '00812', '812'],
    ['a digit typed after a 6', '6', '62', '62'],
    ['a letter typed', '812', '812a', '812'],
    ['a digit typed at the limit', '8123456789012', '81234567890123', '8123456789012'],
  ])('%s: %j then %j keeps %j', (_, previous, next, kept) => {
    expect(keptFieldText(phoneNumberFormatters, NUMBER_FIELD_LENGTH, previous, next)).toBe(kept);
  });
});

describe('e-mail field', () => {
  // The last two rows fix the length limit of one domain label: 255 characters pass, 256 do not.
  it.each([
    ['budi.santoso@contoh.id', true],
    ['budi@localhost', true],
    ["o'brien+toko@contoh.co.id", true],
    ['budi@contoh.', false],
    ['budi@-contoh.id', false],
    ['budi@contoh-.id', false],
    ['@contoh.id', false],
    ['budi@', false],
    [`budi@${'a'.repeat(255)}.id`, true],
    [`budi@${'a'.repeat(256)}.id`, false],
  ])('%j matches: %s', (text, matches) => {
    expect(isEmailAddress(text)).toBe(matches);
  });

  it.each([
    ['', '*Kolom tidak boleh kosong'],
    ['budi@contoh.', '*Masukkan Format email yang benar'],
    ['budi@contoh.id', null],
  ])('%j: %j', (text, error) => {
    expect(emailFieldError(text)).toBe(error);
  });

  // The field is stricter than the pattern above, which accepts a plus sign.
  it('refuses blanks and other characters as they are typed', () => {
    expect(applyInputFormatters([emailCharactersFormatter], '', 'budi santoso+x@contoh.id')).toBe(
      'budisantosox@contoh.id',
    );
  });
});

describe('countdownText', () => {
  it.each([
    [30, '00:30'],
    [10, '00:10'],
    [9, '00:09'],
    [0, '00:00'],
  ])('%i seconds read %j', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});

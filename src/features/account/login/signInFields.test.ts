import { describe, expect, it } from 'vitest';
import { applyInputFormatters } from '#/ui/components/forms/inputFormatters';
import { digitsOnlyFormatter } from '#/ui/components/forms/inputFormatters';
import { isEmailAddress } from './emailAddressPattern';
import { emailFieldError } from './EmailVerificationScreen';
import { loginNumberError } from './LoginScreen';
import { countdownText } from './resendCountdown';
import { emailCharactersFormatter, leadingZerosFormatter } from './SignInTextField';
import { whatsAppNumberError } from './WhatsAppNumberScreen';

describe('number fields', () => {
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

  it.each([
    ['0812', '812'],
    ['00812', '812'],
    ['+62 812-34', '6281234'],
    ['8102', '8102'],
  ])('typing %j keeps %j', (typed, kept) => {
    expect(applyInputFormatters([digitsOnlyFormatter, leadingZerosFormatter], '', typed)).toBe(kept);
  });
});

describe('e-mail field', () => {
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

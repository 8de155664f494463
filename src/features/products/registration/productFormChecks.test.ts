/*
 * Checks the plain functions between the registration form and its request: the price limit,
 * strict reading of numbers and days, the conversion from form values to JSON and to upload parts,
 * and the naming of photo files. The values flow one way, from form text through
 * ProductRegistrationRequest to registrationParts, and the tests pin the format at both ends.
 * Nothing here needs a server or a rendered form.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '#/data/models/dateTime';
import { requiredFieldValidator, composeValidators } from '#/ui/components/forms/validators';
import { parseFormDate, parseStrictInteger, ProductRegistrationRequest } from './productRegistrationRequest';
import {
  minimumPriceBlurMessage,
  minimumPriceMessage,
  minimumPriceValidator,
  priceBelowMinimum,
} from './purchasePrice';
import { registrationParts } from './registrationParts';
import { fileNameOf, imageTypeOf } from './uploadPhoto';

// The dot is a thousands separator: '49.999' is 49999 and fails, while '50.000' meets the minimum
// exactly and passes.
describe('the purchase price checks', () => {
  // An empty price gets the required-field text, not the minimum-price one.
  const validate = composeValidators(requiredFieldValidator<string>(), minimumPriceValidator);
  it.each([
    ['49.999', minimumPriceMessage, true],
    ['50.000', null, false],
    ['1.500.000', null, false],
    ['', 'Kolom tidak boleh kosong', true],
  ])('%s: the validator says %s, the check on leaving fails: %s', (text, message, blurFails) => {
    expect(validate(text)).toBe(message);
    expect(priceBelowMinimum(text)).toBe(blurFails);
  });

  it('the two texts differ only in the case of "belum"', () => {
    expect(minimumPriceMessage.toLowerCase()).toBe(minimumPriceBlurMessage.toLowerCase());
    expect(minimumPriceMessage).not.toBe(minimumPriceBlurMessage);
  });
});

describe('reading the registration form', () => {
  // Number() would accept several of these: '9.' as 9, '1e3' as 1000 and '' as 0. The strict
  // reader answers null for them, and also for twenty nines, which lie beyond the safe integer
  // range.
  it.each([
    ['42', 42],
    ['-7', -7],
    ['9.', null],
    ['12.5', null],
    ['1e3', null],
    ['', null],
    ['99999999999999999999', null],
  ])('the whole number %j reads as %j', (text, value) => {
    expect(parseStrictInteger(text)).toBe(value);
  });

  // Day comes first, with or without leading zeros. A day missing from the calendar gives null and
  // does not roll over: 29/02 is valid in 2024, a leap year, but not in 2025.
  it.each([
    ['07/03/2025', [2025, 3, 7]],
    ['7/3/2025', [2025, 3, 7]],
    ['29/02/2024', [2024, 2, 29]],
    ['29/02/2025', null],
    ['31/04/2025', null],
    ['2025-03-07', null],
  ])('the day %s reads as %j', (text, fields) => {
    const date = parseFormDate(text);
    expect(date === null ? null : [date.fields.year, date.fields.month, date.fields.day]).toEqual(fields);
  });

  it('takes the form values, the price without separators, and writes them back under the same keys and order', () => {
    const request = ProductRegistrationRequest.fromFormValues({
      product_type: 'AC Split',
      product_model: 'TVK-AC09-INV',
      serial: 'SN1',
      buy_date: '05/01/2026',
      store_name: 'Toko Jaya',
      province: 'Bali',
      city_name: 'Denpasar',
      price: '4500000',
      buy_note: { path: 'memory://photos/1-nota.jpg' },
      warranty: null,
      promo_code: 'Promo Akhir Tahun',
    });
    // `with` leaves the request it is called on unchanged, which is why the parts built from
    // `request` below still have an empty latlong.
    const json = request.with({ latlong: '-6.2, 106.8' }).toJson();
    // Object.keys exposes the insertion order. reason and latlong are listed although the form
    // gave neither.
    expect(Object.keys(json)).toEqual([
      'product_type',
      'product_model',
      'serial',
      'buy_date',
      'store_name',
      'province',
      'city_name',
      'price',
      'buy_note',
      'warranty',
      'reason',
      'promo_code',
      'latlong',
    ]);
    expect(json).toMatchObject({
      buy_date: '05/01/2026',
      price: 4500000,
      reason: null,
      latlong: '-6.2, 106.8',
    });
    // The upload uses other formats than the JSON: 05/01/2026 becomes 2026-01-05, and the price
    // goes back from number to text.
    expect(registrationParts(request)).toMatchObject({
      purchaseDate: '2026-01-05',
      purchasePrice: '4500000',
      reason: '',
      latlong: '',
    });
  });

  it('an empty form gives empty parts, not the text "null"', () => {
    const parts = registrationParts(ProductRegistrationRequest.fromFormValues({}));
    expect(Object.values(parts).every((value) => value === '')).toBe(true);
    // A year under 1000 is padded to four digits.
    expect(new ProductRegistrationRequest({ buy_date: DateTime.local(999, 12, 1) }).toJson().buy_date).toBe(
      '01/12/0999',
    );
  });

  // Both slash kinds end a folder name, the extension's case is ignored, and a name without an
  // extension counts as JPEG.
  it.each([
    ['memory://photos/3-nota.png', '3-nota.png', 'image/png'],
    ['C:\\cache\\kartu.JPEG', 'kartu.JPEG', 'image/jpeg'],
    ['/data/cache/photo', 'photo', 'image/jpeg'],
  ])('the file part of %s is named %s and typed %s', (path, name, type) => {
    expect(fileNameOf(path)).toBe(name);
    expect(imageTypeOf(fileNameOf(path))).toBe(type);
  });
});

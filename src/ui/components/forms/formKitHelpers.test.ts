/*
 * Checks the form helpers that turn a value into another value or an error text, without rendering
 * anything. Most cases are table rows of input and expected result, chosen around the points where
 * the outcome flips: blank against filled, 49999 against 50000, midnight against one millisecond
 * later. The validators and the formatters are also run in combination, because their order
 * decides the result.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '#/data/models/dateTime';
import { dateOrNull, formatDateInLocale, formatDateIso, formatDateLong } from './dateFormats';
import { applyInputFormatters, digitsOnlyFormatter, PriceInputFormatter } from './inputFormatters';
import { SelectItem } from './SelectItem';
import { composeValidators, requiredFieldValidator } from './validators';

describe('requiredFieldValidator', () => {
  const required = requiredFieldValidator<unknown>();
  // Only the outer value is inspected: a list holding one empty text and a map whose single key is
  // undefined both count as filled. The date and the option pass because their prototype is not
  // Object.prototype, and 0 and false because they match none of the blank kinds.
  it.each([
    ['absent', undefined, 'Kolom tidak boleh kosong'],
    ['null', null, 'Kolom tidak boleh kosong'],
    ['empty text', '', 'Kolom tidak boleh kosong'],
    ['blanks only', '   ', 'Kolom tidak boleh kosong'],
    ['tabs and line breaks', '\t\n', 'Kolom tidak boleh kosong'],
    ['an empty list', [], 'Kolom tidak boleh kosong'],
    ['an empty map', {}, 'Kolom tidak boleh kosong'],
    ['an empty Map', new Map(), 'Kolom tidak boleh kosong'],
    ['"0"', '0', null],
    ['the number 0', 0, null],
    ['false', false, null],
    ['a list with one entry', [''], null],
    ['a map with a key', { a: undefined }, null],
    ['a date', DateTime.local(2024, 1, 1), null],
    ['an option', new SelectItem({ label: 'Jawa Barat' }), null],
  ])('%s gives %s', (_case, value, expected) => {
    expect(required(value)).toBe(expected);
  });

  it('combined with further validators, the first error wins', () => {
    // Number('') is 0, so this check would reject an empty text as well. The first expectation
    // therefore shows that the required check runs before it.
    const minimum = (text: string) => (Number(text) < 50_000 ? 'Minimum Harga Belum terpenuhi' : null);
    const validator = composeValidators(requiredFieldValidator<string>(), minimum);
    expect(validator('')).toBe('Kolom tidak boleh kosong');
    expect(validator('49999')).toBe('Minimum Harga Belum terpenuhi');
    expect(validator('50000')).toBeNull();
  });
});

describe('digits-only filter, then PriceInputFormatter', () => {
  const price = [digitsOnlyFormatter, new PriceInputFormatter()];
  // "1.500.0001" is what typing a 1 after 1.500.000 produces: the dots go, 15000001 remains and is
  // regrouped as 15.000.001. The 20-digit row is beyond what a number holds exactly, so it would
  // fail if the text were converted to one.
  it.each([
    ['', ''],
    ['0', '0'],
    ['000', '0'],
    ['007', '7'],
    ['999', '999'],
    ['1000', '1.000'],
    ['49999', '49.999'],
    ['1.500.0001', '15.000.001'],
    ['Rp 2,5 jt', '25'],
    ['12345678901234567890', '12.345.678.901.234.567.890'],
  ])('%j becomes %j', (typed, shown) => {
    // Neither formatter reads the text before the edit, so an empty one serves for all rows.
    expect(applyInputFormatters(price, '', typed)).toBe(shown);
  });
});

describe('date helpers', () => {
  // The formatting calls run while the table is built, before any test body. In the UTC row, a
  // zone such as UTC+7 is already on 2 February at that moment, so converting to local time there
  // would give the wrong day.
  it.each([
    ['formatDateLong', formatDateLong(DateTime.local(2024, 3, 5)), '05 Maret 2024'],
    ['formatDateLong in December', formatDateLong(DateTime.local(2023, 12, 31)), '31 Desember 2023'],
    ['formatDateIso', formatDateIso(DateTime.local(2024, 2, 1)), '2024-02-01'],
    ['a UTC date keeps its UTC calendar day', formatDateIso(DateTime.utc(2024, 2, 1, 23, 30)), '2024-02-01'],
    ['the form pattern', formatDateInLocale(DateTime.local(2023, 8, 7), 'dd/MM/yyyy'), '07/08/2023'],
    ['a day name', formatDateInLocale(DateTime.local(2024, 3, 5), 'EEEE'), 'Selasa'],
  ])('%s', (_case, text, expected) => {
    expect(text).toBe(expected);
  });

  it('formats in "id" whatever the runtime default locale', async () => {
    const { setDefaultOptions } = await import('date-fns');
    const { enUS } = await import('date-fns/locale');
    setDefaultOptions({ locale: enUS });
    try {
      // May is spelled differently in the two languages, so an English default leaking in would
      // show here.
      expect(formatDateLong(DateTime.local(2024, 5, 1))).toBe('01 Mei 2024');
    } finally {
      setDefaultOptions({});
    }
  });

  it.each([
    ['null', null, null],
    ['1900-01-01 00:00 local', DateTime.local(1900, 1, 1), null],
    ['a date before it', DateTime.local(1899, 12, 31, 23, 59), null],
    ['1900-01-01 00:00:00.001 local', DateTime.local(1900, 1, 1, 0, 0, 0, 1), 'kept'],
    ['a real birth date', DateTime.utc(1990, 6, 15), 'kept'],
  ])('dateOrNull of %s', (_case, date, expected) => {
    const result = dateOrNull(date);
    // toBe compares identity: a kept date must come back as the same object, not as an equal copy.
    expect(result).toBe(expected === 'kept' ? date : null);
  });
});

describe('SelectItem.toJson', () => {
  it('writes all six keys in order, "list" always empty', () => {
    // Comparing entries as a list also checks the key order, which comparing objects would ignore.
    // Absent fields must be null, since JSON.stringify leaves out keys that are undefined.
    expect(Object.entries(new SelectItem().toJson())).toEqual([
      ['label', null],
      ['id', null],
      ['value', null],
      ['avatar', null],
      ['data', null],
      ['list', null],
    ]);
    const item = new SelectItem({
      label: 'Bandung',
      id: '32',
      value: 'Bandung',
      avatar: 'https://a/b.png',
      data: { k: 1 },
    });
    expect(JSON.stringify(item.toJson())).toBe(
      '{"label":"Bandung","id":"32","value":"Bandung","avatar":"https://a/b.png","data":{"k":1},"list":null}',
    );
  });
});

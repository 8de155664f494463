// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DateTime } from '#/data/models/dateTime';
import { imageTypeOf, parseFormDate, profileFormValuesFrom } from './profileFormInput';

describe('the form values of one save', () => {
  it('takes each field by its form name and reads the birth date as dd/MM/yyyy', () => {
    // Null and the empty text are kept apart: the province stays null and the address stays '',
    // since only values that are not strings become null.
    const values = profileFormValuesFrom(
      {
        email: 'budi.santoso@contoh.id',
        full_name: 'Budi Santoso',
        phone_number: '81234567890',
        birth_date: '17/08/1990',
        province: null,
        city: null,
        address: '',
        nik: '3174011708900001',
        photo: null,
        currentProvince: 'Jawa Barat',
        currentCity: 'Bandung',
        currentAddress: 'Jl. Braga No. 7',
      },
      null,
    );
    expect(values).toEqual({
      Email: 'budi.santoso@contoh.id',
      FullName: 'Budi Santoso',
      PhoneNo: '81234567890',
      BirthDate: DateTime.local(1990, 8, 17),
      Province: null,
      City: null,
      Address: '',
      NIK: '3174011708900001',
      Photo: null,
      CurrentProvince: 'Jawa Barat',
      CurrentCity: 'Bandung',
      CurrentAddress: 'Jl. Braga No. 7',
    });
  });

  // Two digits are required for day and month, so 7/8/1990 fails the pattern. 29/02/2023 fits it
  // but is refused because the built date's fields must equal the numbers read.
  it.each([
    ['17/08/1990', DateTime.local(1990, 8, 17)],
    ['29/02/2024', DateTime.local(2024, 2, 29)],
    ['29/02/2023', null],
    ['1990-08-17', null],
    ['7/8/1990', null],
    [null, null],
  ])('reads %j as %s', (text, date) => {
    expect(parseFormDate(text)).toEqual(date);
  });

  // The ending is lower-cased before the lookup, so FOTO.PNG finds png; a name without a dot finds
  // no entry and falls back to image/jpeg.
  it.each([
    ['photo.jpg', 'image/jpeg'],
    ['FOTO.PNG', 'image/png'],
    ['selfie.webp', 'image/webp'],
    ['tanpa-akhiran', 'image/jpeg'],
  ])('sends %s as %s', (name, type) => {
    expect(imageTypeOf(name)).toBe(type);
  });
});

/**
 * The edit-profile form's values turned into one save (`ProfileFormValues`): the form hands out texts by
 * field name, the birth date as "dd/MM/yyyy", the picked photo as a file of the photo store.
 */
import { DateTime } from '#/data/models/dateTime';
import { photoFileStore } from '#/platform/photos/photoFiles';
import type { PickedPhoto } from '#/ui/components/photoPicker/pickedPhoto';
import type { ProfileFormValues, ProfilePhoto } from '#/features/session/user/profileFormValues';

/** The field names of the form. */
export const ProfileField = {
  photo: 'photo',
  fullName: 'full_name',
  nik: 'nik',
  phoneNumber: 'phone_number',
  email: 'email',
  birthDate: 'birth_date',
  address: 'address',
  province: 'province',
  city: 'city',
  currentAddress: 'currentAddress',
  currentProvince: 'currentProvince',
  currentCity: 'currentCity',
} as const;

/** A "dd/MM/yyyy" text as a local date, or null when it is not a real day in that form. */
export function parseFormDate(text: unknown): DateTime | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (match === null) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = DateTime.local(year, month, day);
  const { fields } = date;
  return fields.year === year && fields.month === month && fields.day === day ? date : null;
}

function textOf(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** The save built from the form's values by field name, with the new photo when one was read. */
export function profileFormValuesFrom(
  values: Readonly<Record<string, unknown>>,
  photo: ProfilePhoto | null,
): ProfileFormValues {
  return {
    Email: textOf(values[ProfileField.email]),
    FullName: textOf(values[ProfileField.fullName]),
    PhoneNo: textOf(values[ProfileField.phoneNumber]),
    BirthDate: parseFormDate(values[ProfileField.birthDate]),
    Province: textOf(values[ProfileField.province]),
    City: textOf(values[ProfileField.city]),
    Address: textOf(values[ProfileField.address]),
    NIK: textOf(values[ProfileField.nik]),
    Photo: photo,
    CurrentProvince: textOf(values[ProfileField.currentProvince]),
    CurrentCity: textOf(values[ProfileField.currentCity]),
    CurrentAddress: textOf(values[ProfileField.currentAddress]),
  };
}

const imageTypes: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
  heic: 'image/heic',
};

/** The picture type of a file name by its ending; JPEG, what the pickers write, when it names none. */
export function imageTypeOf(name: string): string {
  const ending = /\.([a-z0-9]+)$/i.exec(name)?.[1]?.toLowerCase() ?? '';
  return imageTypes[ending] ?? 'image/jpeg';
}

/** The picked photo's bytes under its own file name, ready to be sent. */
export async function readProfilePhoto(photo: PickedPhoto): Promise<ProfilePhoto> {
  const bytes = await photoFileStore().read(photo.path);
  const name = photo.path.split('/').pop() ?? 'photo.jpg';
  return { name, data: new Blob([bytes.slice()], { type: imageTypeOf(name) }) };
}

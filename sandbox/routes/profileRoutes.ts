import { randomUUID } from 'node:crypto';
import { forCustomer } from '../answers';
import type { CustomerProfileJson, SandboxCustomer } from '../data/customers';
import { mediaUrl } from '../data/links';
import { customerText, refusalEnvelope, singleEnvelope } from '../envelopes';
import { post, put, type RouteEntry, type SandboxAnswer, type SandboxCall } from '../routeTable';

/** The customer's `CustomerProfile`, with the photo address on this server. */
export function profileJson(customer: SandboxCustomer, origin: string): Record<string, unknown> {
  return { ...customer.profile, Photo: customer.photo === null ? null : mediaUrl(origin, customer.photo) };
}

const ProfileRefusal = {
  badNik: 'NIK harus 16 digit angka',
  badBirthDate: 'Format tanggal lahir harus yyyy-MM-dd',
  badPhoto: 'Foto profil harus berupa gambar',
} as const;

/** The multipart fields of PUT "/profile" and the profile keys they change. */
const EDITABLE_FIELDS: readonly (readonly [string, keyof CustomerProfileJson])[] = [
  ['fullName', 'FullName'],
  ['birthDate', 'BirthDate'],
  ['province', 'Province'],
  ['city', 'City'],
  ['address', 'Address'],
  ['currentProvince', 'CurrentProvince'],
  ['currentCity', 'CurrentCity'],
  ['currentAddress', 'CurrentAddress'],
  ['nik', 'NIK'],
];

/** Whether every field a product registration asks of the customer is filled. */
function isComplete(profile: CustomerProfileJson): boolean {
  const required: readonly (keyof CustomerProfileJson)[] = [
    'FullName',
    'BirthDate',
    'NIK',
    'Province',
    'City',
    'Address',
    'CurrentProvince',
    'CurrentCity',
    'CurrentAddress',
  ];
  return required.every((key) => {
    const value = profile[key];
    return typeof value === 'string' && value !== '';
  });
}

/** The refusal of an edit whose values the server does not take, or null. */
function refusalOf(call: SandboxCall): string | null {
  const nik = call.fields.nik;
  if (nik !== undefined && !/^\d{16}$/.test(nik)) return ProfileRefusal.badNik;
  const birthDate = call.fields.birthDate;
  if (birthDate !== undefined && !/^\d{4}-\d{2}-\d{2}$/.test(birthDate)) return ProfileRefusal.badBirthDate;
  const photo = call.files.find((file) => file.field === 'photo');
  if (photo !== undefined && !photo.mimetype.startsWith('image/')) return ProfileRefusal.badPhoto;
  return null;
}

/** PUT "/profile": changes the fields that were sent; a `photo` file becomes the new profile picture. */
function updateProfile(customer: SandboxCustomer, call: SandboxCall): SandboxAnswer {
  const refusal = refusalOf(call);
  if (refusal !== null) return { body: refusalEnvelope(400, customerText(refusal)) };
  const profile: Record<string, unknown> = { ...customer.profile };
  for (const [fieldName, key] of EDITABLE_FIELDS) {
    const value = call.fields[fieldName];
    if (value === undefined) continue;
    profile[key] = key === 'BirthDate' ? `${value}T00:00:00` : value;
  }
  const edited = profile as unknown as CustomerProfileJson;
  const photo = call.files.some((file) => file.field === 'photo')
    ? `unggahan-${customer.customerId}-${randomUUID().slice(0, 8)}`
    : customer.photo;
  const updated: SandboxCustomer = {
    ...customer,
    photo,
    profile: { ...edited, Completed: isComplete(edited) },
  };
  call.data.customers.set(customer.customerId, updated);
  return { body: singleEnvelope(profileJson(updated, call.origin), 'Profil berhasil diperbarui') };
}

/** POST "/deleteuser": the customer and the session are gone. */
function deleteUser(customer: SandboxCustomer, call: SandboxCall): SandboxAnswer {
  call.data.customers.delete(customer.customerId);
  return { body: singleEnvelope(null, 'Akun Anda telah dihapus') };
}

/** POST "/logout": the session's token stops being accepted; the next sign-in hands out a new one. */
function logout(customer: SandboxCustomer, call: SandboxCall): SandboxAnswer {
  call.data.customers.set(customer.customerId, { ...customer, userToken: randomUUID() });
  return { body: singleEnvelope(null, 'Berhasil keluar') };
}

/** The profile endpoints of the customer-service API. */
export const profileRoutes: readonly RouteEntry[] = [
  post(
    '/profile',
    forCustomer((customer, call) => ({ body: singleEnvelope(profileJson(customer, call.origin)) })),
  ),
  put('/profile', forCustomer(updateProfile)),
  post('/deleteuser', forCustomer(deleteUser)),
  post('/logout', forCustomer(logout)),
];

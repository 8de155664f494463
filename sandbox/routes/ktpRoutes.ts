import { forCustomer } from '../answers';
import type { SandboxCustomer } from '../data/customers';
import { customerText, refusalEnvelope, singleEnvelope } from '../envelopes';
import {
  post,
  type RouteEntry,
  type SandboxAnswer,
  type SandboxCall,
  type UploadedFile,
} from '../routeTable';
import { profileJson } from './profileRoutes';

export const KtpRefusal = {
  badNik: 'NIK harus 16 digit angka',
  notImage: 'Foto KTP harus berupa gambar',
  alreadySent: 'KTP yang telah dikirim tidak dapat diganti',
} as const;

export const KTP_RECEIVED_MESSAGE = 'KTP berhasil dikirim dan akan segera diverifikasi';

/** The status a card gets once it was sent: waiting for the manual check. */
const IN_REVIEW = { Code: 1, Message: 'KTP dalam proses verifikasi' } as const;

/** The file parts the request may carry. */
const PHOTO_FIELDS: ReadonlySet<string> = new Set(['ktpImage', 'ktpSelfie']);

/** Whether the bytes begin as a JPEG or a PNG picture. */
function looksLikeImage(content: Buffer): boolean {
  const jpeg = content.length > 3 && content[0] === 0xff && content[1] === 0xd8 && content[2] === 0xff;
  const png =
    content.length > 8 &&
    content.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  return jpeg || png;
}

function isPhotoPart(file: UploadedFile): boolean {
  return PHOTO_FIELDS.has(file.field) && file.mimetype.startsWith('image/') && looksLikeImage(file.content);
}

/**
 * POST "/verifyktp" (multipart: `authToken`, `customerId`, `nik`, the files `ktpImage` and `ktpSelfie`, each
 * optional): a card whose check has not started or was refused is taken and put in review. The photos are
 * only looked at, never kept: they live in the request's memory and go with it.
 */
function verifyKtp(customer: SandboxCustomer, call: SandboxCall): SandboxAnswer {
  const refuse = (message: string) => ({ body: refusalEnvelope(400, customerText(message)) });
  const code = customer.profile.KTPVerified?.Code ?? 0;
  if (code === 1 || code === 3) return refuse(KtpRefusal.alreadySent);
  if (!/^\d{16}$/.test(call.fields.nik ?? '')) return refuse(KtpRefusal.badNik);
  if (!call.files.every(isPhotoPart)) return refuse(KtpRefusal.notImage);
  const updated: SandboxCustomer = { ...customer, profile: { ...customer.profile, KTPVerified: IN_REVIEW } };
  call.data.customers.set(customer.customerId, updated);
  return { body: singleEnvelope(profileJson(updated, call.origin), KTP_RECEIVED_MESSAGE) };
}

/** The identity-card endpoint of the customer-service API. */
export const ktpRoutes: readonly RouteEntry[] = [post('/verifyktp', forCustomer(verifyKtp))];

/**
 * POST "/verifyktp": the identity number with the card photo, the selfie, both or neither (the request's four
 * forms), as multipart form data: the text parts first, then the files. The answer reads as an `ApiResponse` of
 * `CustomerProfile`; the envelope checks are the caller's.
 */
import type { CustomerSession } from '#/core/auth/customerSession';
import type { ApiClient } from '#/core/http/apiClient';
import { apiPostMultipart } from '#/core/http/apiRequest';
import { CustomerProfileSchema, type CustomerProfile } from '#/data/models/account/customerProfile';
import { ApiResponse } from '#/data/models/envelopes';

/** A photo as it is sent: its bytes and the last segment of its path as the file name. */
export interface KtpPhotoPart {
  readonly name: string;
  readonly data: Blob;
}

/** The file name a photo is sent under: the last segment of its path. */
export function photoFileName(path: string): string {
  const segments = path.split('/');
  return segments[segments.length - 1] ?? path;
}

/** One identity card sent for checking: who sends it, its number, and the photos taken of it. */
export interface KtpVerification extends CustomerSession {
  readonly nik: string;
  readonly ktpImage: KtpPhotoPart | null;
  readonly ktpSelfie: KtpPhotoPart | null;
}

/** The multipart body: `authToken`, `customerId`, `nik`, then `ktpImage` and `ktpSelfie` where present. */
export function verifyKtpForm({
  authToken,
  customerId,
  nik,
  ktpImage,
  ktpSelfie,
}: KtpVerification): FormData {
  const form = new FormData();
  form.append('authToken', authToken);
  form.append('customerId', customerId);
  form.append('nik', nik);
  if (ktpImage !== null) form.append('ktpImage', ktpImage.data, ktpImage.name);
  if (ktpSelfie !== null) form.append('ktpSelfie', ktpSelfie.data, ktpSelfie.name);
  return form;
}

/** Sends the identity card for checking. */
export async function postVerifyKtp(
  client: ApiClient,
  verification: KtpVerification,
): Promise<ApiResponse<CustomerProfile>> {
  const body = await apiPostMultipart(client, '/verifyktp', verifyKtpForm(verification));
  return ApiResponse.fromJson(body, CustomerProfileSchema);
}

/** The content-API requests of the rating and review upload. */
import type { CustomerSession } from '#/core/auth/customerSession';
import type { ApiClient } from '#/core/http/apiClient';
import { apiPostForm, apiPostMultipart } from '#/core/http/apiRequest';
import { ApiResponse } from '#/data/models/envelopes';
import { TextResult } from '#/data/models/jsonItemConverter';
import { RegisteredProductSchema, type RegisteredProduct } from '#/data/models/products/registeredProduct';

/** Who asks whether they may upload, from which version of the app. */
export interface UploadCheck {
  readonly appVersion: string;
  readonly customerId: string;
}

/** POST "/check_can_upload": "1" when the customer may upload a review proof for this app version. */
export async function postCheckCanUpload(
  client: ApiClient,
  { appVersion, customerId }: UploadCheck,
): Promise<ApiResponse<string>> {
  const body = await apiPostForm(
    client,
    '/check_can_upload',
    {},
    { app_version: appVersion, customer_id: customerId },
  );
  return ApiResponse.fromJson(body, TextResult);
}

/** A photo file part: its bytes (typed as the picture they hold) and its own file name. */
export interface UploadFile {
  readonly bytes: Blob;
  readonly name: string;
}

/** What one upload sends; the e-mail and phone only when the stored profile has them. */
export interface RatingUpload extends CustomerSession {
  readonly playerId: string;
  readonly image: UploadFile | null;
  readonly imageUnboxing: UploadFile | null;
  readonly email: string | null;
  readonly phone: string | null;
  readonly appVersion: string;
}

/** The multipart body: the text fields in their order, then the review and the unboxing file when given. */
export function ratingsForm(upload: RatingUpload): FormData {
  const form = new FormData();
  form.append('authToken', upload.authToken);
  form.append('customerId', upload.customerId);
  form.append('player_id', upload.playerId);
  if (upload.email !== null) form.append('email', upload.email);
  if (upload.phone !== null) form.append('phone', upload.phone);
  form.append('app_version', upload.appVersion);
  for (const [field, file] of [
    ['image', upload.image],
    ['imageUnboxing', upload.imageUnboxing],
  ] as const) {
    if (file) form.append(field, new File([file.bytes], file.name, { type: file.bytes.type }), file.name);
  }
  return form;
}

/** POST "/ratings": the review and/or unboxing proof (both, the review only, or the unboxing only). */
export async function postRatings(
  client: ApiClient,
  upload: RatingUpload,
): Promise<ApiResponse<RegisteredProduct>> {
  const body = await apiPostMultipart(client, '/ratings', ratingsForm(upload));
  return ApiResponse.fromJson(body, RegisteredProductSchema);
}

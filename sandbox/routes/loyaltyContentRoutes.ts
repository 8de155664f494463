import { errorEnvelope, singleEnvelope } from '../envelopes';
import { post, type RouteEntry } from '../routeTable';

/** The loyalty endpoints of the content API: the review-upload check and the rating and unboxing proofs. */
export const loyaltyContentRoutes: readonly RouteEntry[] = [
  // Any installed version may upload a review proof; the customer is named only to be checked.
  post('/check_can_upload', (call) =>
    (call.query.app_version ?? '') === ''
      ? { status: 422, body: errorEnvelope(422, 'app_version wajib diisi') }
      : { body: singleEnvelope('1') },
  ),
  post('/ratings', (call) => {
    const parts = call.files.map((file) => file.field);
    if (!parts.includes('image') && !parts.includes('imageUnboxing'))
      return { status: 422, body: errorEnvelope(422, 'Bukti rating atau unboxing wajib diunggah') };
    return { body: singleEnvelope({}, 'Bukti berhasil dikirim') };
  }),
];

import { readCustomerSession } from '#/core/auth/customerSession';
import { awaitApiResponse } from '#/core/errors/apiResponseChecks';
import { contentApiClient } from '#/core/http/apiClient';
import { getPushPlayerId } from '#/core/push/pushSubscription';
import type { PickedPhoto } from '#/ui/components/photoPicker/pickedPhoto';
import { readStoredCustomerProfile } from '#/features/session/user/storedCustomerProfile';
import { log } from '#/lib/log';
import { readAppVersion } from '#/platform/app/appVersion';
import { photoFileStore } from '#/platform/photos/photoFiles';
import { photoTypeOf } from '#/platform/photos/photoFormat';
import { postCheckCanUpload, postRatings, type UploadFile } from './ratingRequests';

/** The two proofs of one upload. */
export interface RatingUploadRequest {
  readonly image: PickedPhoto | null;
  readonly imageUnboxing: PickedPhoto | null;
}

/** The check and the upload over the content API, with the stored customer's id and token ("" each when none). */
export interface RatingReviewSource {
  /** The server's answer text to "may this customer upload a review proof?" (null when it gave none). */
  canUpload(): Promise<string | null>;
  upload(request: RatingUploadRequest): Promise<void>;
}

/** A picked photo as a file part named by the last segment of its path, typed by its bytes (JPEG if unknown). */
async function uploadFile(photo: PickedPhoto | null): Promise<UploadFile | null> {
  if (!photo) return null;
  const bytes = await photoFileStore().read(photo.path);
  const copy = new Uint8Array(bytes);
  return {
    bytes: new Blob([copy.buffer], { type: photoTypeOf(copy) ?? 'image/jpeg' }),
    name: photo.path.split('/').pop() ?? photo.path,
  };
}

/** The push player id, "" when there is none or it cannot be read. */
async function playerIdOrEmpty(): Promise<string> {
  try {
    return (await getPushPlayerId()) ?? '';
  } catch (error) {
    log.error('ratingReviewSource.playerId', error);
    return '';
  }
}

export function ratingReviewSource(): RatingReviewSource {
  return {
    async canUpload() {
      const { customerId } = await readCustomerSession();
      const client = await contentApiClient();
      const appVersion = await readAppVersion();
      const answer = await awaitApiResponse(postCheckCanUpload(client, { appVersion, customerId }));
      return answer.result;
    },
    async upload(request) {
      const session = await readCustomerSession();
      const profile = readStoredCustomerProfile();
      const client = await contentApiClient();
      await awaitApiResponse(
        postRatings(client, {
          ...session,
          playerId: await playerIdOrEmpty(),
          image: await uploadFile(request.image),
          imageUnboxing: await uploadFile(request.imageUnboxing),
          email: profile?.Email ?? null,
          phone: profile?.PhoneNo ?? null,
          appVersion: await readAppVersion(),
        }),
      );
    },
  };
}

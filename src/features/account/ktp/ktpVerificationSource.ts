import { readCustomerSession } from '#/core/auth/customerSession';
import { runApiCall } from '#/core/errors/runApiCall';
import { log } from '#/lib/log';
import { photoFileStore, type PhotoFileStore } from '#/platform/photos/photoFiles';
import type { PickedPhoto } from '#/ui/components/photoPicker/pickedPhoto';
import { checkedResult } from '#/core/errors/checkedResult';
import { photoFileName, postVerifyKtp, type KtpPhotoPart } from './ktpRequests';
import type { KtpUploadRequest } from './ktpUploadRequest';

/** What the identity-card holder needs: the upload, run through the API error handling. */
export interface KtpVerificationSource {
  /**
   * Sends the request with the stored session ("" for a missing key); resolves when it succeeded, else hands
   * the user message to `onError`.
   */
  upload(request: KtpUploadRequest, onError: (message: string) => void): Promise<boolean>;
  /** Deletes the request's photo files; a failed deletion is only logged. */
  discardPhotos(photos: readonly PickedPhoto[]): Promise<void>;
}

async function photoPart(
  files: PhotoFileStore,
  photo: PickedPhoto | undefined,
): Promise<KtpPhotoPart | null> {
  if (photo === undefined) return null;
  const bytes = await files.read(photo.path);
  const name = photoFileName(photo.path);
  return { name, data: new File([bytes as Uint8Array<ArrayBuffer>], name, { type: 'image/jpeg' }) };
}

/** The upload over the customer-service API and the photo files. */
export function ktpVerificationSource(files: () => PhotoFileStore = photoFileStore): KtpVerificationSource {
  return {
    async upload(request, onError) {
      const work = async () => {
        const session = await readCustomerSession();
        const store = files();
        const [ktpImage, ktpSelfie] = await Promise.all([
          photoPart(store, request.ktpImage),
          photoPart(store, request.ktpSelfie),
        ]);
        await checkedResult((client) =>
          postVerifyKtp(client, { ...session, nik: request.nik ?? '', ktpImage, ktpSelfie }),
        );
        return true;
      };
      return runApiCall(
        work(),
        (message) => {
          onError(message);
          return false;
        },
        { brandLabel: true },
      );
    },
    async discardPhotos(photos) {
      const store = files();
      await Promise.all(
        photos.map((photo) =>
          store.delete(photo.path).catch((error: unknown) => log.error('discardKtpPhoto', error)),
        ),
      );
    },
  };
}

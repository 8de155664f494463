import type { PickedPhoto } from '#/ui/components/photoPicker/pickedPhoto';

/** What the identity-card form sends: the identity number and the two photos, each optional. */
export interface KtpUploadRequest {
  readonly nik?: string;
  readonly ktpImage?: PickedPhoto;
  readonly ktpSelfie?: PickedPhoto;
}

/** The form keys of the identity-card page. */
export const KtpFormKey = { nik: 'nik', ktpImage: 'KtpImage', ktpSelfie: 'KtpSelfie' } as const;

function isPickedPhoto(value: unknown): value is PickedPhoto {
  return (
    typeof value === 'object' && value !== null && typeof (value as { path?: unknown }).path === 'string'
  );
}

/** Reads the form's values: "nik" as text, "KtpImage" and "KtpSelfie" as photos; a missing key is left out. */
export function ktpUploadRequestFromFormValues(values: Readonly<Record<string, unknown>>): KtpUploadRequest {
  const nik = values[KtpFormKey.nik];
  const ktpImage = values[KtpFormKey.ktpImage];
  const ktpSelfie = values[KtpFormKey.ktpSelfie];
  return {
    ...(typeof nik === 'string' ? { nik } : {}),
    ...(isPickedPhoto(ktpImage) ? { ktpImage } : {}),
    ...(isPickedPhoto(ktpSelfie) ? { ktpSelfie } : {}),
  };
}

/** The photos of a request, for deleting them once they are sent or abandoned. */
export function requestPhotos(request: KtpUploadRequest): PickedPhoto[] {
  return [request.ktpImage, request.ktpSelfie].filter((photo): photo is PickedPhoto => photo !== undefined);
}

import type { PhotoList } from '#/ui/components/photoPicker/photoField';

/** The text of a photo field left empty. */
const photoRequiredMessage = '*pilih gambar yang akan di upload';

/** Fails an empty photo list with the photo field's text. */
export function photoRequired(value: PhotoList): string | null {
  return value === null || value.length === 0 ? photoRequiredMessage : null;
}

/** An optional photo field passes with or without a photo. */
export function noPhotoRequired(): null {
  return null;
}

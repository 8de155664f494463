/**
 * What the upload server takes as a photo: a JPEG or PNG picture of at most 5 MB. Checked on the device
 * before a photo is accepted, so a file the server would refuse is never sent.
 */

/** The largest photo the server accepts, in bytes. */
export const MAX_PHOTO_BYTES = 5 * 1024 * 1024;

/** The server's own words for a photo it does not take; the app shows them when it refuses one itself. */
const PHOTO_REFUSED_TEXT = 'Foto harus berupa gambar JPG atau PNG berukuran paling besar 5 MB';

const SIGNATURES: readonly { readonly type: PhotoType; readonly bytes: readonly number[] }[] = [
  { type: 'image/jpeg', bytes: [0xff, 0xd8, 0xff] },
  { type: 'image/png', bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
];

type PhotoType = 'image/jpeg' | 'image/png';

/** The picture's type by its first bytes (not its name); null for anything but JPEG or PNG. */
export function photoTypeOf(bytes: Uint8Array): PhotoType | null {
  const match = SIGNATURES.find(({ bytes: signature }) => signature.every((byte, at) => bytes[at] === byte));
  return match?.type ?? null;
}

/** Whether the server takes these bytes as a photo: JPEG or PNG, not empty, at most 5 MB. */
export function isAcceptablePhoto(bytes: Uint8Array): boolean {
  return bytes.length > 0 && bytes.length <= MAX_PHOTO_BYTES && photoTypeOf(bytes) !== null;
}

/** A picked file that is no JPEG or PNG, is empty, or stays over 5 MB after compression. */
export class PhotoRefusedError extends Error {
  constructor() {
    super(PHOTO_REFUSED_TEXT);
    this.name = 'PhotoRefusedError';
  }
}

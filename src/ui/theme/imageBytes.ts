/**
 * Image bytes: telling their type from their first bytes, holding them as text with one character per byte
 * (character codes 0–255, in byte order), and decoding them into a picture the page can draw.
 */

const chunkSize = 0x8000;

/** The bytes as text, one character per byte. */
export function bytesToBinaryText(bytes: Uint8Array): string {
  let text = '';
  for (let start = 0; start < bytes.length; start += chunkSize) {
    text += String.fromCharCode(...bytes.subarray(start, start + chunkSize));
  }
  return text;
}

/** The bytes held by a text of one character per byte; a character above 255 is not a byte and fails. */
export function binaryTextToBytes(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code > 0xff) throw new RangeError(`Not a byte at ${i}: ${code}`);
    bytes[i] = code;
  }
  return bytes;
}

function startsWith(bytes: Uint8Array, signature: readonly number[], offset = 0): boolean {
  return signature.every((value, i) => bytes[offset + i] === value);
}

/** The media type of image bytes by their signature, or "" when they are no known picture. */
export function sniffImageType(bytes: Uint8Array): string {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47])) return 'image/png';
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(bytes, [0x47, 0x49, 0x46, 0x38])) return 'image/gif';
  if (startsWith(bytes, [0x52, 0x49, 0x46, 0x46]) && startsWith(bytes, [0x57, 0x45, 0x42, 0x50], 8))
    return 'image/webp';
  if (startsWith(bytes, [0x42, 0x4d])) return 'image/bmp';
  const head = new TextDecoder().decode(bytes.subarray(0, 256)).trimStart().toLowerCase();
  if (head.startsWith('<svg') || (head.startsWith('<?xml') && head.includes('<svg'))) return 'image/svg+xml';
  return '';
}

/** Decodes image bytes into a picture; resolves with its object URL, fails when they are no picture. */
export type ImageBytesDecoder = (bytes: Uint8Array) => Promise<string>;

/** The browser's decoder: the bytes become a blob whose picture must decode before it is used. */
export const decodeImageBytes: ImageBytesDecoder = async (bytes) => {
  const type = sniffImageType(bytes);
  if (type === '') throw new Error('The bytes are not a picture');
  const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type }));
  try {
    const picture = new Image();
    picture.src = url;
    await picture.decode();
    return url;
  } catch (error) {
    URL.revokeObjectURL(url);
    throw error;
  }
};

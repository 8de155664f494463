/** The 64 characters a nonce is drawn from (no capital "W"). */
export const NONCE_CHARACTERS = '0123456789ABCDEFGHIJKLMNOPQRSTUVXYZabcdefghijklmnopqrstuvwxyz-._';

/** A nonce of 32 characters from a cryptographically secure source; 64 characters make `byte & 63` unbiased. */
export function generateNonce(
  random: (bytes: Uint8Array) => Uint8Array = (b) => crypto.getRandomValues(b),
): string {
  const bytes = random(new Uint8Array(32));
  return Array.from(bytes, (byte) => NONCE_CHARACTERS.charAt(byte & 63)).join('');
}

/** The SHA-256 digest of the text's UTF-8 bytes as 64 lower-case hexadecimal characters. */
export async function sha256Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The schemes a web page may be opened with. */
const webSchemes = new Set(['https:', 'http:']);

/** The user's notice for an address that cannot be opened as a web page. */
export const refusedWebPageMessage = 'Alamat halaman tidak valid, halaman tidak dapat dibuka';

/**
 * The address as a URL when it is an absolute http(s) address, else null: addresses from servers, pushes
 * and links may carry `javascript:`, `file:`, `intent:` or `data:` schemes, which must never be loaded.
 */
export function checkWebPageUrl(text: string): URL | null {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return null;
  }
  if (!webSchemes.has(url.protocol) || url.hostname === '') return null;
  return url;
}

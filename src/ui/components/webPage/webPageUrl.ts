/** The schemes a web page may be opened with. */
const webSchemes = new Set(['https:', 'http:']);

/** The user's notice for an address that cannot be opened as a web page. */
export const refusedWebPageMessage = 'Alamat halaman tidak valid, halaman tidak dapat dibuka';

/**
 * The address as a URL when it is an absolute http(s) address without a user name or password, else null:
 * addresses from servers, pushes and links may carry `javascript:`, `file:`, `intent:` or `data:` schemes,
 * which must never be loaded, and user-info lets an address pass for another host than it names.
 */
export function checkHttpAddress(text: string): URL | null {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return null;
  }
  if (!webSchemes.has(url.protocol) || url.hostname === '') return null;
  if (url.username !== '' || url.password !== '') return null;
  return url;
}

/** Whether the address is served from the origin the app itself runs on. */
export function isAppOrigin(url: URL): boolean {
  return typeof location !== 'undefined' && url.origin === location.origin;
}

/**
 * The address of a web page to show, or null when it must not be shown: an http(s) address as
 * `checkHttpAddress` allows, and not on the app's own origin, whose pages could reach into the app.
 */
export function checkWebPageUrl(text: string): URL | null {
  const url = checkHttpAddress(text);
  return url && !isAppOrigin(url) ? url : null;
}

import { checkWebPageUrl } from '#/ui/components/webPage/webPageUrl';
import { sanitizeServerHtml } from '#/ui/components/webPage/sanitizeServerHtml';

/** The error text of a terms page that could not be loaded. */
export const termsPageFailedMessage = 'Halaman tidak dapat dimuat. Periksa koneksi Anda lalu coba lagi.';

/**
 * The terms page of a terms record, sanitised for showing inside the app. Only absolute http(s) addresses
 * are fetched; anything else, and any failed answer, rejects with the page's error text.
 */
export async function loadTermsHtml(contentUrl: string, fetchPage: typeof fetch = fetch): Promise<string> {
  const url = checkWebPageUrl(contentUrl);
  if (url === null) throw new Error(termsPageFailedMessage);
  const answer = await fetchPage(url.href, { credentials: 'omit', redirect: 'follow' });
  if (!answer.ok) throw new Error(termsPageFailedMessage);
  return sanitizeServerHtml(await answer.text());
}

/** Makes the first picture of the shown page fill the width, as the page's banner is meant to. */
export function widenFirstImage(container: HTMLElement): void {
  const first = container.getElementsByTagName('img')[0];
  if (first) first.style.width = '100%';
}

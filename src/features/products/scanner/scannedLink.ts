import { logAnalyticsEvent } from '#/core/analytics/analytics';
import { runUnawaited } from '#/lib/log';
import { checkHttpAddress } from '#/ui/components/webPage/webPageUrl';

/** The error text under a scanned text that cannot be opened. */
export const invalidUrlText = ' *Invalid URL';

/**
 * The scanned text as an address to open, or null: only http(s) addresses open. A code may carry any
 * scheme (javascript:, intent:, tel:, file:, an app's own), and none of those is launched from a scan.
 */
function scannedLinkAddress(text: string): string | null {
  return checkHttpAddress(text)?.href ?? null;
}

/** Logs "open_link", then gives the address to open, or null when the text is no http(s) address. */
export function openScannedLink(text: string): string | null {
  runUnawaited('openScannedLink', logAnalyticsEvent('open_link'));
  return scannedLinkAddress(text);
}

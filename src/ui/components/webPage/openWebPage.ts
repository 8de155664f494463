import type { CSSProperties } from 'react';
import { debugPrint } from '#/lib/log';
import { navigate } from '#/core/navigation/navigate';
import { inAppBrowser } from '#/platform/inAppBrowser/inAppBrowser';
import { showErrorNotice } from '#/ui/components/notices/notices';
import { checkWebPageUrl, refusedWebPageMessage } from './webPageUrl';

interface WebPageOptions {
  /** CSS padding around the page; 16 on the left and right when absent. */
  readonly padding?: CSSProperties['padding'];
  /** Asset path of the picture that replaces the title bar's back picture. */
  readonly closeIcon?: string;
}

/** The padding of a web page that is given none. */
const defaultWebPagePadding = '0 16px';

/**
 * Shows a web page inside the app and completes when it is closed. Only http(s) addresses of other origins
 * than the app's, without user-info, are opened; any other address is refused with a notice. On a device
 * the page opens in the in-app browser; in a browser build it is pushed as a page of the app.
 */
export async function openWebPage(
  title: string,
  url: string,
  options: WebPageOptions = {},
): Promise<unknown> {
  const checked = checkWebPageUrl(url);
  if (!checked) {
    debugPrint(`Web page refused: not an allowed http(s) address (${url.split(':')[0] ?? ''})`);
    showErrorNotice(refusedWebPageMessage);
    return undefined;
  }
  const browser = inAppBrowser();
  if (browser.available) {
    await browser.open(checked.href);
    return undefined;
  }
  // The page's code (and the Ionic header it is drawn with) loads when a page is first opened.
  return navigate('webPage', {
    url: checked.href,
    title,
    padding: options.padding ?? defaultWebPagePadding,
    ...(options.closeIcon === undefined ? {} : { closeIcon: options.closeIcon }),
  });
}

import { schemeOf, type UrlLauncherAdapter } from './urlLauncher';

/** The schemes a browser hands on: web pages to a new tab, the others to the system's handler. */
const WEB_SCHEMES = ['https', 'http'];
const HANDLER_SCHEMES = ['tel', 'mailto', 'sms'];

/** What the launcher needs of the browser window. */
export interface BrowserWindow {
  open(url: string, target: string, features: string): unknown;
  readonly document: { createElement(tag: 'a'): HTMLAnchorElement; readonly body: HTMLElement };
}

/**
 * The browser's launcher: a web address opens in a new tab (without a handle back to the app), a call,
 * e-mail or message address goes to the handler the browser has for its scheme, as a link to it does.
 * Any other address is refused.
 */
export class BrowserUrlLauncher implements UrlLauncherAdapter {
  constructor(private readonly browser: BrowserWindow = window) {}

  canOpen(url: string): Promise<boolean> {
    const scheme = schemeOf(url);
    return Promise.resolve(scheme !== null && [...WEB_SCHEMES, ...HANDLER_SCHEMES].includes(scheme));
  }

  async open(url: string): Promise<void> {
    const scheme = schemeOf(url);
    if (scheme !== null && WEB_SCHEMES.includes(scheme)) {
      this.browser.open(url, '_blank', 'noopener,noreferrer');
      return;
    }
    if (scheme === null || !HANDLER_SCHEMES.includes(scheme))
      throw new Error(`refused address scheme ${String(scheme)}`);
    // A link click leaves the page where it is: the browser asks its handler and stays on the app.
    const link = this.browser.document.createElement('a');
    link.href = url;
    link.rel = 'noopener';
    link.style.display = 'none';
    this.browser.document.body.append(link);
    try {
      link.click();
    } finally {
      link.remove();
    }
    await Promise.resolve();
  }
}

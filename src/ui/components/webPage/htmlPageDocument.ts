import { sanitizeServerHtml } from './sanitizeServerHtml';

/** Writes the relative addresses of pictures and links as absolute ones against the page's address. */
function absoluteAddresses(document: Document, address: string): void {
  for (const [selector, attribute] of [
    ['img[src]', 'src'],
    ['a[href]', 'href'],
  ] as const) {
    for (const element of document.querySelectorAll(selector)) {
      const value = element.getAttribute(attribute) ?? '';
      try {
        element.setAttribute(attribute, new URL(value, address).href);
      } catch {
        element.removeAttribute(attribute);
      }
    }
  }
}

/** A server page made fit to show inside the app: its title and its body, sanitised. */
interface HtmlPageContent {
  readonly title: string;
  /** The body's HTML without scripts, handlers or frames; pictures and links addressed absolutely. */
  readonly body: string;
}

/** Takes a server page apart into what the app shows of it; nothing of it runs. */
export function htmlPageContent(html: string, address: string): HtmlPageContent {
  const parsed = new DOMParser().parseFromString(html, 'text/html');
  absoluteAddresses(parsed, address);
  return { title: parsed.title, body: sanitizeServerHtml(parsed.body.innerHTML) };
}

import { sanitizeServerHtml } from './sanitizeServerHtml';

/** Escapes a text for an attribute value in double quotes. */
function attributeText(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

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

/**
 * A server page rebuilt as a document the app can show without running it: the page's body, sanitised,
 * with its pictures and links addressed absolutely (the app's policy allows no base of another origin)
 * and a plain style.
 */
export function htmlPageDocument(html: string, address: string): string {
  const parsed = new DOMParser().parseFromString(html, 'text/html');
  absoluteAddresses(parsed, address);
  const title = parsed.title;
  const body = sanitizeServerHtml(parsed.body.innerHTML);
  return [
    '<!doctype html><html lang="id"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${attributeText(title)}</title>`,
    '<style>body{margin:0;padding:16px;font-family:sans-serif;color:#304151;word-wrap:break-word}img{max-width:100%}</style>',
    `</head><body>${body}</body></html>`,
  ].join('');
}

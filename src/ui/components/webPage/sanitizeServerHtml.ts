import createDOMPurify, { type DOMPurify } from 'dompurify';

let purifier: DOMPurify | undefined;

/** The sanitiser bound to the page's window, made on first use. */
function windowPurifier(): DOMPurify {
  purifier ??= createDOMPurify(window);
  return purifier;
}

/** The text with every HTML special character escaped, so that it shows as plain text. */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * Server HTML made safe to show inside the app: scripts, event handlers, frames, forms and script
 * addresses are removed; text, formatting, links and pictures stay. Where the sanitiser cannot run, the
 * HTML is shown as plain text rather than unchecked.
 */
export function sanitizeServerHtml(html: string): string {
  const purify = windowPurifier();
  if (!purify.isSupported) return escapeHtml(html);
  return purify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['iframe', 'form', 'object', 'embed', 'style'],
  });
}

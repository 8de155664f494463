import type { AddressParams } from './routes';

/** A page as its address names it. */
interface AddressedPage {
  readonly name: string;
  readonly params: AddressParams;
}

/** The address of a page in the browser build: `#/<name>?<params>`; the first page's is `#/`. */
export function addressOf(page: AddressedPage | null): string {
  if (!page) return '#/';
  const query = new URLSearchParams(Object.entries(page.params)).toString();
  return `#/${encodeURIComponent(page.name)}${query ? `?${query}` : ''}`;
}

/** The page an address names, or null for the first page's address or one that is not of this form. */
export function pageOfAddress(hash: string): AddressedPage | null {
  const match = /^#\/([A-Za-z][A-Za-z0-9]*)(?:\?(.*))?$/.exec(hash);
  if (!match?.[1]) return null;
  const params: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(match[2] ?? '')) params[key] = value;
  return { name: match[1], params };
}

/** A whole-number id read from an address, or null when it is none. */
export function idOfAddress(text: string | undefined): number | null {
  if (text === undefined || !/^\d{1,15}$/.test(text)) return null;
  return Number(text);
}

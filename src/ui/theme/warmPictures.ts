import { firstPageShown } from '#/core/navigation/firstPageShown';

/** The pictures being warmed, held until the first page is shown (its own pictures hold them after that). */
const held = new Set<HTMLImageElement>();

/**
 * Loads and decodes pictures ahead of the page that shows them, so that the page's first frame does not
 * wait for their downloads and parsing. Never fails: a picture that does not load is simply not ready.
 */
export function warmPictures(addresses: readonly string[]): void {
  if (typeof Image === 'undefined') return;
  for (const address of new Set(addresses)) {
    const picture = new Image();
    picture.decoding = 'async';
    picture.src = address;
    held.add(picture);
    picture.decode().catch(() => undefined);
  }
  void firstPageShown().then(() => {
    held.clear();
  });
}

/** The family of the app's bundled font (main.tsx imports its faces). */
const appFontFamily = 'Poppins';

/** The weights the first pages (login, onboarding and the home) set their texts in. */
const firstPageFontWeights = [400, 500, 600] as const;

/**
 * A Latin letter: the font's Latin subset (Basic Latin and Latin-1) is the file the first pages' texts are
 * set from. Its Latin Extended subset is a file of its own, fetched only if a text needs one of its letters
 * (Indonesian texts and names seldom do), rather than at every start.
 */
const latinSubset = 'a';

/**
 * Starts loading the font faces of the first pages while the splash is on screen. A face is otherwise only
 * fetched once a text needs it, so the first page would paint in a fallback font and move when the app's
 * font arrives. A face that fails to load leaves the fallback font, as it would without this.
 */
export function loadFirstPageFonts(): void {
  for (const weight of firstPageFontWeights) {
    void document.fonts.load(`${String(weight)} 16px ${appFontFamily}`, latinSubset).catch(() => undefined);
  }
}

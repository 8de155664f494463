/**
 * Where each asset path of the app is served from. Screens name assets by their bundle paths
 * ("lib/resources/images/cross_btn.png"); the artwork is drawn as SVG and served from `public/resources/`
 * with the same base name, so a path maps to `resources/<folder>/<name>.svg` under the app's base address.
 * The files keep their names (no content hash): the script bundle then carries no table of file names,
 * and the catalogue's test checks that every asset it names is there.
 */
const assetPathPrefix = 'lib/resources/';

/** The served file of an asset path, relative to the app's base address. */
export function servedFileOf(path: string): string | undefined {
  if (!path.startsWith(assetPathPrefix) || !path.endsWith('.png')) return undefined;
  return `resources/${path.slice(assetPathPrefix.length, -'.png'.length)}.svg`;
}

/** The URL an `<img>` loads an asset path from. A path outside the app's resources is a mistake of the caller. */
export function assetUrl(path: string): string {
  const file = servedFileOf(path);
  if (file === undefined) throw new Error(`No asset at ${path}`);
  return `${import.meta.env.BASE_URL}${file}`;
}

/**
 * Where each asset path of the app is served from. Screens name assets by their bundle paths
 * ("lib/resources/images/cross_btn.png"); the artwork is drawn as SVG and lives under `src/resources/`
 * with the same base name, so a path maps to `src/resources/<folder>/<name>.svg`. This table is the only
 * place that knows it.
 */
const bundled = import.meta.glob<string>('/src/resources/**/*.svg', { eager: true, query: '?url', import: 'default' });

const assetPathPrefix = 'lib/resources/';

/** The bundled file that serves an asset path, or undefined when the app ships no such asset. */
function bundledFileOf(path: string): string | undefined {
  if (!path.startsWith(assetPathPrefix) || !path.endsWith('.png')) return undefined;
  return `/src/resources/${path.slice(assetPathPrefix.length, -'.png'.length)}.svg`;
}

/** Whether the app ships an asset under this path. */
export function hasAsset(path: string): boolean {
  const file = bundledFileOf(path);
  return file !== undefined && file in bundled;
}

/** The URL an `<img>` loads an asset path from. An unknown path is a mistake of the caller. */
export function assetUrl(path: string): string {
  const file = bundledFileOf(path);
  const url = file === undefined ? undefined : bundled[file];
  if (url === undefined) throw new Error(`No asset at ${path}`);
  return url;
}

/** Every asset path the app ships, in file order (for the catalogue's tests). */
export function bundledAssetPaths(): string[] {
  return Object.keys(bundled)
    .map((file) => `${assetPathPrefix}${file.slice('/src/resources/'.length, -'.svg'.length)}.png`)
    .sort();
}

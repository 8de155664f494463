/**
 * What the import rules of src/ share: which files are tests, where an import specifier points, and which
 * folder directly under a base folder a file lies in.
 */
import path from 'node:path';

/** Unit, integration and integration-test files, which the rules treat apart. */
export const testFile = /\.(test|integration)\.tsx?$|\.integration\.test\.tsx?$/;

/** The first folder under `baseDir` that an absolute path lies in, or null outside it (or directly in it). */
export function folderUnder(baseDir, file) {
  const relative = path.relative(baseDir, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  const parts = relative.split(path.sep);
  return parts.length > 1 ? parts[0] : null;
}

/** The absolute path an import specifier points at, or null for a package. */
export function targetOf(srcDir, fromFile, specifier) {
  if (specifier.startsWith('#/')) return path.join(srcDir, specifier.slice(2));
  if (specifier.startsWith('./') || specifier.startsWith('../'))
    return path.resolve(path.dirname(fromFile), specifier);
  return null;
}

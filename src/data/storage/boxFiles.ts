/** The files of a box, and the errors of loading one. */
import { joinPath, tempPathOf } from '#/platform/fs/fileSystem';

/** The record type a box is opened with: the model's name and its adapter's typeId. */
export interface RecordType {
  readonly name: string;
  readonly typeId: number;
}

/** The paths of one box's files. */
export interface BoxFiles {
  /** The box's name, lower-cased. */
  readonly name: string;
  /** The data file: the frames. */
  readonly data: string;
  /** Present while the box is open. */
  readonly lock: string;
  /** Present while the data file is being rewritten. */
  readonly temp: string;
}

/** Box names are compared without regard to case: the store lower-cases them. */
export function normalizeBoxName(name: string): string {
  return name.toLowerCase();
}

/** The file paths of the box `name` in `directory`. */
export function boxFiles(directory: string, name: string): BoxFiles {
  const lower = normalizeBoxName(name);
  if (!/^[a-z0-9_-]+$/.test(lower)) throw new Error(`"${name}" is not a valid box name.`);
  const base = joinPath(directory, lower);
  const data = `${base}.box`;
  return { name: lower, data, lock: `${base}.lock`, temp: tempPathOf(data) };
}

/**
 * The file that names, one per line, the boxes whose files could not be deleted (at log-out): they are
 * deleted before the box is next opened, so that their records are never read again.
 */
export function pendingDeletionsPath(directory: string): string {
  return joinPath(directory, 'pending-deletions.txt');
}

/**
 * A box whose file holds a frame with a good checksum that cannot be read (an unknown tag or typeId, a
 * record that ends early, a value of the wrong type, a damaged key). The cause says what was wrong.
 */
export class BoxLoadError extends Error {
  override readonly name = 'BoxLoadError';

  constructor(
    readonly boxName: string,
    cause: unknown,
  ) {
    super(
      `The box "${boxName}" holds a record that cannot be read: ${cause instanceof Error ? cause.message : String(cause)}`,
      { cause },
    );
  }
}

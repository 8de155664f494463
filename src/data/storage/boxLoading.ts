/** Loading a box from its files: finishing an interrupted rewrite, and applying the frames of the file. */
import type { FileSystem } from '#/platform/fs/fileSystem';
import type { BoxAdapter } from './boxAdapter';
import type { BoxContext } from './box';
import type { Slot } from './boxEntry';
import { BoxLoadError, type BoxFiles } from './boxFiles';
import type { BoxKey } from './boxKey';
import { scanFrames } from './frame';
import { RECORD_TAG_OFFSET } from './valueTags';

/** The entries of a loaded file. */
export interface LoadedEntries<M> {
  readonly entries: Map<BoxKey, Slot<M>>;
  readonly highestIntKey: number;
  /** The length of the whole frames at the start of the file; the rest is to be cut off. */
  readonly fileLength: number;
  readonly frames: number;
}

/** Applies every whole frame of a file in order; later frames win. */
export function loadEntries<M extends object>(bytes: Uint8Array, context: BoxContext): LoadedEntries<M> {
  const entries = new Map<BoxKey, Slot<M>>();
  let highestIntKey = -1;
  let frames = 0;
  let adapter: BoxAdapter | undefined;
  let fileLength: number;
  try {
    fileLength = scanFrames(bytes, (start, length, key, value) => {
      frames++;
      if (typeof key === 'number' && key > highestIntKey) highestIntKey = key;
      if (value.remaining === 0) {
        entries.delete(key);
        return;
      }
      adapter ??= recordAdapter(context);
      const tag = value.u8();
      if (tag !== adapter.typeId + RECORD_TAG_OFFSET) {
        throw new TypeError(`The box holds a value with tag ${tag}, not a ${context.recordType.name} record.`);
      }
      const record = adapter.read(value, context.registry) as M;
      entries.set(key, { key, value: record, offset: start, length, batch: null, claimed: false });
    });
  } catch (error) {
    throw new BoxLoadError(context.files.name, error);
  }
  return { entries, highestIntKey, fileLength, frames };
}

/** The registered adapter of a box's record type, for loading. */
function recordAdapter(context: BoxContext): BoxAdapter {
  const { name, typeId } = context.recordType;
  const adapter = context.registry.byTypeId(typeId);
  if (adapter?.schema.name !== name) throw new Error(`No adapter is registered for ${name} (typeId ${typeId}).`);
  return adapter;
}

/**
 * Finishes or undoes a rewrite that a crash interrupted. The temporary file is complete whenever the data
 * file is missing (the data file is only removed once the temporary file is written), so it takes the data
 * file's place; otherwise it may be torn and is deleted.
 */
export async function finishInterruptedRewrite(fs: FileSystem, files: BoxFiles): Promise<void> {
  if (!(await fs.exists(files.temp))) return;
  if (await fs.exists(files.data)) await fs.delete(files.temp);
  else await fs.rename(files.temp, files.data);
}

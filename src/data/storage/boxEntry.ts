/**
 * The in-memory bookkeeping of a box's writes: frames waiting to be appended together. Only writes are
 * tracked; an entry not in a waiting batch (nor failed) has its latest frame in the file, so the entries
 * loaded at open need no bookkeeping of their own.
 */
import type { BoxKey } from './boxKey';
import type { ByteWriter } from './byteWriter';

/** Frames waiting to be appended together; their checksums are written when they are. */
export interface Batch {
  readonly writer: ByteWriter;
  /** The keys put in this batch (deletions are not listed). */
  readonly keys: BoxKey[];
  frames: number;
  readonly done: Promise<void>;
  resolve: () => void;
  reject: (error: unknown) => void;
}

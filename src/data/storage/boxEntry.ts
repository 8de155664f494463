/**
 * The in-memory bookkeeping of a box's writes: the frames waiting to be appended, and which entries' latest
 * frames are not in the file (yet). An entry not listed there has its latest frame in the file, so the
 * entries loaded at open need no bookkeeping of their own.
 */
import type { BoxKey } from './boxKey';
import type { ByteWriter } from './byteWriter';

/** Frames waiting to be appended together. */
export interface Batch {
  readonly writer: ByteWriter;
  /** The keys put in this batch (deletions are not listed). */
  readonly keys: BoxKey[];
  frames: number;
  readonly done: Promise<void>;
  resolve: () => void;
  reject: (error: unknown) => void;
}

/**
 * Where the latest frame of an entry is when it is not in the file: in a batch still waiting, or nowhere
 * (`FAILED`) because the append of its batch failed, so that a rewrite of the file encodes it anew.
 */
export type Unsettled = Batch | typeof FAILED;

/** An entry whose frame could not be appended. */
export const FAILED = null;

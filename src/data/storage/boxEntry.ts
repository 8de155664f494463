/** The in-memory bookkeeping of a box: its live entries and the frames waiting to be appended. */
import type { BoxKey } from './boxKey';
import type { ByteWriter } from './byteWriter';

/** A live entry and where its frame is. */
export interface Slot<M> {
  readonly key: BoxKey;
  readonly value: M;
  /** The frame's offset in the file; in its batch while `batch` is set; -1 when its write failed. */
  offset: number;
  readonly length: number;
  batch: Batch | null;
  /** Whether the record has been told its box and key (records loaded from the file learn it when first handed out). */
  claimed: boolean;
}

/** Frames waiting to be appended together. */
export interface Batch {
  readonly writer: ByteWriter;
  readonly slots: Slot<unknown>[];
  frames: number;
  readonly done: Promise<void>;
  resolve: () => void;
  reject: (error: unknown) => void;
}

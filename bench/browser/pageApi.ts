/** What the benchmark page offers its driver: each timed body returns its own time in ms. */

/** The name of the page's global that holds the benchmark. */
export const PAGE_GLOBAL = 'boxBench';

/** Sizes of the stored data, for the header of the results. */
export interface PreparedData {
  readonly records: number;
  readonly boxBytes: number;
}

export interface BrowserBoxBench {
  /** Writes the records to be opened: one box file over OPFS and one IndexedDB object store. */
  prepare(count: number): Promise<PreparedData>;
  /** Opens the box over OPFS (read, CRC, decode, build models). */
  boxOpen(): Promise<number>;
  /** Opens the box over OPFS, then takes values() of all records. */
  boxOpenAndValues(): Promise<number>;
  /** The I/O floor of an open: reads the box file through the OPFS worker and checks its CRC-32. */
  opfsReadFloor(): Promise<number>;
  /** Opens the IndexedDB database and reads every record with getAll. */
  idbGetAll(): Promise<number>;
  /** Puts every record into a fresh box, issued back to back, then awaits them all. */
  boxPutsBackToBack(): Promise<number>;
  /** Puts every record into a fresh box, each awaited before the next. */
  boxPutsEachAwaited(): Promise<number>;
  /** The floor of awaited puts: appends one frame-sized chunk per record to a fresh OPFS file, each awaited. */
  opfsAppendFloor(): Promise<number>;
  /** Puts every record into a fresh object store, one transaction each, issued back to back. */
  idbPutsBackToBack(): Promise<number>;
  /** Puts every record into a fresh object store, one transaction each, each awaited before the next. */
  idbPutsEachAwaited(): Promise<number>;
}

/** The name of one timed body of the page. */
export type TimedBody = Exclude<keyof BrowserBoxBench, 'prepare'>;

/**
 * The runtime's developer log: the debugger-facing channel, separate from `debugPrint`. The API error handler
 * writes its "Error from …" lines here. Replaceable so that tests can read it.
 */
import { maskedText } from '#/lib/masking';

export type DeveloperLogFn = (message: string, entry: DeveloperLogEntry) => void;

export interface DeveloperLogEntry {
  readonly level: number;
  readonly time: Date;
  readonly sequence: number;
}

const consoleSink: DeveloperLogFn = (message) => {
  console.debug(message);
};

let sink: DeveloperLogFn = consoleSink;
let sequence = 0;

/**
 * Writes one line at level 0 with the current time and the next sequence number; credentials and identity
 * numbers are masked, as this channel writes in the shipped app too.
 */
export function developerLog(message: string): void {
  sequence += 1;
  sink(maskedText(message), { level: 0, time: new Date(), sequence });
}

/** Installs the sink `developerLog` writes to (the console when never set). */
export function setDeveloperLog(fn: DeveloperLogFn): void {
  sink = fn;
}

/** Puts the console sink back. */
export function resetDeveloperLog(): void {
  sink = consoleSink;
}

/**
 * The app-wide debug log. Nearly every log line of the app goes through `debugPrint`; start-up replaces
 * it with a function that does nothing, so none of those lines is written in the shipped app. Tests and
 * development builds may install their own sink.
 */
export type DebugPrintFn = (message: string) => void;

const debugConsoleSink: DebugPrintFn = (message) => {
  console.debug(message);
};

let debugSink: DebugPrintFn = debugConsoleSink;

/** Writes one line to the debug log through the installed sink. */
export function debugPrint(message: string): void {
  debugSink(message);
}

/** Installs the sink that `debugPrint` writes to. */
export function setDebugPrint(fn: DebugPrintFn): void {
  debugSink = fn;
}

/** The sink that writes nothing. */
export const silentDebugPrint: DebugPrintFn = () => undefined;

/**
 * The runtime's developer log: the debugger-facing channel, separate from `debugPrint`. The API error handler
 * writes its "Error from …" lines here. Replaceable so that tests can read it.
 */
export type DeveloperLogFn = (message: string, entry: DeveloperLogEntry) => void;

export interface DeveloperLogEntry {
  readonly level: number;
  readonly time: Date;
  readonly sequence: number;
}

const developerConsoleSink: DeveloperLogFn = (message) => {
  console.debug(message);
};

let developerSink: DeveloperLogFn = developerConsoleSink;
let sequence = 0;

/** Writes one line at level 0 with the current time and the next sequence number. */
export function developerLog(message: string): void {
  sequence += 1;
  developerSink(message, { level: 0, time: new Date(), sequence });
}

/** Installs the sink `developerLog` writes to (the console when never set). */
export function setDeveloperLog(fn: DeveloperLogFn): void {
  developerSink = fn;
}

/** Puts the console sink back. */
export function resetDeveloperLog(): void {
  developerSink = developerConsoleSink;
}

/**
 * The app-wide debug log. Nearly every log line of the app goes through `debugPrint`; start-up replaces
 * it with a function that does nothing, so none of those lines is written in the shipped app. Tests and
 * development builds may install their own sink.
 */
export type DebugPrintFn = (message: string) => void;

const consoleSink: DebugPrintFn = (message) => {
  console.debug(message);
};

let sink: DebugPrintFn = consoleSink;

/** Writes one line to the debug log through the installed sink. */
export function debugPrint(message: string): void {
  sink(message);
}

/** Installs the sink that `debugPrint` writes to. */
export function setDebugPrint(fn: DebugPrintFn): void {
  sink = fn;
}

/** The sink that writes nothing. */
export const silentDebugPrint: DebugPrintFn = () => undefined;

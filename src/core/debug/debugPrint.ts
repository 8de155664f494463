/**
 * The app-wide debug log. Nearly every log line of the app goes through `debugPrint`; start-up replaces
 * it with a function that does nothing, so none of those lines is written in the shipped app. Tests and
 * development builds may install their own sink.
 */
import { maskedText } from '#/lib/masking';

export type DebugPrintFn = (message: string) => void;

const consoleSink: DebugPrintFn = (message) => {
  console.debug(message);
};

let sink: DebugPrintFn = consoleSink;

/**
 * Writes one line to the debug log through the installed sink, with credentials and identity numbers
 * masked wherever they can be recognised.
 */
export function debugPrint(message: string): void {
  if (sink === silentDebugPrint) return;
  sink(maskedText(message));
}

/** Whether the debug log writes anything: lines that are costly to build are built only then. */
export function isDebugLogOn(): boolean {
  return sink !== silentDebugPrint;
}

/** Installs the sink that `debugPrint` writes to. */
export function setDebugPrint(fn: DebugPrintFn): void {
  sink = fn;
}

/** The sink that writes nothing. */
export const silentDebugPrint: DebugPrintFn = () => undefined;

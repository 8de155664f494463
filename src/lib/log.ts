/**
 * The app's one logger, a leaf every layer may import. Three channels, each replaceable so tests can read it:
 * - the debug log (`debugPrint`, and `log.error` / `log.debug` on top of it): nearly every log line of the
 *   app; start-up silences it, so none of those lines is written in the shipped app;
 * - the plain print (`log.print`): the runtime's `console.log`, which reaches the device log;
 * - the developer log (`developerLog`): the debugger-facing channel the API error handler writes to.
 * A line's text is fixed by its caller; where it was written and what it was about travel beside it as
 * `LogDetails`, so a sink can show the context without changing the line.
 */

import { maskedText } from './masking';

/** What a line was about: plain values, never a credential or an identity number. */
export type LogContext = Readonly<Record<string, unknown>>;

/** The structured part of a debug line: the function that wrote it, the failure and its context. */
export interface LogDetails {
  readonly where: string;
  readonly error?: unknown;
  readonly context?: LogContext;
}

type DebugPrintFn = (message: string, details?: LogDetails) => void;

const debugConsoleSink: DebugPrintFn = (message, details) => {
  if (details) console.debug(message, details);
  else console.debug(message);
};

let debugSink: DebugPrintFn = debugConsoleSink;

/**
 * Writes one line to the debug log through the installed sink, with credentials and identity numbers
 * masked wherever they can be recognised.
 */
export function debugPrint(message: string, details?: LogDetails): void {
  if (debugSink === silentDebugPrint) return;
  debugSink(maskedText(message), details);
}

/** Whether the debug log writes anything: lines that are costly to build are built only then. */
export function isDebugLogOn(): boolean {
  return debugSink !== silentDebugPrint;
}

/** Installs the sink that `debugPrint` writes to. */
export function setDebugPrint(fn: DebugPrintFn): void {
  debugSink = fn;
}

/** The sink that writes nothing. */
export const silentDebugPrint: DebugPrintFn = () => undefined;

/** The text form of any thrown value, as the logs and the marker test read it. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.toString();
  if (typeof error === 'string') return error;
  try {
    return String(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}

/** "ERROR : " and the text of a failure: the one form of every error line. */
export function errorLine(error: unknown): string {
  return `ERROR : ${errorText(error)}`;
}

export const log = {
  /** An error line ("ERROR : " and the failure's text) with where it happened and its context. */
  error(where: string, error: unknown, context?: LogContext): void {
    debugPrint(errorLine(error), { where, error, ...(context === undefined ? {} : { context }) });
  },

  /** An error line whose text the caller composes ("ERROR : " and `note`), e.g. a step name before the failure. */
  errorNote(where: string, note: string, context?: LogContext): void {
    debugPrint(`ERROR : ${note}`, { where, ...(context === undefined ? {} : { context }) });
  },

  /** A debug line as it is written, with where it was written. */
  debug(where: string, message: string, context?: LogContext): void {
    debugPrint(message, { where, ...(context === undefined ? {} : { context }) });
  },

  /** A line through the runtime's plain print, which reaches the device log (it is not silenced). */
  print(message: string): void {
    console.log(maskedText(message));
  },
};

/**
 * Starts `promise` without waiting for it: a failure becomes an error line with `where` and `context`, and
 * goes no further (never an unhandled rejection).
 */
export function runUnawaited(where: string, promise: Promise<unknown>, context?: LogContext): void {
  promise.catch((error: unknown) => {
    log.error(where, error, context);
  });
}

/**
 * The runtime's developer log: the debugger-facing channel, separate from `debugPrint`. The API error handler
 * writes its "Error from …" lines here. Replaceable so that tests can read it.
 */
type DeveloperLogFn = (message: string, entry: DeveloperLogEntry) => void;

interface DeveloperLogEntry {
  readonly level: number;
  readonly time: Date;
  readonly sequence: number;
}

const developerConsoleSink: DeveloperLogFn = (message) => {
  console.debug(message);
};

let developerSink: DeveloperLogFn = developerConsoleSink;
let sequence = 0;

/**
 * Writes one line at level 0 with the current time and the next sequence number; credentials and identity
 * numbers are masked, as this channel writes in the shipped app too.
 */
export function developerLog(message: string): void {
  sequence += 1;
  developerSink(maskedText(message), { level: 0, time: new Date(), sequence });
}

/** Installs the sink `developerLog` writes to (the console when never set). */
export function setDeveloperLog(fn: DeveloperLogFn): void {
  developerSink = fn;
}

/** The developer-log sink that writes nothing. */
export const silentDeveloperLog: DeveloperLogFn = () => undefined;

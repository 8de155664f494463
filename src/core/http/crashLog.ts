import { debugPrint } from '#/lib/log';
import { crashReporter, type CrashReporter } from '#/platform/crash/crashReporter';

/**
 * Calls the crash reporter without waiting for it: its failures (also a missing reporter) never touch the
 * request that is being reported.
 */
function withReporter(call: (reporter: CrashReporter) => Promise<void>): void {
  try {
    void call(crashReporter()).catch((error: unknown) => {
      debugPrint(`crash reporter call failed: ${String(error)}`);
    });
  } catch (error) {
    debugPrint(`crash reporter call failed: ${String(error)}`);
  }
}

/** Sets a custom key of the crash reporter. */
export function setCrashKey(key: string, value: string): void {
  withReporter((reporter) => reporter.setCustomKey(key, value));
}

/** Adds a log line to the crash reporter. */
export function logCrashMessage(text: string): void {
  withReporter((reporter) => reporter.log(text));
}

/** Records a non-fatal error with its reason and stack. */
export function recordNonFatal(error: unknown, reason: string): void {
  const stack = error instanceof Error ? error.stack : undefined;
  withReporter((reporter) =>
    reporter.recordError(error, { fatal: false, reason, ...(stack === undefined ? {} : { stack }) }),
  );
}

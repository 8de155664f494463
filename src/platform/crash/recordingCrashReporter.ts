/*
 * Keeps crash reports in memory: errors and log lines pile up in order of arrival, while a custom
 * key holds its latest value. Text is stored as received, so any masking has to happen before it
 * gets here.
 */
import type { CrashReporter } from './crashReporter';

interface RecordedCrashError {
  readonly error: unknown;
  readonly fatal: boolean;
  readonly reason?: string;
}

/** A crash reporter that keeps what it is given, for the browser build and for tests. */
export class RecordingCrashReporter implements CrashReporter {
  /**
   * Recorded only: errors and lines are kept even while this is false.
   */
  collectionEnabled = false;
  readonly errors: RecordedCrashError[] = [];
  readonly keys = new Map<string, string>();
  readonly lines: string[] = [];

  setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
    return Promise.resolve();
  }

  recordError(error: unknown, options: { fatal: boolean; reason?: string }): Promise<void> {
    // Without a reason the property is left out, not stored as undefined; a stack is not kept.
    this.errors.push({
      error,
      fatal: options.fatal,
      ...(options.reason === undefined ? {} : { reason: options.reason }),
    });
    return Promise.resolve();
  }

  setCustomKey(key: string, value: string): Promise<void> {
    this.keys.set(key, value);
    return Promise.resolve();
  }

  log(message: string): Promise<void> {
    this.lines.push(message);
    return Promise.resolve();
  }
}

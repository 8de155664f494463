/** The crash reporter: custom keys, non-fatal error records with a reason, and log lines. */
export interface CrashReporter {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** Records an error; `fatal` is false for everything the app reports itself. */
  recordError(error: unknown, options: { fatal: boolean; reason?: string; stack?: string }): Promise<void>;
  setCustomKey(key: string, value: string): Promise<void>;
  log(message: string): Promise<void>;
}

import { MASK, isSecretKey, maskedText } from '#/lib/masking';

let reporter: CrashReporter | undefined;

/**
 * The installed reporter behind the masking: every custom key, reason, stack and log line reaches it with
 * credentials and identity numbers hidden, whoever reports.
 */
function masking(inner: CrashReporter): CrashReporter {
  return {
    setCollectionEnabled: (enabled) => inner.setCollectionEnabled(enabled),
    recordError: (error, { fatal, reason, stack }) =>
      inner.recordError(error, {
        fatal,
        ...(reason === undefined ? {} : { reason: maskedText(reason) }),
        ...(stack === undefined ? {} : { stack: maskedText(stack) }),
      }),
    setCustomKey: (key, value) =>
      inner.setCustomKey(key, isSecretKey(key) && value !== '' ? MASK : maskedText(value)),
    log: (message) => inner.log(maskedText(message)),
  };
}

/** The crash reporter the composition root installed. */
export function crashReporter(): CrashReporter {
  if (!reporter) throw new Error('crash reporter not installed');
  return reporter;
}

export function installCrashReporter(next: CrashReporter): void {
  reporter = masking(next);
}

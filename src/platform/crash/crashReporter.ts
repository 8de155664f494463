/** The crash reporter: custom keys, non-fatal error records with a reason, and log lines. */
export interface CrashReporter {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** Records an error; `fatal` is false for everything the app reports itself. */
  recordError(error: unknown, options: { fatal: boolean; reason?: string; stack?: string }): Promise<void>;
  setCustomKey(key: string, value: string): Promise<void>;
  log(message: string): Promise<void>;
}

let reporter: CrashReporter | undefined;

/** The crash reporter the composition root installed. */
export function crashReporter(): CrashReporter {
  if (!reporter) throw new Error('crash reporter not installed');
  return reporter;
}

export function installCrashReporter(next: CrashReporter): void {
  reporter = next;
}

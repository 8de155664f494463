import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import { maskedText } from '#/lib/masking';
import type { CrashReporter } from './crashReporter';

/** The crash reporter on devices: Firebase Crashlytics. */
export class FirebaseCrashReporter implements CrashReporter {
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    await FirebaseCrashlytics.setEnabled({ enabled });
  }

  async recordError(
    error: unknown,
    options: { fatal: boolean; reason?: string; stack?: string },
  ): Promise<void> {
    // The error's own text may quote an answer; it is masked like every other crash text.
    const message = maskedText(error instanceof Error ? `${error.name}: ${error.message}` : String(error));
    if (options.reason) await FirebaseCrashlytics.log({ message: `reason: ${options.reason}` });
    if (options.stack) await FirebaseCrashlytics.log({ message: options.stack });
    await FirebaseCrashlytics.recordException({ message });
  }

  async setCustomKey(key: string, value: string): Promise<void> {
    await FirebaseCrashlytics.setCustomKey({ key, value, type: 'string' });
  }

  async log(message: string): Promise<void> {
    await FirebaseCrashlytics.log({ message });
  }
}

import { appVersionSource } from '#/platform/app/appVersion';

let read: Promise<string> | undefined;

/** The installed app's version name ("1.4.0"), read from the platform once per run and then kept. */
export function readAppVersion(): Promise<string> {
  if (!read) {
    const pending = appVersionSource().read();
    read = pending;
    // A failed read is not kept, so a later call asks again.
    pending.catch(() => {
      if (read === pending) read = undefined;
    });
  }
  return read;
}

/** Forgets the kept version (tests). */
export function forgetAppVersion(): void {
  read = undefined;
}

import { App } from '@capacitor/app';
import { version as webBuildVersion } from '../../../package.json';
import { isNativeRuntime } from '../runtimePlatform';

/** Where the app's version name comes from. */
interface AppVersionSource {
  read(): Promise<string>;
}

/** The installed build's version name on devices, the web build's own elsewhere. */
export const platformAppVersion: AppVersionSource = {
  read: async () => (isNativeRuntime() ? (await App.getInfo()).version : webBuildVersion),
};

/** A fixed version name (tests). */
export function buildAppVersion(version: string): AppVersionSource {
  return { read: () => Promise.resolve(version) };
}

let source: AppVersionSource = platformAppVersion;
let kept: Promise<string> | undefined;

/** Replaces the version source and forgets the kept name (tests). */
export function installAppVersionSource(next: AppVersionSource): void {
  source = next;
  kept = undefined;
}

/** The app's version name ("1.4.0"), read once per run and then kept; a failed read is asked again. */
export function readAppVersion(): Promise<string> {
  if (!kept) {
    const pending = source.read();
    kept = pending;
    pending.catch(() => {
      if (kept === pending) kept = undefined;
    });
  }
  return kept;
}

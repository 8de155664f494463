import { App } from '@capacitor/app';

/** Where the installed app's version name comes from. */
export interface AppVersionSource {
  read(): Promise<string>;
}

/** The version name of the installed package, from the operating system (devices). */
export const packageAppVersion: AppVersionSource = {
  read: async () => (await App.getInfo()).version,
};

/** The version name the build was made with (browser builds, which have no installed package). */
export function buildAppVersion(version: string): AppVersionSource {
  return { read: () => Promise.resolve(version) };
}

let installed: AppVersionSource = buildAppVersion('');

/** Installs the version source (the composition root at start; tests). */
export function installAppVersionSource(source: AppVersionSource): void {
  installed = source;
}

/** The installed version source. */
export function appVersionSource(): AppVersionSource {
  return installed;
}

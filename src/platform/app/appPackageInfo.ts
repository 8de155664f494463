import { App } from '@capacitor/app';

/** The installed app's package: its identifier, version name and build number, as texts. */
interface AppPackageInfo {
  readonly packageId: string;
  readonly version: string;
  readonly buildNumber: string;
}

/** Where the package information comes from. */
type AppPackageInfoReader = () => Promise<AppPackageInfo>;

/** The installed package's information from the operating system (devices). */
export const devicePackageInfo: AppPackageInfoReader = async () => {
  const info = await App.getInfo();
  return { packageId: info.id, version: info.version, buildNumber: info.build };
};

let reader: AppPackageInfoReader | undefined;
let kept: Promise<AppPackageInfo> | undefined;

/** Installs the reader (the composition root at start; tests); forgets what an earlier one read. */
export function installAppPackageInfoReader(next: AppPackageInfoReader): void {
  reader = next;
  kept = undefined;
}

/** The package information, read once and kept; a failed read is not kept. */
export function appPackageInfo(): Promise<AppPackageInfo> {
  if (!kept) {
    if (!reader) return Promise.reject(new Error('package information not installed'));
    const started = reader();
    kept = started;
    started.catch(() => {
      if (kept === started) kept = undefined;
    });
  }
  return kept;
}

import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlLauncherAdapter } from './urlLauncher';

/** The device's launcher: asks the operating system which app takes an address and opens it there. */
export class CapacitorUrlLauncher implements UrlLauncherAdapter {
  async canOpen(url: string): Promise<boolean> {
    return (await AppLauncher.canOpenUrl({ url })).value;
  }

  async open(url: string): Promise<void> {
    await AppLauncher.openUrl({ url });
  }
}

import type { UrlLauncherAdapter } from './urlLauncher';

/**
 * A launcher that opens nothing and records what it was asked to open, for tests and the local build
 * (a browser has no other apps to hand an address to). It can open every address unless told otherwise.
 */
export class RecordingUrlLauncher implements UrlLauncherAdapter {
  /** The addresses handed over, in order. */
  readonly launched: string[] = [];

  constructor(private readonly openable: (url: string) => boolean = () => true) {}

  canOpen(url: string): Promise<boolean> {
    return Promise.resolve(this.openable(url));
  }

  open(url: string): Promise<void> {
    this.launched.push(url);
    return Promise.resolve();
  }
}

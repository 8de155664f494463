import type { UrlLauncherAdapter } from './urlLauncher';

/**
 * A launcher that records what it was asked to open and hands it on to `passOn` when given one (the local
 * build passes it to the browser; its e2e tests and the unit tests open nothing). It can open every address
 * unless told otherwise.
 */
export class RecordingUrlLauncher implements UrlLauncherAdapter {
  /** The addresses handed over, in order. */
  readonly launched: string[] = [];

  constructor(
    private readonly openable: (url: string) => boolean = () => true,
    private readonly passOn: UrlLauncherAdapter | null = null,
  ) {}

  async canOpen(url: string): Promise<boolean> {
    return this.openable(url) && (this.passOn === null || (await this.passOn.canOpen(url)));
  }

  async open(url: string): Promise<void> {
    this.launched.push(url);
    await this.passOn?.open(url);
  }
}

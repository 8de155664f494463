import type { DeepLinkListener, DeepLinkSource } from './deepLinkSource';

/** The query parameter of the page's address that carries a start link in a browser build. */
const startLinkQueryParameter = 'link';

/**
 * Links in a browser, where no system hands them over: the start link comes from the page address's
 * query parameter "link", and `open` delivers a link as if the system had (the local build's e2e tests).
 */
export class LocalDeepLinkSource implements DeepLinkSource {
  private readonly listeners = new Set<DeepLinkListener>();

  constructor(private readonly startLink: string | null) {}

  /** The start link of a page address, or null without one. */
  static fromPageAddress(address: string): LocalDeepLinkSource {
    const value = new URL(address).searchParams.get(startLinkQueryParameter);
    return new LocalDeepLinkSource(value === null || value === '' ? null : value);
  }

  initialLink(): Promise<string | null> {
    return Promise.resolve(this.startLink);
  }

  listen(onLink: DeepLinkListener): () => void {
    this.listeners.add(onLink);
    return () => this.listeners.delete(onLink);
  }

  /** Delivers a link to everyone listening. */
  open(link: string): void {
    for (const listener of [...this.listeners]) listener(link);
  }
}

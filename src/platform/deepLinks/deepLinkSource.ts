/** Receives a link that reached the app while it runs. */
export type DeepLinkListener = (link: string) => void;

/**
 * The app links the platform hands to the app: the one that started it, and those that arrive while it
 * runs (App Links / Universal Links on devices).
 */
export interface DeepLinkSource {
  /** The link that started the app, or null when it was started without one. */
  initialLink(): Promise<string | null>;
  /** Listens for links; `onError` hears a failure of the stream. Returns the function that stops listening. */
  listen(onLink: DeepLinkListener, onError: (error: unknown) => void): () => void;
}

let installed: DeepLinkSource | undefined;

/** Installs the link source (the composition root at start; tests). */
export function installDeepLinkSource(source: DeepLinkSource): void {
  installed = source;
}

/** The installed link source. */
export function deepLinkSource(): DeepLinkSource {
  if (!installed) throw new Error('deep link source not installed');
  return installed;
}

let initialTaken = false;

/**
 * The link that started the app, given once: a shell made again later (after a log-out and a new sign-in)
 * does not handle it a second time.
 */
export async function takeInitialLink(source: DeepLinkSource = deepLinkSource()): Promise<string | null> {
  if (initialTaken) return null;
  initialTaken = true;
  return source.initialLink();
}

/** Makes the start link available again (tests). */
export function resetInitialLink(): void {
  initialTaken = false;
}

/** What decides whether and how Firebase starts: the platform and this build's web config (JSON, may be empty). */
export interface FirebaseSetting {
  readonly native: boolean;
  readonly webConfigJson: string;
}

let started = false;

/**
 * Initialises the app's default Firebase project. On devices the native SDKs start themselves from the
 * platform config files; in the browser the web SDK starts only when a web config is set.
 */
export async function initFirebase({ native, webConfigJson }: FirebaseSetting): Promise<void> {
  if (started) return;
  started = true;
  if (native || webConfigJson === '') return;
  const { initializeApp } = await import('firebase/app');
  initializeApp(JSON.parse(webConfigJson) as Record<string, string>);
}

/** Whether the Firebase plugins can be used on this platform with this build's settings. */
export function firebaseAvailable({ native, webConfigJson }: FirebaseSetting): boolean {
  return native || webConfigJson !== '';
}

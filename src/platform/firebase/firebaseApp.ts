import { Capacitor } from '@capacitor/core';
import { appSettings } from '#/core/env/settings';

let started = false;

/**
 * Initialises the app's default Firebase project. On devices the native SDKs start themselves from the
 * platform config files; in the browser the web SDK starts only when a web config is set.
 */
export async function initFirebase(): Promise<void> {
  if (started) return;
  started = true;
  const config = appSettings().firebaseConfigJson;
  if (Capacitor.isNativePlatform() || config === '') return;
  const { initializeApp } = await import('firebase/app');
  initializeApp(JSON.parse(config) as Record<string, string>);
}

/** Whether the Firebase plugins can be used on this platform with this build's settings. */
export function firebaseAvailable(): boolean {
  return Capacitor.isNativePlatform() || appSettings().firebaseConfigJson !== '';
}

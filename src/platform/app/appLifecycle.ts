import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** Leaves the app (the back action on the only page). In a browser there is nothing to leave. */
export async function exitApp(): Promise<void> {
  if (Capacitor.isNativePlatform()) await App.exitApp();
}

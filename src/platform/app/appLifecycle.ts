import { App } from '@capacitor/app';
import { isNativeRuntime } from '#/platform/runtimePlatform';

/** Leaves the app (the back action on the only page). In a browser there is nothing to leave. */
export async function exitApp(): Promise<void> {
  if (isNativeRuntime()) await App.exitApp();
}

import { Capacitor } from '@capacitor/core';
import { appSettings } from '#/core/env/settings';
import type { FirebaseSetting } from '#/platform/firebase/firebaseApp';
import type { RuntimePlatform } from '#/platform/runtimePlatform';

/** Whether the app runs inside the Android or iOS shell; the one question every adapter choice starts from. */
export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}

/** The platform the adapters read (`platform/runtimePlatform.ts`). */
export function detectRuntimePlatform(): RuntimePlatform {
  if (!isNativePlatform()) return 'web';
  return Capacitor.getPlatform() === 'android' ? 'android' : 'ios';
}

/** The platform and the build's web config, as the Firebase start needs them. */
export function firebaseSetting(): FirebaseSetting {
  return { native: isNativePlatform(), webConfigJson: appSettings().firebaseConfigJson };
}

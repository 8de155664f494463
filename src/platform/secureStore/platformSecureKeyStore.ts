import { Capacitor } from '@capacitor/core';
import { NativeSecureKeyStore } from './nativeSecureKeyStore';
import type { SecureKeyStore } from './secureKeyStore';
import { WebSecureKeyStore } from './webSecureKeyStore';

/** The secure store of the running platform: the device's on Android and iOS, Web Crypto in the browser. */
export function createPlatformSecureKeyStore(): SecureKeyStore {
  return Capacitor.isNativePlatform() ? new NativeSecureKeyStore() : new WebSecureKeyStore();
}

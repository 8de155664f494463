import { isNativePlatform } from './nativePlatform';
import { NativeSecureKeyStore } from '#/platform/secureStore/nativeSecureKeyStore';
import type { SecureKeyStore } from '#/platform/secureStore/secureKeyStore';
import { WebSecureKeyStore } from '#/platform/secureStore/webSecureKeyStore';

/** The secure store of the running platform: the device's on Android and iOS, Web Crypto in the browser. */
export function createPlatformSecureKeyStore(): SecureKeyStore {
  return isNativePlatform() ? new NativeSecureKeyStore() : new WebSecureKeyStore();
}

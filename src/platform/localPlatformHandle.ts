import { preferences } from '#/core/storage/preferences';
import { secureStorage } from '#/core/storage/secureStorage';
import type { LocalPlatform } from './compositionRoot';

/** What the local build puts on `window.__tovak` for the e2e tests to drive and inspect. */
export interface LocalPlatformHandle extends LocalPlatform {
  readonly secureStorage: typeof secureStorage;
  readonly preferences: typeof preferences;
}

/** Puts the local stand-ins on `window.__tovak`. Only the build for the bundled local API calls this. */
export function exposeLocalPlatform(local: LocalPlatform): void {
  const handle: LocalPlatformHandle = { ...local, secureStorage, preferences };
  (window as unknown as { __tovak?: LocalPlatformHandle }).__tovak = handle;
}

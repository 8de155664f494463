import { rootBlocs } from './buildRootProviders';
import { LoggedOut } from '#/core/auth/authState';
import { preferences } from '#/core/keyStores/preferences';
import { appBoxStore, storedRecordType } from '#/data/storage/boxes';
import { APP_BOXES } from '#/data/storage/storageTables';
import { secureStorage } from '#/core/keyStores/secureStorage';
import { openCatalogPage } from '#/features/products/catalog/openCatalogPage';
import { scanQrCode } from '#/features/products/scanner/scanQrCode';
import type { ScanResult, ScanType } from '#/features/products/scanner/scanTypes';
import type { LocalPlatform } from './compositionRoot';

/** What the local build puts on `window.__tovak` for the e2e tests to drive and inspect. */
export interface LocalPlatformHandle extends LocalPlatform {
  readonly secureStorage: typeof secureStorage;
  readonly preferences: typeof preferences;
  /** Box name → number of records, for every box of the app (-1 for a box that is not open). */
  boxSizes(): Record<string, number>;
  /** Runs the log-out and resolves when it is done. */
  logOut(): Promise<void>;
  /** Opens pages whose entries on the home tab are not wired yet; each resolves when its page closes. */
  readonly pages: {
    catalog(): Promise<boolean | undefined>;
    scanner(type: ScanType): Promise<ScanResult | undefined>;
  };
}

/** Puts the local stand-ins on `window.__tovak`. Only the build for the bundled local API calls this. */
export function exposeLocalPlatform(local: LocalPlatform): void {
  const handle: LocalPlatformHandle = {
    ...local,
    secureStorage,
    preferences,
    boxSizes: () =>
      Object.fromEntries(
        APP_BOXES.map(({ name, recordType }) => [
          name,
          appBoxStore.isBoxOpen(name) ? appBoxStore.box(name, storedRecordType(recordType)).length : -1,
        ]),
      ),
    logOut: () => rootBlocs().auth.addEvent(new LoggedOut()),
    pages: { catalog: openCatalogPage, scanner: scanQrCode },
  };
  (window as unknown as { __tovak?: LocalPlatformHandle }).__tovak = handle;
}

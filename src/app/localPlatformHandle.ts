import { rootBlocs } from './buildRootProviders';
import { LoggedOut } from '#/core/auth/authState';
import { preferences } from '#/core/keyStores/preferences';
import { appBoxStore, storedRecordType } from '#/data/storage/boxes';
import { APP_BOXES } from '#/data/storage/storageTables';
import { secureStorage } from '#/core/keyStores/secureStorage';
import type { LocalPlatform } from './compositionRoot';
import { createElement } from 'react';
import { navigateToAddress } from '#/core/navigation/navigate';
import type { AddressParams } from '#/core/navigation/routes';
import { runUnawaited } from '#/lib/log';

/** What the local build puts on `window.__tovak` for the e2e tests to drive and inspect. */
interface LocalPlatformHandle extends LocalPlatform {
  readonly secureStorage: typeof secureStorage;
  readonly preferences: typeof preferences;
  /** Box name → number of records, for every box of the app (-1 for a box that is not open). */
  boxSizes(): Record<string, number>;
  /** Runs the log-out and resolves when it is done. */
  logOut(): Promise<void>;
  /**
   * Opens a page of the route table by its name and address parameters, as a reload does ("videoList",
   * "guidance" with `{ topic: 'EVENT' }`), without waiting for it to close; the result it closes with lands
   * on `window.__pageResult` (null for none).
   */
  openPage(name: string, params?: AddressParams): void;
  /** Opens the kit's dialogs and sheets, so that the tests can look at them in the running app. */
  readonly overlays: {
    /** A sheet with one line of text; resolves when it has closed. */
    showSheet(text: string, label?: string): Promise<unknown>;
    /** A confirmation card named by its title; resolves with the answer. */
    showConfirmation(title: string, message: string): Promise<boolean | undefined>;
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
    openPage: (name, params = {}) => {
      runUnawaited(
        'localPlatform.openPage',
        navigateToAddress(name, params).then((result) => {
          (window as unknown as { __pageResult?: unknown }).__pageResult = result ?? null;
        }),
        { name },
      );
    },
    // Loaded on use, so that the start carries none of it.
    overlays: {
      async showSheet(text, label) {
        const { showBottomSheetWithBuilder } = await import('#/ui/components/bottomSheet/bottomSheets');
        return showBottomSheetWithBuilder(
          () => [createElement('p', { key: 'text' }, text)],
          label === undefined ? {} : { label },
        );
      },
      async showConfirmation(title, message) {
        const [{ DialogCard, DialogType }, { showScaleDialog }] = await Promise.all([
          import('#/ui/components/dialogs/DialogCard'),
          import('#/ui/components/dialogs/dialogRoutes'),
        ]);
        return showScaleDialog(
          () => createElement(DialogCard, { title, message, type: DialogType.Confirmation }),
          {
            label: title,
          },
        );
      },
    },
  };
  (window as unknown as { __tovak?: LocalPlatformHandle }).__tovak = handle;
}

import { Browser } from '@capacitor/browser';
import { debugPrint } from '#/lib/log';
import { storePageAddress, type StoreEntry, type StorePageOpener } from './storePage';

/**
 * Opens the store entry's https page, which the system hands to the store app (Google Play, App Store).
 * An entry without an id for this platform opens nothing and is written to the debug log.
 */
export class BrowserStorePageOpener implements StorePageOpener {
  constructor(private readonly platform: 'android' | 'ios') {}

  async open(entry: StoreEntry): Promise<void> {
    const address = storePageAddress(entry, this.platform);
    if (address === null) {
      debugPrint(`no store entry configured for ${this.platform}`);
      return;
    }
    await Browser.open({ url: address });
  }
}

/** Where the app's store entry is, per store. */
export interface StoreEntry {
  /** The package identifier of the Google Play entry. */
  readonly androidPackageId: string;
  /** The numeric App Store id; "" when none is configured. */
  readonly iosAppId: string;
  /** A full App Store address; used when given, else one is made from the id. */
  readonly iosAppLink: string;
}

/** Opens the app's page in the platform's app store. */
export interface StorePageOpener {
  open(entry: StoreEntry): Promise<void>;
}

let installed: StorePageOpener | undefined;

/** Installs the store-page opener (the composition root at start; tests). */
export function installStorePageOpener(opener: StorePageOpener): void {
  installed = opener;
}

/** The installed store-page opener. */
export function storePageOpener(): StorePageOpener {
  if (!installed) throw new Error('store page opener not installed');
  return installed;
}

/** The store page address of an entry on a platform; null when that store's id is not configured. */
export function storePageAddress(entry: StoreEntry, platform: 'android' | 'ios'): string | null {
  if (platform === 'android') {
    if (entry.androidPackageId === '') return null;
    return `https://play.google.com/store/apps/details?id=${encodeURIComponent(entry.androidPackageId)}`;
  }
  if (/^https:\/\/apps\.apple\.com\//.test(entry.iosAppLink)) return entry.iosAppLink;
  if (/^\d+$/.test(entry.iosAppId)) return `https://apps.apple.com/app/id${entry.iosAppId}`;
  return null;
}

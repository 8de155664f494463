/*
 * Checks that the asset catalogue agrees with the artwork on disk, and that the slot registry
 * replaces, announces and frees pictures correctly. Catalogue paths go through `servedFileOf` and
 * are compared with a listing of the resources folder. The registry tests build fresh registries,
 * except the one on the shared instance, which puts back the slot it changed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { images, themeImages } from './assetCatalogue';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { servedFileOf } from './assetUrls';
import { assetSlotImage, bytesSlotImage } from './slotImage';
import { ThemeRegistry, themeSlotNames } from './themeRegistry';

afterEach(() => {
  // Undoes the stub of `URL.revokeObjectURL`, which sits on a global and would otherwise outlast
  // its test.
  vi.restoreAllMocks();
});

/** Every file under the served resources, relative to the app's base address. */
function servedFiles(): string[] {
  const publicDir = join(import.meta.dirname, '..', '..', '..', 'public');
  // Cutting the public folder's path and one separator leaves "resources/images/voucher.svg", the
  // form `servedFileOf` returns; names without that cut could never match.
  return readdirSync(join(publicDir, 'resources'), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name).slice(publicDir.length + 1))
    .sort();
}

describe('asset catalogue', () => {
  const imagePaths = Object.values(images).map((asset) => asset.path);
  const themePaths = Object.values(themeImages).flatMap((season) =>
    Object.values(season).map((asset) => asset.path),
  );

  it('has one reference per file: 133 pictures and 34 seasonal ones in five folders', () => {
    expect(imagePaths).toHaveLength(133);
    // The total is the sum of the seasons below: 6 + 9 + 9 + 5 + 5 = 34.
    expect(themePaths).toHaveLength(34);
    expect(
      Object.fromEntries(
        Object.entries(themeImages).map(([season, files]) => [season, Object.keys(files).length]),
      ),
    ).toEqual({
      kemerdekaan: 6,
      lebaran: 9,
      natal: 9,
      imlek: 5,
      anniversary: 5,
    });
  });

  it('ships exactly the catalogued files, misspelt names included', () => {
    const files = servedFiles();
    // Both sides are sorted because catalogue order differs from folder order. Equality works both
    // ways: a catalogued picture without a file fails, and so does a file that no reference names.
    expect([...imagePaths, ...themePaths].map(servedFileOf).sort()).toEqual(files);
    expect(files).toContain('resources/images/service_station_iamge.svg');
    expect(files).toContain('resources/images/ic_service_proccess.svg');
    expect(files).not.toContain('resources/images/service_station_image.svg');
  });

  it('names each reference after its file', () => {
    expect(images.bg_splash_new_2.path).toBe('lib/resources/images/bg_splash_new_2.png');
    expect(themeImages.kemerdekaan.akun_kemerdekaan.path).toBe(
      'lib/resources/themes/kemerdekaan/akun_kemerdekaan.png',
    );
    expect(images.cross_btn.imageSource()).toMatch(/svg/);
  });
});

describe('ThemeRegistry', () => {
  it('starts with the initial picture of every slot', () => {
    const slots = new ThemeRegistry().slots;
    expect(
      Object.fromEntries(themeSlotNames.map((name) => [name, [slots[name].assetPath, slots[name].fit]])),
    ).toEqual({
      headerBackground: ['lib/resources/images/bgHeadRed.png', 'fitWidth'],
      splashImage: ['lib/resources/images/bg_splash_new_2.png', 'cover'],
      navHomeIcon: ['lib/resources/images/home_on.png', undefined],
      navProductIcon: ['lib/resources/images/product_on.png', undefined],
      navInboxIcon: ['lib/resources/images/inbox_on.png', undefined],
      navHelpIcon: ['lib/resources/images/help_on.png', undefined],
      navAccountIcon: ['lib/resources/images/profile_on.png', undefined],
      voucherShortcutImage: ['lib/resources/images/voucher.png', undefined],
      scanShortcutImage: ['lib/resources/images/scan_qr.png', undefined],
      checkInShortcutImage: ['lib/resources/images/check_in.png', undefined],
      productDetailBackground: ['lib/resources/themes/kemerdekaan/bgDetailProduct.png', undefined],
    });
  });

  it('is one object for the app: a slot replaced through one reference is seen through the other', () => {
    const first = ThemeRegistry.instance;
    const second = ThemeRegistry.instance;
    expect(first).toBe(second);
    // The shared instance outlives this test, so its slot is kept here and restored at the end.
    const before = first.navHomeIcon;
    first.replaceSlots({ navHomeIcon: assetSlotImage(themeImages.natal.home_natal) });
    expect(second.navHomeIcon.assetPath).toBe('lib/resources/themes/natal/home_natal.png');
    first.replaceSlots({ navHomeIcon: before });
  });

  it('tells subscribers once per replacement and frees pictures from bytes no slot shows any more', () => {
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const registry = new ThemeRegistry();
    const changes = vi.fn();
    registry.subscribe(changes);
    // The two slots get separate objects with the same source, since freeing goes by source and
    // not by object. Their fits differ without affecting that.
    const shared = bytesSlotImage('blob:header', 'fitWidth');
    // Two slots change in one call, yet subscribers hear of it once.
    registry.replaceSlots({ headerBackground: shared, splashImage: bytesSlotImage('blob:header', 'cover') });
    expect(changes).toHaveBeenCalledTimes(1);
    registry.replaceSlots({ headerBackground: assetSlotImage(images.bgHeadRed, 'fitWidth') });
    expect(revoke).not.toHaveBeenCalled(); // the splash slot still shows it
    // The last slot showing "blob:header" lets go of it, so its object URL is revoked now.
    registry.replaceSlots({ splashImage: assetSlotImage(images.bg_splash_new_2, 'cover') });
    expect(revoke).toHaveBeenCalledWith('blob:header');
    // Putting the same object back is no change: `replaceSlots` returns before telling anyone, so
    // the count stays at the three real replacements.
    registry.replaceSlots({ splashImage: registry.splashImage });
    expect(changes).toHaveBeenCalledTimes(3);
  });
});

/*
 * Chooses the picture of each season-dependent slot from a season key. The key is first narrowed
 * to one of five seasons by exact comparison; a null or unknown key yields none and leads to the
 * standard pictures. Navigation icons come from a table with an entry per season, while shortcuts
 * and the detail background come from switches in which several seasons share a picture. The
 * combined record asks these choosers slot by slot, and no state is kept between calls.
 */
import { images, themeImages } from '#/ui/theme/assetCatalogue';
import type { AssetRef } from '#/ui/theme/assetRef';
import type { SeasonPickerSlot } from '#/ui/theme/themeRegistry';

/** The seasons that ship their own pictures; any other key gets the standard ones. */
type Season = 'kemerdekaan' | 'lebaran' | 'natal' | 'imlek' | 'anniversary';

/**
 * Has to list the same names as the type above. The compiler rejects a wrong name here but not a
 * forgotten one, and a forgotten season would silently get the standard pictures.
 */
const seasons: readonly Season[] = ['kemerdekaan', 'lebaran', 'natal', 'imlek', 'anniversary'];

/** The season a key names exactly, or none. */
function seasonOf(key: string | null): Season | null {
  // The comparison is case-sensitive: "natal" matches, "Natal" gives null. Callers therefore pass
  // a key already put in lower case, as `seasonKey` does.
  return seasons.find((season) => season === key) ?? null;
}

type NavSlot = 'navHomeIcon' | 'navProductIcon' | 'navInboxIcon' | 'navHelpIcon' | 'navAccountIcon';
type ShortcutSlot = 'voucherShortcutImage' | 'scanShortcutImage' | 'checkInShortcutImage';

const { kemerdekaan, lebaran, natal, imlek, anniversary } = themeImages;

/**
 * The record type demands a picture for each season plus `other`, so a season added to the type
 * fails to compile here until all five slots have one.
 */
const navIcons: Record<NavSlot, Record<Season, AssetRef> & { other: AssetRef }> = {
  navHomeIcon: {
    kemerdekaan: kemerdekaan.home_kemerdekaan,
    lebaran: lebaran.home_lebaran,
    natal: natal.home_natal,
    imlek: imlek.home_imlek,
    anniversary: anniversary.home_anniv,
    other: images.home_on,
  },
  navProductIcon: {
    kemerdekaan: kemerdekaan.product_kemerdekaan,
    lebaran: lebaran.product_lebaran,
    natal: natal.product_natal,
    imlek: imlek.product_imlek,
    anniversary: anniversary.product_anniv,
    other: images.product_on,
  },
  navInboxIcon: {
    kemerdekaan: kemerdekaan.inbox_kemerdekaan,
    lebaran: lebaran.inbox_lebaran,
    natal: natal.inbox_natal,
    imlek: imlek.inbox_imlek,
    anniversary: anniversary.inbox_anniv,
    other: images.inbox_on,
  },
  navHelpIcon: {
    kemerdekaan: kemerdekaan.help_kemerdekaan,
    lebaran: lebaran.help_lebaran,
    natal: natal.help_natal,
    imlek: imlek.help_imlek,
    anniversary: anniversary.help_anniv,
    other: images.help_on,
  },
  navAccountIcon: {
    kemerdekaan: kemerdekaan.akun_kemerdekaan,
    lebaran: lebaran.account_lebaran,
    natal: natal.account_natal,
    imlek: imlek.account_imlek,
    anniversary: anniversary.account_anniv,
    other: images.profile_on,
  },
};

/** Shortcut pictures exist for lebaran and natal only; imlek borrows natal's. */
const shortcutIcons: Record<ShortcutSlot, { lebaran: AssetRef; natal: AssetRef; other: AssetRef }> = {
  voucherShortcutImage: { lebaran: lebaran.voucher, natal: natal.voucher, other: images.voucher },
  scanShortcutImage: { lebaran: lebaran.scan_qr, natal: natal.scan_qr, other: images.scan_qr },
  checkInShortcutImage: { lebaran: lebaran.check_in, natal: natal.check_in, other: images.check_in },
};

/** The selected icon of a bottom-bar entry for a season key. */
export function seasonNavIcon(key: string | null, slot: NavSlot): AssetRef {
  const season = seasonOf(key);
  return season === null ? navIcons[slot].other : navIcons[slot][season];
}

/** The picture of a home shortcut for a season key. */
export function seasonShortcutIcon(key: string | null, slot: ShortcutSlot): AssetRef {
  const icons = shortcutIcons[slot];
  // Unlike the navigation table, this switch does not force a new season to be handled; without a
  // case of its own it takes the default branch.
  switch (seasonOf(key)) {
    case 'lebaran':
      return icons.lebaran;
    case 'natal':
    case 'imlek':
      return icons.natal;
    // Reached by kemerdekaan and anniversary, which have no shortcut pictures here, as well as by
    // a key that names no season.
    default:
      return icons.other;
  }
}

/** The product-detail background for a season key; kemerdekaan's is also the standard one. */
export function seasonDetailBackground(key: string | null): AssetRef {
  switch (seasonOf(key)) {
    case 'lebaran':
      return lebaran.bgDetailProduct;
    case 'natal':
    case 'imlek':
      return natal.bgDetailProduct;
    // Anniversary and unknown keys land here together with kemerdekaan itself.
    default:
      return kemerdekaan.bgDetailProduct;
  }
}

/** The picture every picker slot takes for a season key. */
export function seasonPicks(key: string | null): Record<SeasonPickerSlot, AssetRef> {
  return {
    navHomeIcon: seasonNavIcon(key, 'navHomeIcon'),
    navProductIcon: seasonNavIcon(key, 'navProductIcon'),
    navInboxIcon: seasonNavIcon(key, 'navInboxIcon'),
    navHelpIcon: seasonNavIcon(key, 'navHelpIcon'),
    navAccountIcon: seasonNavIcon(key, 'navAccountIcon'),
    voucherShortcutImage: seasonShortcutIcon(key, 'voucherShortcutImage'),
    scanShortcutImage: seasonShortcutIcon(key, 'scanShortcutImage'),
    checkInShortcutImage: seasonShortcutIcon(key, 'checkInShortcutImage'),
    productDetailBackground: seasonDetailBackground(key),
  };
}

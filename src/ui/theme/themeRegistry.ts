import { AppColors } from './appColors';
import { images, themeImages } from './assetCatalogue';
import { assetSlotImage, type SlotImage } from './slotImage';

/** The slots the seasonal theme fills with the pictures it downloads. */
const downloadedSlotNames = ['headerBackground', 'splashImage'] as const;

/** The slots the season pickers fill from the app's own pictures, in the order the theme replaces them. */
export const seasonPickerSlots = [
  'navHomeIcon',
  'navProductIcon',
  'navInboxIcon',
  'navHelpIcon',
  'navAccountIcon',
  'voucherShortcutImage',
  'scanShortcutImage',
  'checkInShortcutImage',
  'productDetailBackground',
] as const;
export type SeasonPickerSlot = (typeof seasonPickerSlots)[number];

/** The registry's image slots, in the order they are filled. */
export const themeSlotNames = [...downloadedSlotNames, ...seasonPickerSlots] as const;

export type ThemeSlotName = (typeof themeSlotNames)[number];
export type ThemeSlots = Readonly<Record<ThemeSlotName, SlotImage>>;

/** Some slots with their new pictures. */
export type ThemeSlotChanges = Partial<Record<ThemeSlotName, SlotImage>>;

/** The slots as a fresh registry holds them, before any seasonal theme ran. */
function initialThemeSlots(): ThemeSlots {
  return {
    headerBackground: assetSlotImage(images.bgHeadRed, 'fitWidth'),
    splashImage: assetSlotImage(images.bg_splash_new_2, 'cover'),
    navHomeIcon: assetSlotImage(images.home_on),
    navProductIcon: assetSlotImage(images.product_on),
    navInboxIcon: assetSlotImage(images.inbox_on),
    navHelpIcon: assetSlotImage(images.help_on),
    navAccountIcon: assetSlotImage(images.profile_on),
    voucherShortcutImage: assetSlotImage(images.voucher),
    scanShortcutImage: assetSlotImage(images.scan_qr),
    checkInShortcutImage: assetSlotImage(images.check_in),
    productDetailBackground: assetSlotImage(themeImages.kemerdekaan.bgDetailProduct),
  };
}

/**
 * The app-wide registry of the shared palette, the asset catalogue and the eleven image slots that the
 * seasonal theme replaces. Slots are replaced as a whole; screens subscribe and redraw when one changes.
 */
export class ThemeRegistry {
  private static shared: ThemeRegistry | undefined;
  private static sharedPalette: AppColors | undefined;

  /** The app's pictures, one reference per file. */
  static readonly images = images;
  /** The seasonal pictures, by season. */
  static readonly themeImages = themeImages;

  /** The registry of the app, created on first use. */
  static get instance(): ThemeRegistry {
    ThemeRegistry.shared ??= new ThemeRegistry();
    return ThemeRegistry.shared;
  }

  /** The shared palette, created on first use and never replaced. */
  static get palette(): AppColors {
    ThemeRegistry.sharedPalette ??= new AppColors();
    return ThemeRegistry.sharedPalette;
  }

  private current: ThemeSlots = initialThemeSlots();
  private readonly listeners = new Set<() => void>();

  /** Every slot as it is now; a new object after each replacement. */
  get slots(): ThemeSlots {
    return this.current;
  }

  get headerBackground(): SlotImage {
    return this.current.headerBackground;
  }
  get splashImage(): SlotImage {
    return this.current.splashImage;
  }
  get navHomeIcon(): SlotImage {
    return this.current.navHomeIcon;
  }
  get navProductIcon(): SlotImage {
    return this.current.navProductIcon;
  }
  get navInboxIcon(): SlotImage {
    return this.current.navInboxIcon;
  }
  get navHelpIcon(): SlotImage {
    return this.current.navHelpIcon;
  }
  get navAccountIcon(): SlotImage {
    return this.current.navAccountIcon;
  }
  get voucherShortcutImage(): SlotImage {
    return this.current.voucherShortcutImage;
  }
  get scanShortcutImage(): SlotImage {
    return this.current.scanShortcutImage;
  }
  get checkInShortcutImage(): SlotImage {
    return this.current.checkInShortcutImage;
  }
  get productDetailBackground(): SlotImage {
    return this.current.productDetailBackground;
  }

  /**
   * Replaces the given slots at once and tells the subscribers. A picture made from bytes that no slot
   * shows any more is freed.
   */
  replaceSlots(changes: ThemeSlotChanges): void {
    const previous = this.current;
    const next = { ...previous, ...changes };
    const changed = themeSlotNames.some((name) => next[name] !== previous[name]);
    if (!changed) return;
    this.current = next;
    const shown = new Set(themeSlotNames.map((name) => next[name].src));
    for (const name of themeSlotNames) {
      const old = previous[name];
      if (old.fromBytes && !shown.has(old.src)) URL.revokeObjectURL(old.src);
    }
    for (const listener of [...this.listeners]) listener();
  }

  /** Calls `listener` after every replacement; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

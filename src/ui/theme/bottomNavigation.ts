import { colourAtOpacity } from './appColors';
import { images } from './assetCatalogue';
import type { AssetRef } from './assetRef';
import type { ThemeSlotName } from './themeRegistry';

/** The labels of the bottom bar's entries, in bar order. */
export const bottomNavLabels = ['Beranda', 'Produk', 'Pesan', 'Bantuan', 'Akun'] as const;

/** One entry of the bottom bar: its label, its icon when not selected and the slot of its selected icon. */
export interface BottomNavEntry {
  readonly label: (typeof bottomNavLabels)[number];
  readonly inactiveIcon: AssetRef;
  readonly activeSlot: ThemeSlotName;
}

export const bottomNavEntries: readonly BottomNavEntry[] = [
  { label: 'Beranda', inactiveIcon: images.home, activeSlot: 'navHomeIcon' },
  { label: 'Produk', inactiveIcon: images.product, activeSlot: 'navProductIcon' },
  { label: 'Pesan', inactiveIcon: images.inbox, activeSlot: 'navInboxIcon' },
  { label: 'Bantuan', inactiveIcon: images.help, activeSlot: 'navHelpIcon' },
  { label: 'Akun', inactiveIcon: images.profile, activeSlot: 'navAccountIcon' },
];

/** The label colour of the entries that are not selected: black at 38 %. */
export const unselectedNavLabelColour = colourAtOpacity(0xff000000, 0.38);

/**
 * The two values the bar shares with the rest of the app, written by the bar each time it is built: the
 * selected entry and the colour of its label (black at 38 % until the bar sets it).
 */
export const bottomNavSelection = {
  selectedNavIndex: 0,
  selectedNavLabelColour: unselectedNavLabelColour,
};

/** Records the tapped entry as selected, then hands the index to the bar's tab callback. */
export function onNavItemTap(index: number, onTab: (index: number) => void): void {
  bottomNavSelection.selectedNavIndex = index;
  onTab(index);
}

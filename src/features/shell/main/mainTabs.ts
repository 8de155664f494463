import type { RegistrySlot } from '#/ui/components/neighbourStandIns';
import { imageAsset } from '#/ui/components/neighbourStandIns';

/** One tab of the main shell. */
export interface MainTab {
  readonly index: number;
  readonly label: string;
  /** Shown while the tab is not selected. */
  readonly inactiveIcon: string;
  /** The registry slot shown while the tab is selected (the seasonal theme may replace it). */
  readonly activeSlot: RegistrySlot;
  /** The screen view logged when the tab is chosen. */
  readonly screenName: string;
}

/** The five tabs, in their fixed order. */
export const mainTabs: readonly MainTab[] = [
  { index: 0, label: 'Beranda', inactiveIcon: imageAsset('home.png'), activeSlot: 'navHomeIcon', screenName: 'Home' },
  { index: 1, label: 'Produk', inactiveIcon: imageAsset('product.png'), activeSlot: 'navProductIcon', screenName: 'MyProductList' },
  { index: 2, label: 'Pesan', inactiveIcon: imageAsset('inbox.png'), activeSlot: 'navInboxIcon', screenName: 'InboxList' },
  { index: 3, label: 'Bantuan', inactiveIcon: imageAsset('help.png'), activeSlot: 'navHelpIcon', screenName: 'Help' },
  { index: 4, label: 'Akun', inactiveIcon: imageAsset('profile.png'), activeSlot: 'navAccountIcon', screenName: 'Profile' },
];

/** The index of the inbox tab, which carries the unread badge. */
export const inboxTabIndex = 2;
/** The index of the account tab, where the referral prompt is offered. */
export const accountTabIndex = 4;

/** The screen name a tab logs; an index outside the tabs logs the home screen. */
export function tabScreenName(index: number): string {
  return mainTabs[index]?.screenName ?? 'Home';
}

/** The tab index to open: the given one when it names a tab, else the home tab. */
export function validTabIndex(index: number): number {
  return Number.isInteger(index) && index >= 0 && index < mainTabs.length ? index : 0;
}

import { bottomNavEntries, type BottomNavEntry } from '#/ui/theme/bottomNavigation';

/** One tab of the main shell: its bottom-bar entry at its place in the bar. */
export interface MainTab extends BottomNavEntry {
  readonly index: number;
}

/** The five tabs, in their fixed order. */
export const mainTabs: readonly MainTab[] = bottomNavEntries.map((entry, index) => ({ ...entry, index }));

/** The index of the inbox tab, which carries the unread badge. */
export const inboxTabIndex = 2;
/** The index of the account tab, where the referral prompt is offered. */
export const accountTabIndex = 4;

/** The tab index to open: the given one when it names a tab, else the home tab. */
export function validTabIndex(index: number): number {
  return Number.isInteger(index) && index >= 0 && index < mainTabs.length ? index : 0;
}

import { IonRippleEffect } from '#/core/ionic/startIonic';
import { useEffect } from 'react';
import { bottomNavSelection, onNavItemTap, unselectedNavLabelColour } from '#/ui/theme/bottomNavigation';
import { cssColour } from '#/ui/theme/cssColour';
import { SlotImageView } from '#/ui/theme/useThemeSlots';
import { noticeAnchorProps } from '#/ui/components/notices/notices';
import { formatUnreadBadge } from './formatUnreadBadge';
import { inboxTabIndex, mainTabs, type MainTab } from './mainTabs';
import './mainBottomBar.css';

interface MainBottomBarProps {
  /** ARGB colour of the selected tab's label and of the badge: the app theme's primary colour. */
  readonly primaryColour: number;
  readonly unreadCount: number;
  readonly currentIndex: number;
  readonly onTabTap: (index: number) => void;
}

/** The unread badge over the inbox icon; none for a count of 0. */
function UnreadBadge({ count, colour }: { count: number; colour: string }) {
  if (count < 1) return null;
  return (
    <span
      className="main-bar-badge"
      data-testid="unread-badge"
      style={{ background: `linear-gradient(to bottom, ${colour}, ${colour})` }}
    >
      {formatUnreadBadge(String(count))}
    </span>
  );
}

interface BottomTabProps {
  readonly tab: MainTab;
  readonly selected: boolean;
  /** CSS form of the primary colour. */
  readonly primaryColour: string;
  readonly unreadCount: number | null;
  readonly onTabTap: (index: number) => void;
}

/**
 * The tab's spoken name: its label, and on the inbox tab the unread count ("3 Pesan belum dibaca"). It starts
 * with what the tab shows, the badge then the label, so that a customer who names the tab by voice reaches it.
 */
function tabName(label: string, unreadCount: number | null): string {
  if (unreadCount === null || unreadCount < 1) return label;
  return `${formatUnreadBadge(String(unreadCount))} ${label} belum dibaca`;
}

/** One tab: its icon (the registry's slot while selected), the badge on the inbox tab, and its label. */
function BottomTab({ tab, selected, primaryColour, unreadCount, onTabTap }: BottomTabProps) {
  const labelColour = selected ? primaryColour : cssColour(unselectedNavLabelColour);
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      aria-label={tabName(tab.label, unreadCount)}
      className="main-bar-tab ion-activatable"
      data-testid={`main-tab-${tab.index}`}
      onClick={() => onNavItemTap(tab.index, onTabTap)}
    >
      <span className="main-bar-icon">
        {selected ? <SlotImageView slot={tab.activeSlot} /> : tab.inactiveIcon.image()}
        {unreadCount === null ? null : <UnreadBadge count={unreadCount} colour={primaryColour} />}
      </span>
      {/* Keeps the badge and the label two words in the tab's text ("3 Pesan"); the bar lays out nothing for it. */}{' '}
      <span className="main-bar-label" style={{ color: labelColour }}>
        {tab.label}
      </span>
      <IonRippleEffect />
    </button>
  );
}

/** The shell's bottom bar of five tabs, with the unread count on the inbox tab. */
export function MainBottomBar({ primaryColour, unreadCount, currentIndex, onTabTap }: MainBottomBarProps) {
  useEffect(() => {
    bottomNavSelection.selectedNavIndex = currentIndex;
    bottomNavSelection.selectedNavLabelColour = primaryColour;
  }, [currentIndex, primaryColour]);
  const primary = cssColour(primaryColour);
  return (
    <nav className="main-bar" role="tablist" aria-label="Menu utama" {...noticeAnchorProps}>
      {mainTabs.map((tab) => (
        <BottomTab
          key={tab.index}
          tab={tab}
          selected={tab.index === currentIndex}
          primaryColour={primary}
          unreadCount={tab.index === inboxTabIndex ? unreadCount : null}
          onTabTap={onTabTap}
        />
      ))}
    </nav>
  );
}

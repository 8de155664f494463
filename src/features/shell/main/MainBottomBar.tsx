import { IonRippleEffect } from '@ionic/react';
import { useEffect } from 'react';
import { assetImage, onNavItemTap, recordNavSelection, ThemeRegistry } from '#/ui/components/neighbourStandIns';
import { formatUnreadBadge } from './formatUnreadBadge';
import { inboxTabIndex, mainTabs, type MainTab } from './mainTabs';
import './mainBottomBar.css';

export interface MainBottomBarProps {
  /** The colour of the selected tab's label and of the badge. */
  readonly primaryColour: string;
  readonly unreadCount: number;
  readonly currentIndex: number;
  readonly onTabTap: (index: number) => void;
}

const unselectedLabelColour = 'rgb(0 0 0 / 38%)';

/** The unread badge over the inbox icon; none for a count of 0. */
function UnreadBadge({ count, colour }: { count: number; colour: string }) {
  if (count < 1) return null;
  return (
    <span className="main-bar-badge" data-testid="unread-badge" style={{ background: `linear-gradient(to bottom, ${colour}, ${colour})` }}>
      {formatUnreadBadge(String(count))}
    </span>
  );
}

interface BottomTabProps {
  readonly tab: MainTab;
  readonly selected: boolean;
  readonly primaryColour: string;
  readonly unreadCount: number | null;
  readonly onTabTap: (index: number) => void;
}

/** One tab: its icon (the registry's while selected), the badge on the inbox tab, and its label. */
function BottomTab({ tab, selected, primaryColour, unreadCount, onTabTap }: BottomTabProps) {
  const icon = selected
    ? ThemeRegistry.instance.slot(tab.activeSlot, { width: 24, height: 24 })
    : assetImage(tab.inactiveIcon, { width: 24, height: 24 });
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      aria-label={tab.label}
      className="main-bar-tab ion-activatable"
      data-testid={`main-tab-${tab.index}`}
      onClick={() => onNavItemTap(tab.index, onTabTap)}
    >
      <span className="main-bar-icon" style={{ color: selected ? primaryColour : unselectedLabelColour }}>
        {icon}
        {unreadCount === null ? null : <UnreadBadge count={unreadCount} colour={primaryColour} />}
      </span>
      <span className="main-bar-label" style={{ color: selected ? primaryColour : unselectedLabelColour }}>
        {tab.label}
      </span>
      <IonRippleEffect />
    </button>
  );
}

/** The shell's bottom bar of five tabs, with the unread count on the inbox tab. */
export function MainBottomBar({ primaryColour, unreadCount, currentIndex, onTabTap }: MainBottomBarProps) {
  useEffect(() => {
    recordNavSelection(currentIndex, primaryColour);
  }, [currentIndex, primaryColour]);
  return (
    <nav className="main-bar" role="tablist" aria-label="Menu utama">
      {mainTabs.map((tab) => (
        <BottomTab
          key={tab.index}
          tab={tab}
          selected={tab.index === currentIndex}
          primaryColour={primaryColour}
          unreadCount={tab.index === inboxTabIndex ? unreadCount : null}
          onTabTap={onTabTap}
        />
      ))}
    </nav>
  );
}

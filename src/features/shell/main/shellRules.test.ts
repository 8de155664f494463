/*
 * Pins the shell's small rules: badge text, unread counting, the 24-hour sign-up rule, the tab
 * table and the order in which tab changes are shown, logged and prompted. The tab cases drive a
 * real holder whose listener feeds `onMainTabChange`, while `shown`, `logged` and the prompt mock
 * record the effects. That handler is asynchronous, so a case awaits `settle` before it reads the
 * records. The clock is fixed, which keeps sign-up ages exact.
 */
import { describe, expect, it, vi } from 'vitest';
import { tabScreenRoute as tabScreenName } from '#/core/analytics/screenRoute';
import { formatUnreadBadge } from './formatUnreadBadge';
import { countUnreadInboxItems } from '#/features/session/inbox/inboxUnread';
import { MainShellTabs } from './mainShellTabs';
import { MainTabBloc, MainTabState } from '#/features/session/tabs/mainTabBloc';
import { validTabIndex } from './mainTabs';
import { isNewRegistrant } from './referralRule';

describe('formatUnreadBadge', () => {
  it.each([
    ['', ''],
    ['1', '1'],
    ['999', '999'],
    ['1000', '999+'],
    ['25000', '999+'],
  ])('%j gives %j', (text, badge) => {
    expect(formatUnreadBadge(text)).toBe(badge);
  });
});

describe('countUnreadInboxItems', () => {
  it('counts records whose read flag is false or absent', () => {
    // Only `true` counts as read, so `false`, absent and `null` make three of the four.
    expect(countUnreadInboxItems([{ read: true }, { read: false }, {}, { read: null }])).toBe(3);
    expect(countUnreadInboxItems([])).toBe(0);
  });
});

describe('isNewRegistrant', () => {
  const now = new Date('2025-03-10T12:00:00Z');
  // A negative `hours` gives a time after `now`. At 23 h 59 min the difference of about -23.98 h
  // truncates to -23, above -24, so still new; exactly 24 h gives -24, which is not.
  const hoursAgo = (hours: number, minutes = 0) => new Date(now.getTime() - (hours * 60 + minutes) * 60_000);
  it.each([
    ['23 h 59 min ago', hoursAgo(23, 59), true],
    ['24 h 0 min ago', hoursAgo(24), false],
    ['three days ago', hoursAgo(72), false],
    ['in the future', hoursAgo(-5), true],
  ])('signed up %s: %s', (_name, signUp, expected) => {
    expect(isNewRegistrant(signUp, now)).toBe(expected);
  });
});

describe('tab table', () => {
  it('logs the home screen for an index outside the tabs and opens unknown tabs on home', () => {
    expect([0, 1, 2, 3, 4, 5, -1].map(tabScreenName)).toEqual([
      'Home',
      'MyProductList',
      'InboxList',
      'Help',
      'Profile',
      'Home',
      'Home',
    ]);
    // 7 and -1 fall outside the range 0 to 4, and 1.5 is no integer, so these three open home.
    expect([2, 7, -1, 1.5].map(validTabIndex)).toEqual([2, 0, 0, 0]);
  });
});

describe('MainShellTabs', () => {
  const now = new Date('2025-03-10T12:00:00Z');

  /** The rules wired to a real tab holder, as the shell wires them. */
  function shell(initialIndex = 0, signUp: Date | null = null) {
    const bloc = new MainTabBloc(initialIndex);
    const shown: number[] = [];
    const logged: string[] = [];
    const prompt = vi.fn(() => Promise.resolve());
    const tabs = new MainShellTabs(initialIndex, bloc, (index) => shown.push(index), {
      logScreen: (name) => logged.push(name),
      now: () => now,
      prompt,
    });
    // Must precede the first tab change, because the listener reads the sign-up time when it runs.
    tabs.setSignUpTime(signUp);
    const changes: Promise<void>[] = [];
    bloc.subscribe((state) => changes.push(tabs.onMainTabChange(state)));
    // Reads `changes` when called, so call it after the action whose handlers it should wait for.
    const settle = () => Promise.all(changes);
    return { bloc, tabs, shown, logged, prompt, settle };
  }

  it('shows a tapped tab before the holder hears of it and logs its screen', async () => {
    const { tabs, bloc, shown, logged, settle } = shell();
    tabs.onBottomTabTap(3);
    await settle();
    // One entry only: the tap has already set the current index to 3, so the listener finds no
    // difference and does not show the tab again.
    expect(shown).toEqual([3]);
    expect(bloc.state).toEqual(new MainTabState(3));
    expect(logged).toEqual(['Help']);
  });

  it('logs nothing and offers nothing when the selected tab is tapped again', async () => {
    const { tabs, logged, prompt, settle } = shell(0, new Date(now.getTime() - 3_600_000));
    tabs.onBottomTabTap(4);
    await settle();
    // Emptied in place, since the logger keeps pushing to this same array. The first tap had
    // logged the prompt's screens, as this customer signed up one hour ago.
    logged.length = 0;
    prompt.mockClear();
    tabs.onBottomTabTap(4);
    await settle();
    expect(logged).toEqual([]);
    expect(prompt).not.toHaveBeenCalled();
  });

  it('offers the referral prompt on the account tab to a customer who signed up within 24 hours', async () => {
    const { tabs, logged, prompt, settle } = shell(0, new Date(now.getTime() - (23 * 60 + 59) * 60_000));
    tabs.onBottomTabTap(4);
    await settle();
    expect(prompt).toHaveBeenCalledWith('', expect.any(Date));
    // The tab change logs the first entry; the other two enclose the awaited prompt, the last
    // marking the return to the account page.
    expect(logged).toEqual(['Profile', 'ProfilePopUpMasukkanKodeReferralTeman', 'Profile']);
  });

  // Exactly 24 hours is already too old, and a null sign-up time ends the check before any age is
  // computed.
  it.each([
    ['24 hours after sign-up', new Date(now.getTime() - 24 * 3_600_000)],
    ['while no profile is loaded', null],
  ])('offers no referral prompt %s', async (_name, signUp) => {
    const { tabs, logged, prompt, settle } = shell(0, signUp);
    tabs.onBottomTabTap(4);
    await settle();
    expect(prompt).not.toHaveBeenCalled();
    expect(logged).toEqual(['Profile']);
  });

  it('follows a change made through the holder alone (a deep link)', async () => {
    const { bloc, tabs, shown, logged, settle } = shell();
    bloc.selectTab(1);
    await settle();
    expect(tabs.currentIndex).toBe(1);
    expect(shown).toEqual([1]);
    expect(logged).toEqual(['MyProductList']);
  });

  it('starting on the inbox tab shows and selects it and logs the products list once', async () => {
    const { tabs, bloc, shown, logged, settle } = shell(2);
    tabs.startOn(2);
    await settle();
    expect(bloc.state.index).toBe(2);
    // The holder already stands on 2 and emits nothing, so the single log entry comes from
    // `startOn` itself.
    expect(shown).toEqual([2]);
    expect(logged).toEqual(['MyProductList']);
  });
});

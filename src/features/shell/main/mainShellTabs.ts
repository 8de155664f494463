import { logScreenView } from '#/ui/components/neighbourStandIns';
import type { MainTabBloc, MainTabState } from './mainTabBloc';
import { accountTabIndex, tabScreenName } from './mainTabs';
import { showReferralPrompt } from './referralPrompt';
import { isNewRegistrant } from './referralRule';

/** What the tab rules need from around them. */
export interface MainShellTabsDeps {
  readonly logScreen?: (name: string) => void;
  readonly now?: () => Date;
  readonly prompt?: (initialCode: string, signUpTime: Date) => Promise<void>;
}

/**
 * The shell's tab rules: the shown tab index, the bar's tap action and the listener of the tab holder. A tap
 * shows the tab before the holder hears of it; a change made through the holder alone reaches the shown tab
 * through the listener.
 */
export class MainShellTabs {
  private current: number;
  private signUpTime: Date | null = null;
  private readonly logScreen: (name: string) => void;
  private readonly now: () => Date;
  private readonly prompt: (initialCode: string, signUpTime: Date) => Promise<void>;

  constructor(
    initialIndex: number,
    private readonly tabBloc: MainTabBloc,
    private readonly show: (index: number) => void,
    deps: MainShellTabsDeps = {},
  ) {
    this.current = initialIndex;
    this.logScreen = deps.logScreen ?? logScreenView;
    this.now = deps.now ?? (() => new Date());
    this.prompt = deps.prompt ?? ((code, signUp) => showReferralPrompt(code, signUp, this.now()));
  }

  /** The tab the page stack and the bar show. */
  get currentIndex(): number {
    return this.current;
  }

  /** Follows the sign-up time of the customer's latest loaded profile (absent while none is loaded). */
  setSignUpTime(signUpTime: Date | null): void {
    this.signUpTime = signUpTime;
  }

  /** The shell's start on a tab other than home: show it, select it, log the products list. */
  startOn(index: number): void {
    if (index === 0) return;
    this.setCurrent(index);
    this.tabBloc.selectTab(index);
    this.logScreen('MyProductList');
  }

  /** A tap on the bar: show the tab, then tell the holder (which emits nothing for the tab already shown). */
  onBottomTabTap(index: number): void {
    this.setCurrent(index);
    this.tabBloc.selectTab(index);
  }

  /** Handles a new tab state: logs it, offers the referral prompt on the account tab, follows the change. */
  async onMainTabChange(state: MainTabState): Promise<void> {
    this.logScreen(tabScreenName(state.index));
    const signUp = this.signUpTime;
    if (this.current === accountTabIndex && signUp && isNewRegistrant(signUp, this.now())) {
      this.logScreen('ProfilePopUpMasukkanKodeReferralTeman');
      await this.prompt('', signUp);
      this.logScreen('Profile');
    }
    if (state.index !== this.current) this.setCurrent(state.index);
  }

  private setCurrent(index: number): void {
    this.current = index;
    this.show(index);
  }
}

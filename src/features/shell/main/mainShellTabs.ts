import { logScreenView } from '#/core/analytics/analytics';
import { ScreenRoute, tabScreenRoute } from '#/core/analytics/screenRoute';
import type { MainTabBloc, MainTabState } from '#/features/session/tabs/mainTabBloc';
import { accountTabIndex } from './mainTabs';
import { showReferralPrompt } from './referralPrompt';
import { isNewRegistrant } from './referralRule';
import { runUnawaited } from '#/lib/log';

/** What the tab rules need from around them. */
interface MainShellTabsDeps {
  /** Sends a screen view and returns at once; by default through the app's analytics. */
  readonly logScreen?: (route: ScreenRoute) => void;
  readonly now?: () => Date;
  readonly prompt?: (initialCode: string, signUpTime: Date) => Promise<void>;
}

/** Sends a screen view without waiting for it; a failing analytics service does not stop the shell. */
function logScreenUnawaited(route: ScreenRoute): void {
  runUnawaited('logScreenView', logScreenView(route), { route });
}

/**
 * The shell's tab rules: the shown tab index, the bar's tap action and the listener of the tab holder. A tap
 * shows the tab before the holder hears of it; a change made through the holder alone reaches the shown tab
 * through the listener.
 */
export class MainShellTabs {
  private current: number;
  private signUpTime: Date | null = null;
  private readonly logScreen: (route: ScreenRoute) => void;
  private readonly now: () => Date;
  private readonly prompt: (initialCode: string, signUpTime: Date) => Promise<void>;

  constructor(
    initialIndex: number,
    private readonly tabBloc: MainTabBloc,
    private readonly show: (index: number) => void,
    deps: MainShellTabsDeps = {},
  ) {
    this.current = initialIndex;
    this.logScreen = deps.logScreen ?? logScreenUnawaited;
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

  /**
   * Offers the referral sheet with a code (a deep link's); nothing while the sign-up time is unknown.
   * Completes when the sheet closes.
   */
  async showReferralPrompt(code: string): Promise<void> {
    const signUp = this.signUpTime;
    if (signUp) await this.prompt(code, signUp);
  }

  /** The shell's start on a tab other than home: show it, select it, log the products list. */
  startOn(index: number): void {
    if (index === 0) return;
    this.setCurrent(index);
    this.tabBloc.selectTab(index);
    this.logScreen(ScreenRoute.MyProductList);
  }

  /** A tap on the bar: show the tab, then tell the holder (which emits nothing for the tab already shown). */
  onBottomTabTap(index: number): void {
    this.setCurrent(index);
    this.tabBloc.selectTab(index);
  }

  /** Handles a new tab state: logs it, offers the referral prompt on the account tab, follows the change. */
  async onMainTabChange(state: MainTabState): Promise<void> {
    this.logScreen(tabScreenRoute(state.index));
    const signUp = this.signUpTime;
    if (this.current === accountTabIndex && signUp && isNewRegistrant(signUp, this.now())) {
      this.logScreen(ScreenRoute.ProfilePopUpMasukkanKodeReferralTeman);
      await this.prompt('', signUp);
      this.logScreen(ScreenRoute.Profile);
    }
    if (state.index !== this.current) this.setCurrent(state.index);
  }

  private setCurrent(index: number): void {
    this.current = index;
    this.show(index);
  }
}

import { deepLinkSource, takeInitialLink, type DeepLinkSource } from '#/platform/deepLinks/deepLinkSource';
import { runUnawaited } from '#/lib/log';

/** The query parameter of an app link that carries a friend's referral code (spelled with one r). */
const referralParameter = 'referal';

/** The wait before the start link's referral sheet opens, so the shell is settled first. */
export const initialReferralDelayMs = 2000;

/** The products tab and the account tab. */
const productsTab = 1;
const accountTab = 4;

/**
 * The `referal` value of a link: the code (possibly "") when the parameter is there, null when it is not
 * or the text is no address.
 */
export function referralCodeOf(link: string): string | null {
  try {
    return new URL(link).searchParams.get(referralParameter);
  } catch {
    return null;
  }
}

/** What the shell lets the link handling do. */
export interface DeepLinkActions {
  selectTab(index: number): void;
  /** Reloads the first page of the customer's products. */
  reloadProducts(): void;
  /** Offers the referral sheet with a code; completes when it closes. */
  showReferralPrompt(code: string): Promise<void>;
}

/** The timing the start link's handling waits on (a test drives it). */
interface DeepLinkTiming {
  readonly wait: (ms: number) => Promise<void>;
  readonly nextFrame: () => Promise<void>;
}

const browserTiming: DeepLinkTiming = {
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  nextFrame: () =>
    new Promise((resolve) => {
      requestAnimationFrame(() => resolve());
    }),
};

/** A running link handling: done once the start link is handled; `stop` ends the listening. */
interface DeepLinkHandling {
  readonly initialHandled: Promise<void>;
  stop(): void;
}

/**
 * The shell's link handling: listens for links while the shell lives and handles the link that started the
 * app. A link without a code opens the products tab and reloads its first page; a link with one opens the
 * account tab and the referral sheet with the code (for the start link 2 s later, after the next frame).
 * A stream failure prints "onLinkError" and its message, and changes nothing.
 */
export function handleDeepLinks(
  actions: DeepLinkActions,
  source: DeepLinkSource = deepLinkSource(),
  timing: DeepLinkTiming = browserTiming,
): DeepLinkHandling {
  const run = { stopped: false };
  const isStopped = () => run.stopped;
  const stopListening = source.listen(
    (link) => {
      if (isStopped() || link === '') return;
      const code = referralCodeOf(link);
      if (code === null) {
        actions.selectTab(productsTab);
        actions.reloadProducts();
        return;
      }
      actions.selectTab(accountTab);
      runUnawaited('onDeepLink.showReferralPrompt', actions.showReferralPrompt(code));
    },
    (error) => {
      console.log('onLinkError');
      console.log(error instanceof Error ? error.message : String(error));
    },
  );
  const initialHandled = (async () => {
    const link = await takeInitialLink(source);
    if (link === null || link === '' || isStopped()) return;
    const code = referralCodeOf(link);
    if (code === null) {
      actions.selectTab(productsTab);
      actions.reloadProducts();
      return;
    }
    actions.selectTab(accountTab);
    await timing.wait(initialReferralDelayMs);
    await timing.nextFrame();
    if (!isStopped()) await actions.showReferralPrompt(code);
  })();
  return {
    initialHandled,
    stop: () => {
      run.stopped = true;
      stopListening();
    },
  };
}

/*
 * Checks how app links become shell actions, with a recorder that turns tab changes, reloads and
 * sheet offers into one ordered list of strings. Links arrive in two ways: as the start link,
 * taken once, or through the listener while the app runs. Both choose between the account tab with
 * the sheet and the products tab with a reload, but only the start link waits before its sheet.
 * The start link's taken state outlives a single handling, so it is reset before each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetInitialLink } from '#/platform/deepLinks/deepLinkSource';
import { LocalDeepLinkSource } from '#/platform/deepLinks/localDeepLinkSource';
import {
  handleDeepLinks,
  initialReferralDelayMs,
  referralCodeOf,
  type DeepLinkActions,
} from './handleDeepLinks';

function recordingActions() {
  const calls: string[] = [];
  const actions: DeepLinkActions = {
    selectTab: (index) => calls.push(`tab ${String(index)}`),
    reloadProducts: () => calls.push('reload products'),
    showReferralPrompt: (code) => {
      calls.push(`sheet "${code}"`);
      return Promise.resolve();
    },
  };
  return { calls, actions };
}

const immediate = { wait: () => Promise.resolve(), nextFrame: () => Promise.resolve() };

describe('referralCodeOf', () => {
  // An empty value and a missing parameter differ: "" still leads to the account tab and the
  // sheet, while null leads to the products tab. Text that `URL` cannot parse also gives null.
  it.each([
    ['https://tovak.id/app?referal=SITI2025', 'SITI2025'],
    ['https://tovak.id/app?referal=', ''],
    ['https://tovak.id/app?referral=SITI2025', null],
    ['https://tovak.id/app', null],
    ['no address', null],
  ])('%s gives %j', (link, code) => {
    expect(referralCodeOf(link)).toBe(code);
  });
});

describe('handleDeepLinks', () => {
  beforeEach(() => resetInitialLink());

  it('a running-app link with a code opens the account tab and the sheet at once; one without opens the products', async () => {
    const source = new LocalDeepLinkSource(null);
    const { calls, actions } = recordingActions();
    const handling = handleDeepLinks(actions, source, immediate);
    await handling.initialHandled;
    source.open('https://tovak.id/app?referal=DEWI2025');
    source.open('https://tovak.id/app');
    source.open('');
    // The empty link adds nothing, so three links give four calls, two for each of the others.
    expect(calls).toEqual(['tab 4', 'sheet "DEWI2025"', 'tab 1', 'reload products']);
    handling.stop();
    source.open('https://tovak.id/app');
    expect(calls).toHaveLength(4);
  });

  it('the start link opens its sheet 2 s after the account tab, and only for the first shell', async () => {
    vi.useFakeTimers();
    try {
      const source = new LocalDeepLinkSource('https://tovak.id/app?referal=SITI2025');
      const { calls, actions } = recordingActions();
      const timing = {
        wait: (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms)),
        nextFrame: () => Promise.resolve(),
      };
      const handling = handleDeepLinks(actions, source, timing);
      // At 1999 ms only the tab has changed; the one further millisecond completes the 2000 ms
      // wait and lets the sheet open.
      await vi.advanceTimersByTimeAsync(initialReferralDelayMs - 1);
      expect(calls).toEqual(['tab 4']);
      await vi.advanceTimersByTimeAsync(1);
      await handling.initialHandled;
      expect(calls).toEqual(['tab 4', 'sheet "SITI2025"']);

      const again = recordingActions();
      // The same source still holds its link, but it was already taken, so a second handling finds
      // none.
      await handleDeepLinks(again.actions, source, immediate).initialHandled;
      expect(again.calls).toEqual([]);
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers to the next case.
      vi.useRealTimers();
    }
  });

  it('a stream failure prints its two lines and changes nothing', () => {
    const printed: unknown[] = [];
    const log = vi.spyOn(console, 'log').mockImplementation((line: unknown) => printed.push(line));
    const { calls, actions } = recordingActions();
    handleDeepLinks(
      actions,
      {
        initialLink: () => Promise.resolve(null),
        listen: (_onLink, onError) => {
          // Fails during `listen` itself, so both lines are printed before `handleDeepLinks`
          // returns and nothing needs awaiting.
          onError(new Error('link stream closed'));
          return () => undefined;
        },
      },
      immediate,
    );
    log.mockRestore();
    expect(printed).toEqual(['onLinkError', 'link stream closed']);
    expect(calls).toEqual([]);
  });
});

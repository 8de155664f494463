/**
 * The table of the app's actions under the four faults that used to leave them half done: an analytics
 * service that refuses, a box that cannot keep a good answer, a double tap and a request that fails. Each
 * row opens one action over fake sources and says how to start it and how its outcome looks; the table runs
 * every row under every fault and checks that the loading overlay ends, the outcome shows and no more
 * requests were sent than one run sends. The rows live beside the app (`src/app/appActions.<area>.test.tsx`), one per
 * action; this module is the one runner they share.
 */
import { setupIonicReact } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setSessionExpiredHandler } from '#/core/errors/onSessionExpired';
import { installPreferenceStore } from '#/core/keyStores/preferences';
import { installSecureKeyStore } from '#/core/keyStores/secureStorage';
import { appNavigator } from '#/core/navigation/appNavigator';
import { CustomerProfile } from '#/data/models/account/customerProfile';
import type { UserServices } from '#/features/session/user/userServices';
import { installAnalyticsClient } from '#/platform/analytics/analyticsClient';
import { RecordingAnalyticsClient } from '#/platform/analytics/recordingAnalyticsClient';
import { MemoryPreferenceStore } from '#/platform/preferences/memoryPreferenceStore';
import { MemorySecureKeyStore } from '#/platform/secureStore/memorySecureKeyStore';
import { loadingOverlay } from '#/ui/components/loadingOverlay/loadingOverlay';
import { noticeCentre } from '#/ui/components/notices/notices';
import { overlayRoutes } from '#/ui/components/overlayRoutes/overlayRoutes';
import { installFailingAnalytics } from './sideStepFaults';

/**
 * The requests of the action under test, and the faults of one case. Requests are answered once the
 * taps are done, so a second tap lands while the first action is still under way.
 */
export class ActionWorld {
  requests = 0;
  failRequest = false;
  failBox = false;
  private answer: () => void = () => undefined;
  private readonly tapsDone = new Promise<void>((resolve) => {
    this.answer = resolve;
  });

  /** One request of the action: counted, and refused when the case fails requests. */
  async send<T>(answer: T): Promise<T> {
    this.requests += 1;
    await this.tapsDone;
    if (this.failRequest) throw new Error('server down');
    return answer;
  }

  /** Lets the requests answer. */
  answerRequests(): void {
    this.answer();
  }

  /** A box write after the answer: refused when the case fails the box. */
  write(): Promise<void> {
    return this.failBox ? Promise.reject(new Error('disk full')) : Promise.resolve();
  }
}

/** One action of the app, written once; the table applies the faults. */
export interface ActionRow {
  readonly action: string;
  /** Renders what the action starts from, over fakes that send through `world`. */
  readonly render: (world: ActionWorld) => ReactElement;
  /** Brings the page to where the action can start (its button shown, a text typed). */
  readonly ready?: () => Promise<unknown>;
  /** The button that starts the action. */
  readonly button: () => HTMLElement;
  /**
   * What the customer does after the taps (a confirmation, a code typed into a sheet); a step that follows
   * an answer lets the requests answer first.
   */
  readonly afterTaps?: (world: ActionWorld) => Promise<void>;
  /** The requests one run of the action sends when each is answered (1 unless given). */
  readonly requests?: number;
  /** Whether the outcome of a good answer shows. */
  readonly succeeded: () => boolean;
  /** Whether the outcome of a failed request shows. */
  readonly failed: () => boolean;
  /**
   * The box write is the action's own result, not a side step (a session that is stored whole or not at
   * all): a refused write ends the action as a failed request does.
   */
  readonly writeIsTheOutcome?: boolean;
}

export const errorNoticeShown = (text?: string) =>
  noticeCentre.current?.kind === 'error' && (text === undefined || noticeCentre.current.text === text);
export const successNoticeShown = (text?: string) =>
  noticeCentre.current?.kind === 'success' && (text === undefined || noticeCentre.current.text === text);
/** The overlay's red toast, with the given text when one is given. */
export const errorToastShown = (text?: string) => {
  const shown = loadingOverlay.current;
  return shown.kind === 'error' && (text === undefined || shown.status === text);
};
export const button = (name: string | RegExp) => () => screen.getByRole('button', { name });

/** The sessions ended, the pages opened and closed and the stacks replaced since the case began. */
export const actionCounts = { sessionsEnded: 0, pagesOpened: 0, pagesPopped: 0, rootsSet: 0 };

/** Dialogs and sheets this case has already answered. */
const answered = new Set<number>();

/** Answers the newest open dialog or sheet (the one named `label`, when given) with `result`. */
export async function answerOverlay(result: unknown, label?: string): Promise<void> {
  const open = () =>
    overlayRoutes.entries.filter(
      (entry) => !answered.has(entry.id) && (label === undefined || entry.label === label),
    );
  await waitFor(() => expect(open()).not.toHaveLength(0));
  const entry = open().at(-1);
  if (entry === undefined) return;
  answered.add(entry.id);
  act(() => overlayRoutes.settle(entry.id, result));
}

/** Says "Ya" to the confirmation dialog once it is open. */
export const confirmDialog = (): Promise<void> => answerOverlay(true);

/** Whether a dialog or sheet named `label` has opened. */
export const overlayOpened = (label?: string) =>
  overlayRoutes.entries.some((entry) => label === undefined || entry.label === label);

/** Runs an API call as the app's handler does: a failure's text goes to `onError`. */
export async function runApiCallLike(
  work: Promise<unknown>,
  onError: (message: string) => unknown,
): Promise<void> {
  try {
    await work;
  } catch (error) {
    onError(error instanceof Error ? error.message : String(error));
  }
}

/** A profile service over the world: only its saves and refreshes are the action's requests. */
export function userServices(world: ActionWorld, values: Partial<CustomerProfile> = {}): UserServices {
  const profile = CustomerProfile.create({ FullName: 'Budi Santoso', EmailVerified: true, ...values });
  return {
    readStoredProfile: () => Promise.resolve(profile),
    fetchProfile: () => Promise.resolve(profile),
    updateProfile: () => world.send(profile),
    updateProfileWithPhoto: () => world.send(profile),
    deleteAccount: () => world.send(undefined),
    logout: () => world.send(undefined),
    storeProfile: () => world.write(),
    setEmailVerified: () => world.write(),
    runApiCall: (work, onError) => runApiCallLike(work(), onError),
  };
}

type Fault = 'analytics rejects' | 'box write rejects' | 'double tap' | 'request fails';
const faults: readonly Fault[] = ['analytics rejects', 'box write rejects', 'double tap', 'request fails'];

/** The world of the running case, for the sources a page makes itself. */
const runningAction: { world: ActionWorld | null } = { world: null };

/** The world of the running case; a source made outside a case is a fault of the test. */
export function runningWorld(): ActionWorld {
  if (runningAction.world === null) throw new Error('no case runs');
  return runningAction.world;
}

/** Runs every row under every fault. */
export function describeActionTable(area: string, rows: readonly ActionRow[]): void {
  beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));
  beforeEach(() => {
    // The error handler clears the API token of every failure it handles.
    installSecureKeyStore(new MemorySecureKeyStore());
    installAnalyticsClient(new RecordingAnalyticsClient());
    installPreferenceStore(new MemoryPreferenceStore());
    actionCounts.sessionsEnded = 0;
    actionCounts.pagesOpened = 0;
    actionCounts.pagesPopped = 0;
    actionCounts.rootsSet = 0;
    answered.clear();
    setSessionExpiredHandler(() => {
      actionCounts.sessionsEnded += 1;
      return Promise.resolve();
    });
    // A success that opens or closes a page: the pages are not this test's.
    vi.spyOn(appNavigator, 'push').mockImplementation(() => {
      actionCounts.pagesOpened += 1;
      return new Promise(() => undefined);
    });
    vi.spyOn(appNavigator, 'pop').mockImplementation(() => {
      actionCounts.pagesPopped += 1;
      return Promise.resolve(true);
    });
    vi.spyOn(appNavigator, 'setRoot').mockImplementation(() => {
      actionCounts.rootsSet += 1;
      return Promise.resolve();
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    setSessionExpiredHandler(undefined);
    runningAction.world = null;
    act(() => {
      loadingOverlay.dismiss();
      // A notice of one case must not count as the outcome of the next.
      if (noticeCentre.current) noticeCentre.dismissed(noticeCentre.current.id);
      for (const entry of overlayRoutes.entries) overlayRoutes.settle(entry.id, undefined);
    });
  });

  describe(`every ${area} action ends once, with its outcome`, () => {
    it.each(rows.flatMap((row) => faults.map((fault) => [row.action, fault, row] as const)))(
      '%s: %s',
      async (_action, fault, row) => {
        const world = new ActionWorld();
        runningAction.world = world;
        world.failRequest = fault === 'request fails';
        world.failBox = fault === 'box write rejects';
        if (fault === 'analytics rejects') installFailingAnalytics();
        render(row.render(world));
        await row.ready?.();
        const start = row.button();
        fireEvent.click(start);
        if (fault === 'double tap') fireEvent.click(start);
        await act(async () => {
          await Promise.resolve();
        });
        await row.afterTaps?.(world);
        world.answerRequests();
        const fails = fault === 'request fails' || (fault === 'box write rejects' && row.writeIsTheOutcome);
        await waitFor(() =>
          expect(
            fails ? row.failed() : row.succeeded(),
            JSON.stringify({ notice: noticeCentre.current, overlay: loadingOverlay.current }),
          ).toBe(true),
        );
        await waitFor(() => expect(loadingOverlay.current.kind).not.toBe('loading'));
        // A refused request ends the action: nothing after it is sent.
        expect(world.requests).toBe(fault === 'request fails' ? 1 : (row.requests ?? 1));
      },
    );
  });
}

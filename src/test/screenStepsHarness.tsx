import { setupIonicReact } from '@ionic/react';
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, expect, it, vi, type MockInstance } from 'vitest';
import { screenClassOf, screenNameOf, type ScreenRoute } from '#/core/analytics/screenRoute';
import { appNavigator, type PageBuilder } from '#/core/navigation/appNavigator';
import { Bloc } from '#/core/state/bloc';
import { installAnalyticsClient } from '#/platform/analytics/analyticsClient';
import { RecordingAnalyticsClient } from '#/platform/analytics/recordingAnalyticsClient';
import { openAppBoxesInMemory } from './appBoxesFixture';

/**
 * One screen of a table: how it is opened and the screen view its start logs (null: none).
 * `open` either returns the page element or opens the page by name (`navigate`), as the app opens it.
 */
interface ScreenRow {
  readonly screen: string;
  readonly logs: ScreenRoute | null;
  readonly open: () => unknown;
  /** The root holders the page reads from above the navigator, around the page. */
  readonly under?: (page: ReactElement) => ReactElement;
  /**
   * The same screen made again with other first values, to render in its place: the screen keeps the
   * values it was first given, and its start does not run again.
   */
  readonly rebuild?: () => ReactElement;
  /** Checks of what the start made, run while the screen is open (after the rebuild, when there is one). */
  readonly whileOpen?: () => void;
  /** What the row's own fakes still hold after the screen closed (a player not destroyed, …): none. */
  readonly heldAfterClose?: () => readonly string[];
}

function isElement(value: unknown): value is ReactElement {
  return typeof value === 'object' && value !== null && 'type' in value && 'props' in value;
}

function fail(message: string): never {
  throw new Error(message);
}

/**
 * App-wide views that outlive any screen (the single loading overlay, the floating notices): a timer they
 * set while a screen was open is theirs, not the screen's.
 */
/**
 * How long a row waits for a lazily loaded page's code: the first row of a file imports the page's whole
 * module graph, which takes well over `waitFor`'s one-second default while the other test files run.
 */
const LOAD_WAIT = { timeout: 5000 } as const;

const appWideTimerOwners = ['/ui/components/loadingOverlay/', '/ui/components/notices/'];

/**
 * The timers and intervals set by app code (a frame under src/) while tracking, by id, with the frame that
 * set them; a timer leaves when it fires or is cleared.
 */
function trackAppTimers(): Map<unknown, string> {
  const pending = new Map<unknown, string>();
  const setter = (stack: string | undefined): string | null => {
    const frames = (stack ?? '').split('\n').slice(2);
    if (frames.some((frame) => appWideTimerOwners.some((owner) => frame.includes(owner)))) return null;
    const own = frames.find((frame) => frame.includes('/src/') && !frame.includes('/node_modules/'));
    return own?.trim() ?? null;
  };
  const {
    setTimeout: setOnce,
    setInterval: setEvery,
    clearTimeout: clearOnce,
    clearInterval: clearEvery,
  } = globalThis;
  vi.spyOn(globalThis, 'setTimeout').mockImplementation((run: () => void, ms?: number) => {
    const by = setter(new Error().stack);
    const id: ReturnType<typeof setTimeout> = setOnce(() => {
      pending.delete(id);
      run();
    }, ms);
    if (by) pending.set(id, `timeout ${ms ?? 0} ms ${by}`);
    return id;
  });
  vi.spyOn(globalThis, 'setInterval').mockImplementation((run: () => void, ms?: number) => {
    const by = setter(new Error().stack);
    const id = setEvery(run, ms);
    if (by) pending.set(id, `interval ${ms ?? 0} ms ${by}`);
    return id;
  });
  vi.spyOn(globalThis, 'clearTimeout').mockImplementation((id) => {
    pending.delete(id);
    clearOnce(id);
  });
  vi.spyOn(globalThis, 'clearInterval').mockImplementation((id) => {
    pending.delete(id);
    clearEvery(id);
  });
  return pending;
}

/** Turns for the start's unawaited work (cached loads, failing requests) to settle. */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 5; turn += 1) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
  }
}

/**
 * Opens each screen of `rows` with the holders its builder makes, over the sources it chooses (their
 * requests fail or wait in a test run), then closes it: the start logs its screen view once, with the
 * screen's name and class; after the end no timer the screen set is pending and every holder it started
 * is closed. A row with a rebuild renders the screen again with other first values before the checks.
 */
export function describeScreenSteps(rows: readonly ScreenRow[]): void {
  let analytics: RecordingAnalyticsClient;
  let startSpy: MockInstance<() => Promise<void>>;
  let firstPush: Promise<PageBuilder>;

  beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));
  beforeEach(async () => {
    // The app opens its boxes before the first page; the pages' cached steps read them, so a screen opened
    // here finds them open and empty, as on a fresh installation, not missing.
    await openAppBoxesInMemory();
    vi.useFakeTimers({ shouldAdvanceTime: true });
    analytics = new RecordingAnalyticsClient();
    installAnalyticsClient(analytics);
    // Every holder the screen starts, to see it closed with the screen.
    startSpy = vi.spyOn(Bloc.prototype, 'start');
    let pushed: (page: PageBuilder) => void = () => undefined;
    firstPush = new Promise((resolve) => (pushed = resolve));
    vi.spyOn(appNavigator, 'push').mockImplementation((page: PageBuilder) => {
      pushed(page);
      return new Promise(() => undefined);
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it.each(rows.map((row) => [row.screen, row] as const))('%s', async (_screen, row) => {
    const opened = row.open();
    // A pushed page's promise ends only when the page closes: wait for the push (its code loads first),
    // not for the promise; one that settles without a push pushed nothing.
    const element = isElement(opened)
      ? opened
      : (await Promise.race([firstPush, Promise.resolve(opened).then(() => fail('no page pushed'))]))();
    const timers = trackAppTimers();
    const around = (page: ReactElement) => (row.under ? row.under(page) : page);
    const view = render(around(element));
    await settle();
    if (row.rebuild) {
      view.rerender(around(row.rebuild()));
      await settle();
    }

    // A lazily loaded page logs once its code has arrived.
    if (row.logs !== null) await vi.waitFor(() => expect(analytics.records).not.toEqual([]), LOAD_WAIT);
    const views = analytics.records.filter((record) => record.type === 'screen_view');
    const expected =
      row.logs === null
        ? []
        : [{ screenName: screenNameOf(row.logs), screenClass: screenClassOf(row.logs) ?? '' }];
    expect(views).toEqual(expected.map((logged) => ({ type: 'screen_view', ...logged })));

    row.whileOpen?.();

    view.unmount();
    await settle();
    const started = startSpy.mock.contexts as Bloc<unknown>[];
    expect(
      started.filter((bloc) => !bloc.isClosed).map((bloc) => bloc.constructor.name),
      'holders left open',
    ).toEqual([]);
    expect([...timers.values()], 'timers left after the screen closed').toEqual([]);
    expect(row.heldAfterClose?.() ?? [], 'held after the screen closed').toEqual([]);
  });
}

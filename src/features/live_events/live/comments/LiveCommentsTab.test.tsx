/*
 * Checks on fake timers that the comments tab fetches again five seconds after a completed
 * refresh, but only while it is shown. A real LiveCommentBloc runs over a counting source and the
 * tab's own countdown drives the reloads, so the length of `asked` is the number of fetches. The
 * same element is rendered again with another `shown` value, which keeps the bloc and the
 * countdown alive between the steps.
 */
import { setupIonicReact } from '@ionic/react';
import { act, render } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installSecureKeyStore } from '#/core/keyStores/secureStorage';
import { ApiPagedResponse } from '#/data/models/envelopes';
import { LiveCommentSchema, LiveStreamSchema, type LiveComment } from '#/data/models/live/liveStream';
import { PageMeta } from '#/data/models/pageMeta';
import { createModel } from '#/data/models/schema';
import { MemorySecureKeyStore } from '#/platform/secureStore/memorySecureKeyStore';
import { LiveCommentBlocContext } from '../liveContexts';
import type { LiveCommentSource } from '../liveSources';
import { LiveCommentBloc } from './liveCommentBloc';
import { LiveCommentsTab } from './LiveCommentsTab';

beforeAll(() => setupIonicReact({ mode: 'md' }));
beforeEach(() => {
  installSecureKeyStore(new MemorySecureKeyStore());
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

/** A comment source of one page; it counts the pages asked for. */
function countingSource() {
  const asked: number[] = [];
  const source: LiveCommentSource = {
    cached: () => Promise.resolve(undefined),
    page: (n) => {
      asked.push(n);
      // Page 1 of 1, so a reload asks for a single page and each poll adds exactly one entry to
      // `asked`.
      const meta = createModel(PageMeta, { current_page: n, last_page: 1 });
      const comments = [createModel(LiveCommentSchema, { id: 1, message: 'Halo' })];
      return Promise.resolve(new ApiPagedResponse<LiveComment>(LiveCommentSchema, 200, 'OK', meta, comments));
    },
    cache: () => undefined,
    post: () => Promise.resolve(),
  };
  return { source, asked };
}

describe('LiveCommentsTab polling', () => {
  it('polls every 5 s while the tab is shown, not while another tab is, and again on coming back', async () => {
    const { source, asked } = countingSource();
    const bloc = new LiveCommentBloc(createModel(LiveStreamSchema, { id: 3 }), source, () =>
      Promise.resolve(null),
    );
    const tab = (shown: boolean) => (
      <LiveCommentBlocContext.Provider value={bloc}>
        <LiveCommentsTab replay={false} shown={shown} />
      </LiveCommentBlocContext.Provider>
    );
    const { rerender } = render(tab(true));
    // The tab is already rendered here, so its listener sees this first refresh complete and
    // starts the countdown.
    await act(() => bloc.start());
    expect(asked).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    expect(asked).toHaveLength(2);

    rerender(tab(false));
    // Twenty seconds would hold four polls; the count must stay at 2.
    await act(() => vi.advanceTimersByTimeAsync(20_000));
    expect(asked).toHaveLength(2);

    rerender(tab(true));
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    expect(asked).toHaveLength(3);
  });
});

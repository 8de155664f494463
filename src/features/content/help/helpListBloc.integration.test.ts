// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { LoadStatus } from '#/core/state/loadStatus';
import {
  localApiForFile,
  shortenHttpTimeouts,
  recordStates,
  resetForTest,
  settle,
  type MemoryWorld,
} from '#/test/localApiHarness.integration';
import { HelpListBloc } from './helpListBloc';
import type { HelpListState } from './helpListState';
import { appBoxes } from '#/data/storage/appBoxes';

const PATH = '/api/helps';

const server = localApiForFile();
let world: MemoryWorld;
/**
 * The holder prints its paging with console.log; the spy keeps those lines for the assertions and
 * out of the test output.
 */
let printed: MockInstance<typeof console.log>;

beforeEach(async () => {
  world = await resetForTest(server);
  printed = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  printed.mockRestore();
});

/**
 * Ids may be null in the model, so the type allows it; a state without items gives an empty list.
 */
function ids(state: HelpListState): (number | null)[] {
  return (state.items ?? []).map((item) => item.id);
}

/** The lines written with the plain print, in order. */
function printedLines(): unknown[] {
  return printed.mock.calls.map((call): unknown => call[0]);
}

describe('HelpListBloc against the local API', () => {
  it('loads the first page at creation, caches it and prints the paging', async () => {
    const bloc = new HelpListBloc({ store: world.store });
    const states = recordStates(bloc);
    await bloc.start();

    // No loading status appears here, because fetchHelp keeps initial for as long as nothing is
    // listed.
    expect(states.map((state) => state.status)).toEqual([LoadStatus.initial, LoadStatus.success]);
    expect(ids(bloc.state)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(bloc.state).toMatchObject({ page: 1, pageSize: 10, hasMore: true });
    const first = bloc.state.items![0]!;
    expect(first.title).toBe('WhatsApp Layanan Pelanggan');
    expect(first.value).toHaveLength(2);
    expect(first.icon).toMatch(/\/media\/bantuan-whatsapp\.svg$/);
    // Two lines are printed per loaded page: the page number, then the number of entries listed
    // before it, which is fixed at 0 for page 1.
    expect(printedLines()).toEqual(['1', '0']);

    // Cache writes are started without being awaited, so start() can end before they do; the box
    // is read once the store has settled.
    await settle(world.store);
    expect(appBoxes.help(world.store).keys()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(server.requests(PATH)[0]?.query).toEqual({
      append: 'icon',
      'page[size]': '10',
      'page[number]': '1',
    });
  });

  it('the first fetch shows initial, a later one loading; the second page appends and ends the paging', async () => {
    const bloc = new HelpListBloc({ store: world.store });
    const states = recordStates(bloc);
    await bloc.fetchHelp(1);
    await bloc.fetchHelp(2);

    // The second request starts with ten entries listed, so its waiting status is loading instead
    // of initial.
    expect(states.map((state) => state.status)).toEqual([
      LoadStatus.initial,
      LoadStatus.success,
      LoadStatus.loading,
      LoadStatus.success,
    ]);
    expect(ids(bloc.state)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(bloc.state).toMatchObject({ page: 2, hasMore: false });
    // Page 2 prints 10 because the count is taken before its two entries are added: 10 + 2 gives
    // the 12 ids above.
    expect(printedLines()).toEqual(['1', '0', '2', '10']);
    await settle(world.store);
    // Only the first page is cached.
    expect(appBoxes.help(world.store).keys()).toHaveLength(10);
  });

  it('pull to refresh (page 1) replaces the list', async () => {
    const bloc = new HelpListBloc({ store: world.store });
    await bloc.fetchHelp(1);
    await bloc.fetchHelp(2);
    await bloc.fetchHelp(1);
    // Twelve entries were listed before the refresh; ten show that page 1 replaced them and wasn't
    // appended.
    expect(ids(bloc.state)).toHaveLength(10);
    expect(bloc.state).toMatchObject({ page: 1, hasMore: true, status: LoadStatus.success });
  });

  it('an answer without entries on page 1 gives emptyData', async () => {
    server.sandbox.editData((data) => ({ ...data, helps: [] }));
    const bloc = new HelpListBloc({ store: world.store });
    await bloc.fetchHelp();
    expect(bloc.state).toMatchObject({ status: LoadStatus.emptyData, items: [], hasMore: false });
  });

  it('a failed page shows the message and keeps the entries already listed', async () => {
    const bloc = new HelpListBloc({ store: world.store });
    await bloc.fetchHelp(1);
    // The fault is set after page 1 has loaded, so it hits the second request alone.
    server.sandbox.setFault({ path: PATH, kind: 'status500' });

    await bloc.fetchHelp(2);

    // The page stays at 1 after the failure, so a load more that asks for state.page + 1 requests
    // page 2 again and skips nothing.
    expect(bloc.state).toMatchObject({
      status: LoadStatus.failed,
      message: 'Ups... terjadi kesalahan koneksi server ',
      page: 1,
    });
    expect(ids(bloc.state)).toHaveLength(10);
  });

  it('a first fetch that fails ends in failed, not in a waiting state', async () => {
    // A hanging request ends by timeout, so the timeouts must be shortened before the fetch or the
    // test would wait their full length.
    shortenHttpTimeouts();
    server.sandbox.setFault({ path: PATH, kind: 'hang' });
    const bloc = new HelpListBloc({ store: world.store });
    await bloc.fetchHelp();
    expect(bloc.state.status).toBe(LoadStatus.failed);
    expect(bloc.state.message).toBe('Anda belum terhubung ke Internet');
  });
});

/*
 * Runs a BrowserHistory and an AppNavigator against an in-memory window, nav element and overlay
 * list, and compares the entries with the pages and overlays that are open. `start` wires these
 * together: page changes reach the history because it observes the navigator, overlay changes
 * through direct calls, and browser moves come back as popstate calls. History work is queued and
 * `go` acts later, so the tests poll with `vi.waitFor` before reading a result. A reload is played
 * by a second `start` over the first window's entries.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator, type NavElement, type PageBuilder } from './appNavigator';
import { BrowserHistory, type HistoryWindow } from './browserHistory';
import { installRouteTable, openPage } from './navigate';
import type { RoutePage, RouteTable } from './routes';
import { installAppRoutes } from '#/test/appRoutes';

/** A browser's session history: entries with their state and address; `go` moves later, as browsers do. */
class FakeWindow implements HistoryWindow {
  entries: { state: unknown; url: string }[];
  index: number;
  private readonly listeners: ((event: PopStateEvent) => void)[] = [];
  readonly history: HistoryWindow['history'];

  /**
   * The array is kept, not copied, so a window built over another's entries and index continues
   * the same session history.
   */
  constructor(entries: { state: unknown; url: string }[] = [{ state: null, url: '#/' }], index = 0) {
    this.entries = entries;
    this.index = index;
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the history's getter reads its window
    const win = this;
    this.history = {
      // A getter, because the state must be that of whichever entry is current after a move.
      get state(): unknown {
        return win.current.state;
      },
      pushState: (state: unknown, _unused: string, url?: string | URL | null) => {
        // A push discards the entries ahead: at index 1 of three entries, `splice(2)` drops the
        // last one and the new entry takes index 2.
        this.entries.splice(this.index + 1);
        // Cloning keeps an entry as it was when written, and throws on a function, as a browser's
        // history does.
        this.entries.push({ state: structuredClone(state), url: String(url) });
        this.index++;
      },
      replaceState: (state: unknown, _unused: string, url?: string | URL | null) => {
        this.entries[this.index] = { state: structuredClone(state), url: String(url) };
      },
      go: (delta?: number) => {
        setTimeout(() => {
          // Clamped to the ends of the list: at index 2 of three entries, `go(1)` gives min(3, 2)
          // = 2. The listeners are called even when the index stays put.
          this.index = Math.min(Math.max(this.index + (delta ?? 0), 0), this.entries.length - 1);
          for (const listener of this.listeners)
            listener({ state: this.current.state } as unknown as PopStateEvent);
        }, 0);
      },
    };
  }

  get location() {
    return { hash: this.current.url };
  }

  get current() {
    return this.entries[this.index] ?? { state: null, url: '' };
  }

  addEventListener(_type: 'popstate', listener: (event: PopStateEvent) => void): void {
    this.listeners.push(listener);
  }
}

/** A stand-in for `<ion-nav>` that shows each page at once. */
function fakeNav(): NavElement & { shown: PageBuilder[] } {
  const shown: PageBuilder[] = [];
  return {
    shown,
    // The comma expression changes the array at once and then hands back a promise that is already
    // resolved.
    push: (page) => (shown.push(page), Promise.resolve(true)),
    pop: () => (shown.pop(), Promise.resolve(true)),
    popToRoot: () => (shown.splice(1), Promise.resolve(true)),
    setRoot: (page) => (shown.splice(0, shown.length, page), Promise.resolve(true)),
    getLength: () => Promise.resolve(shown.length),
  };
}

/** Two pages with addresses, one without; the address of "productDetail" names its product. */
const pages: Record<string, RoutePage<{ product?: string }>> = {
  vouchers: { build: () => <p>vouchers</p>, address: { params: () => ({}), props: () => ({}) } },
  productDetail: {
    build: ({ product }) => <p>{product}</p>,
    address: {
      params: ({ product }) => ({ product: product ?? '' }),
      // The product "gone" plays an address that no longer leads anywhere: null makes the history
      // open no page for it.
      props: ({ product }) => (product === 'gone' ? null : { product: product ?? '' }),
    },
  },
  otp: { build: () => <p>otp</p> },
};
/**
 * Wraps each page in a loader, as the table expects. The result is an ordinary object that
 * inherits `toString`, which the last test relies on.
 */
const testTable = Object.fromEntries(
  Object.entries(pages).map(([name, page]) => [name, () => Promise.resolve(page)]),
) as unknown as RouteTable;

/** The open dialogs and sheets, closed as the back action would (a refusing one stays). */
function fakeOverlays() {
  const open: { refuses: boolean }[] = [];
  // Set later through `attach`, because the history's constructor needs `closeTop` before the
  // history itself exists.
  let history: BrowserHistory | null = null;
  return {
    attach: (to: BrowserHistory) => (history = to),
    open: (refuses = false) => {
      open.push({ refuses });
      history?.overlayOpened();
    },
    closeTop: () => {
      const top = open.at(-1);
      // False tells the history that nothing closed, which ends its attempt to follow the browser;
      // `overlayClosed` is not called, so its count stays right.
      if (!top || top.refuses) return Promise.resolve(false);
      open.pop();
      history?.overlayClosed();
      return Promise.resolve(true);
    },
    get count() {
      return open.length;
    },
  };
}

/**
 * The order matters: the overlays come before the history that closes them, and the history
 * observes the navigator before a page is opened, so no push goes unrecorded.
 */
function start(win = new FakeWindow()) {
  const navigator = new AppNavigator();
  navigator.setAnimated(false);
  const nav = fakeNav();
  navigator.attach(nav);
  const overlays = fakeOverlays();
  const history = new BrowserHistory(navigator, overlays.closeTop, win);
  navigator.observe(history);
  overlays.attach(history);
  // The first page has no stamp, so an empty list goes with a depth of 1.
  const names = () => navigator.stamps.map((stamp) => stamp.route?.name ?? null);
  return { win, navigator, overlays, history, names };
}

/** The addresses of the entries, and which one is current. */
const addresses = (win: FakeWindow) => ({ urls: win.entries.map((entry) => entry.url), at: win.index });

beforeEach(() => installRouteTable(testTable));
// The route table is module state, so the app's own is put back for whatever runs next.
afterEach(installAppRoutes);

describe('BrowserHistory', () => {
  it("gives each page and overlay an entry at the top page's address; back closes the overlay, then the page", async () => {
    const { win, navigator, overlays, names } = start();
    // Not awaited: the promise of `openPage` settles only when the page is popped, so awaiting it
    // here would hang the test.
    void openPage(navigator, 'vouchers', {});
    await vi.waitFor(() => expect(names()).toEqual(['vouchers']));
    void openPage(navigator, 'productDetail', { product: 'SN 1/2' } as never);
    await vi.waitFor(() => expect(names()).toEqual(['vouchers', 'productDetail']));
    overlays.open();
    // The overlay's entry repeats the address of the page under it. In the query a space is
    // written as + and a slash as %2F.
    await vi.waitFor(() =>
      expect(addresses(win)).toEqual({
        urls: ['#/', '#/vouchers', '#/productDetail?product=SN+1%2F2', '#/productDetail?product=SN+1%2F2'],
        at: 3,
      }),
    );

    // From index 3 to 2 the recorded pages are the same and only the overlay count falls from 1 to
    // 0, so no page is popped.
    win.history.go(-1);
    await vi.waitFor(() => expect(overlays.count).toBe(0));
    expect(names()).toEqual(['vouchers', 'productDetail']);
    win.history.go(-1);
    await vi.waitFor(() => expect(names()).toEqual(['vouchers']));
    win.history.go(-1);
    await vi.waitFor(() => expect(navigator.depth).toBe(1));
    expect(win.index).toBe(0);
  });

  it("moves the browser back with the app's own closes, and forward opens the page again", async () => {
    const { win, navigator, names } = start();
    void openPage(navigator, 'vouchers', {});
    void openPage(navigator, 'otp', {} as never);
    await vi.waitFor(() => expect(win.index).toBe(2));
    // The navigator pops first and the history then calls `go(-1)` itself; the popstate that
    // follows is taken as its own move and not followed again.
    await navigator.pop();
    // The entry behind is the voucher page's: the browser is moved there, and nothing more is popped.
    await vi.waitFor(() => expect(win.index).toBe(1));
    expect(names()).toEqual(['vouchers']);

    // "otp" has no address to read props from, so it reopens with the props the history remembered
    // under its key.
    win.history.go(1);
    await vi.waitFor(() => expect(names()).toEqual(['vouchers', 'otp']));
    expect(win.index).toBe(2);
  });

  it('puts back the entry of an overlay that refuses to close', async () => {
    const { win, navigator, overlays } = start();
    void openPage(navigator, 'vouchers', {});
    overlays.open(true);
    await vi.waitFor(() => expect(win.index).toBe(2));
    win.history.go(-1);
    await vi.waitFor(() => expect(win.index).toBe(2));
    expect([overlays.count, navigator.depth]).toEqual([1, 2]);
  });

  it('after a reload opens the pages the entry recorded under their keys, on their tab, adding no entry', async () => {
    const first = start();
    void openPage(first.navigator, 'vouchers', {});
    void openPage(first.navigator, 'productDetail', { product: 'SN1' } as never);
    // Called before either page has loaded, so the entries pushed for both pages record tab 1 as
    // well.
    first.history.tabShown(1);
    await vi.waitFor(() => expect(first.win.index).toBe(2));
    const keys = first.navigator.stamps.map((stamp) => stamp.key);

    // The reload: the same entries, a new app.
    const again = start(new FakeWindow(first.win.entries, first.win.index));
    const tabs: number[] = [];
    // The shell tells the history of the tab it was told to select, as it does of every tab change.
    await again.history.restorePages((tab) => {
      tabs.push(tab);
      again.history.tabShown(tab);
    });
    await vi.waitFor(() => expect(again.names()).toEqual(['vouchers', 'productDetail']));
    // Equal keys matter because a later back compares the open pages with the entry's by key; new
    // keys would make every page look foreign to it.
    expect(again.navigator.stamps.map((stamp) => stamp.key)).toEqual(keys);
    // `tabShown` during the restore only stores the tab, so there are still three entries, with
    // the last one current.
    expect([tabs, again.win.entries.length, again.win.index]).toEqual([[1], 3, 2]);
    expect(again.win.current.url).toBe('#/productDetail?product=SN1');
    expect(again.history.restoresPages).toBe(true);

    again.win.history.go(-1);
    await vi.waitFor(() => expect(again.names()).toEqual(['vouchers']));
  });

  it('an address alone opens its page with a new entry; one that leads nowhere opens nothing', async () => {
    const typed = start(new FakeWindow([{ state: null, url: '#/productDetail?product=SN9' }]));
    // The constructor rewrites the only entry to the first page's address, so that back from the
    // addressed page has somewhere to go.
    expect(typed.win.current.url).toBe('#/');
    await typed.history.restorePages(() => undefined);
    await vi.waitFor(() => expect(typed.names()).toEqual(['productDetail']));
    expect(addresses(typed.win)).toEqual({ urls: ['#/', '#/productDetail?product=SN9'], at: 1 });

    // Three ways to lead nowhere: props that come back null, a name not in the table, and an
    // inherited property name, which `Object.hasOwn` turns down.
    for (const url of ['#/productDetail?product=gone', '#/nowhere', '#/toString']) {
      const stale = start(new FakeWindow([{ state: null, url }]));
      await stale.history.restorePages(() => undefined);
      expect(stale.navigator.depth).toBe(1);
    }
  });
});

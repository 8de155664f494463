import { reservePageKeys, type AppNavigator, type NavigatorObserver, type PageStamp } from './appNavigator';
import { propsOfAddress, reopenPage } from './navigate';
import { addressOf, pageOfAddress } from './pageAddress';
import type { AddressParams } from './routes';

/** A page as a history entry records it. */
interface EntryPage {
  readonly key: number;
  readonly name: string | null;
  readonly params: AddressParams | null;
}

/** What each of the app's history entries holds: the pages above the first, the open overlays, the tab. */
interface EntryState {
  readonly tovakPages: readonly EntryPage[];
  readonly overlays: number;
  readonly tab: number;
}

function entryStateOf(value: unknown): EntryState | null {
  if (typeof value !== 'object' || value === null) return null;
  const state = value as Partial<EntryState>;
  if (!Array.isArray(state.tovakPages)) return null;
  return { tovakPages: state.tovakPages, overlays: state.overlays ?? 0, tab: state.tab ?? 0 };
}

/** Closes the top dialog or sheet as the back action would; false when there is none or it refused. */
type CloseTopOverlay = () => Promise<boolean>;

/** The window parts the history follows. */
export interface HistoryWindow {
  readonly history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
  readonly location: Pick<Location, 'hash'>;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
}

/**
 * Keeps the browser's history in step with the navigator and the open dialogs and sheets: each pushed page
 * and each overlay has an entry whose address is the top page's. The browser's back closes the top overlay,
 * then pops the top page; its forward opens again the page it leads to. A reload starts on the first page
 * again; once the shell is shown, `restorePages` opens the pages the entry recorded (or the one its
 * address names).
 */
export class BrowserHistory implements NavigatorObserver {
  private overlays = 0;
  private tab = 0;
  /** The app's entries above its first one. */
  private position = 0;
  private queue: Promise<void> = Promise.resolve();
  private ownMove: (() => void) | null = null;
  /** While above 0, the stack changes because the browser moved: its entries are there already. */
  private following = 0;
  private pending: EntryState | null;
  /** Whether the start came back to pages (a reload on a page, or its address). */
  readonly restoresPages: boolean;
  /** While the recorded pages are being opened again, the entries already hold them and their tab. */
  private restoring = false;
  /** Whether the entries behind are still those the start found for the pending pages (none moved since). */
  private entriesKept: boolean;
  private readonly propsByKey = new Map<number, unknown>();

  constructor(
    private readonly navigator: AppNavigator,
    private readonly closeTopOverlay: CloseTopOverlay,
    private readonly win: HistoryWindow,
  ) {
    const recorded = entryStateOf(win.history.state);
    // Only a reload finds entries of its pages; an address alone (typed, or a link) has none behind it.
    this.entriesKept = recorded !== null;
    this.restoresPages = false;
    if (recorded) {
      this.pending = recorded;
      this.position = recorded.tovakPages.length + recorded.overlays;
      reservePageKeys(Math.max(0, ...recorded.tovakPages.map((page) => page.key)));
      this.restoresPages = recorded.tovakPages.length > 0;
    } else {
      const addressed = pageOfAddress(win.location.hash);
      this.pending = addressed
        ? { tovakPages: [{ key: 0, name: addressed.name, params: addressed.params }], overlays: 0, tab: 0 }
        : null;
      this.restoresPages = addressed !== null;
      win.history.replaceState(this.stateNow(), '', addressOf(null));
    }
    win.addEventListener('popstate', (event) => {
      this.onPopState(event.state);
    });
  }

  pushed(page: PageStamp): void {
    if (page.route) this.propsByKey.set(page.key, page.route.props);
    if (this.following > 0) return;
    this.pushEntry();
  }

  popped(count: number): void {
    if (this.following > 0) return;
    this.goBack(count);
  }

  overlayOpened(): void {
    this.overlays++;
    if (this.following > 0) return;
    this.pushEntry();
  }

  overlayClosed(): void {
    this.overlays = Math.max(0, this.overlays - 1);
    if (this.following > 0) return;
    this.goBack(1);
  }

  /** Records the shell's tab in the current entry, so a reload comes back to it. */
  tabShown(index: number): void {
    this.tab = index;
    if (this.restoring || this.pending) return;
    const state = this.stateNow();
    this.enqueue(() => {
      this.win.history.replaceState(state, '', this.addressNow(state));
      return Promise.resolve();
    });
  }

  /**
   * Opens the pages the start found in the entry or its address (once, when the shell is shown): the tab
   * first, then each page whose address still leads somewhere.
   */
  async restorePages(selectTab: (index: number) => void): Promise<void> {
    const pending = this.pending;
    if (!pending) return;
    this.restoring = true;
    this.pending = null;
    try {
      await this.restore(pending, selectTab);
    } finally {
      this.restoring = false;
    }
  }

  private async restore(pending: EntryState, selectTab: (index: number) => void): Promise<void> {
    if (pending.tab !== 0) selectTab(pending.tab);
    const restored: { page: EntryPage; props: unknown }[] = [];
    for (const page of pending.tovakPages) {
      if (!page.name || !page.params) break;
      const props = await propsOfAddress(page.name, page.params).catch(() => null);
      if (props === null) break;
      restored.push({ page, props });
    }
    const entriesStand =
      this.entriesKept && this.navigator.stamps.length === 0 && restored.length === pending.tovakPages.length;
    await this.run(async () => {
      // The entries behind still are those of the pages: open them again without new entries.
      if (entriesStand) {
        if (pending.overlays > 0) await this.moveBack(pending.overlays);
        this.position = restored.length;
        await this.whileFollowing(async () => {
          for (const { page, props } of restored) {
            if (page.name) await reopenPage(this.navigator, page.name, props, page.key);
          }
        });
      } else {
        if (this.position > 0) await this.moveBack(this.position);
        this.win.history.replaceState(this.stateNow(), '', addressOf(null));
      }
    });
    if (entriesStand) return;
    // Opened as if opened now: each gets a new entry.
    for (const { page, props } of restored) {
      if (page.name) await reopenPage(this.navigator, page.name, props);
    }
  }

  private onPopState(value: unknown): void {
    if (this.ownMove) {
      const done = this.ownMove;
      this.ownMove = null;
      done();
      return;
    }
    const target = entryStateOf(value) ?? { tovakPages: [], overlays: 0, tab: this.tab };
    this.enqueue(() => this.follow(target));
  }

  /** Brings the stack to what the entry the browser moved to records. */
  private async follow(target: EntryState): Promise<void> {
    this.position = target.tovakPages.length + target.overlays;
    await this.whileFollowing(async () => {
      for (;;) {
        if (this.overlays > target.overlays) {
          if (!(await this.closeTopOverlay())) break;
          continue;
        }
        const top = this.navigator.stamps.at(-1);
        if (top && !target.tovakPages.some((page) => page.key === top.key)) {
          if (!(await this.navigator.pop())) break;
          continue;
        }
        break;
      }
      for (const page of target.tovakPages.slice(this.navigator.stamps.length)) {
        const props = this.propsByKey.has(page.key)
          ? this.propsByKey.get(page.key)
          : page.name && page.params
            ? await propsOfAddress(page.name, page.params).catch(() => null)
            : null;
        if (props === null || !page.name) break;
        if (!(await reopenPage(this.navigator, page.name, props, page.key))) break;
      }
    });
    // Where the stack could not follow (a dialog that may not be closed, a page that cannot be opened
    // again), the entry is put back as the stack stands.
    const now = this.stateNow();
    const nowPosition = now.tovakPages.length + now.overlays;
    if (nowPosition > this.position) {
      this.win.history.pushState(now, '', this.addressNow(now));
    } else {
      this.win.history.replaceState(now, '', this.addressNow(now));
    }
    this.position = nowPosition;
  }

  private async whileFollowing(work: () => Promise<void>): Promise<void> {
    this.following++;
    try {
      await work();
    } finally {
      this.following--;
    }
  }

  private pushEntry(): void {
    this.entriesKept = false;
    const state = this.stateNow();
    this.enqueue(() => {
      this.win.history.pushState(state, '', this.addressNow(state));
      this.position++;
      return Promise.resolve();
    });
  }

  private goBack(count: number): void {
    this.entriesKept = false;
    this.enqueue(() => this.moveBack(Math.min(count, this.position)));
  }

  /** Moves the browser back by `count` of the app's own entries and waits until it has. */
  private moveBack(count: number): Promise<void> {
    if (count <= 0) return Promise.resolve();
    this.position -= count;
    return new Promise<void>((resolve) => {
      this.ownMove = resolve;
      this.win.history.go(-count);
    });
  }

  private run(work: () => Promise<void>): Promise<void> {
    const done = this.queue.then(work, work);
    this.queue = done.catch(() => undefined);
    return done;
  }

  private enqueue(work: () => Promise<void>): void {
    void this.run(work).catch(() => undefined);
  }

  private stateNow(): EntryState {
    return {
      tovakPages: this.navigator.stamps.map((stamp) => ({
        key: stamp.key,
        name: stamp.route?.name ?? null,
        params: stamp.route?.params ?? null,
      })),
      overlays: this.overlays,
      tab: this.tab,
    };
  }

  /** The address of the top page that has one. */
  private addressNow(state: EntryState): string {
    const top = [...state.tovakPages].reverse().find((page) => page.name && page.params);
    return addressOf(top?.name && top.params ? { name: top.name, params: top.params } : null);
  }
}

let installed: BrowserHistory | null = null;

/** Sets the browser build's history (the composition root, in a browser only). */
export function installBrowserHistory(history: BrowserHistory | null): void {
  installed = history;
}

/** The browser build's history; null on a device, where the hardware back button is the way back. */
export function browserHistory(): BrowserHistory | null {
  return installed;
}

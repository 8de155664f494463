import type { ReactElement } from 'react';
import type { AddressParams } from './routes';

/** Builds a page's element; the navigator calls it when the page is shown. */
export type PageBuilder = () => ReactElement;

/** The part of Ionic's `<ion-nav>` element the navigator drives. */
export interface NavElement {
  push(component: PageBuilder, props?: unknown, opts?: { animated?: boolean }): Promise<boolean>;
  pop(opts?: { animated?: boolean }): Promise<boolean>;
  popToRoot(opts?: { animated?: boolean }): Promise<boolean>;
  setRoot(component: PageBuilder, props?: unknown, opts?: { animated?: boolean }): Promise<boolean>;
  getLength(): Promise<number>;
}

/** Which named page a page is, so the browser build can give it an address and open it again. */
export interface PageRoute {
  readonly name: string;
  /** The page's address parameters; null for a page without an address. */
  readonly params: AddressParams | null;
  /** The props it was opened with, to open it again on a browser forward. */
  readonly props: unknown;
}

/** A pushed page as the stack records it. */
export interface PageStamp {
  /** Unique within the tab's life: the browser's history entries name their pages by it. */
  readonly key: number;
  /** Null for a page pushed as a bare element. */
  readonly route: PageRoute | null;
}

let nextPageKey = 1;

/** Keys up to `key` are taken (pages opened again after a reload keep the keys they had). */
export function reservePageKeys(key: number): void {
  nextPageKey = Math.max(nextPageKey, key + 1);
}

/** Told of every change of the stack (the browser build's history follows it). */
export interface NavigatorObserver {
  pushed(page: PageStamp): void;
  /** `count` pages above the first were removed. */
  popped(count: number): void;
}

interface StackEntry {
  readonly resolve: (result: unknown) => void;
  readonly stamp: PageStamp;
}

/**
 * The app's one navigator: a stack of pages over Ionic's `<ion-nav>`. Pages are pushed as built elements;
 * a pushed page's promise resolves with the result it is popped with. Parts of the app that act outside a
 * page reach it through `appNavigator`; before the navigator is attached they do nothing.
 */
export class AppNavigator {
  private nav: NavElement | null = null;
  /** One entry per page above the first; the first page has no result to return. */
  private readonly entries: StackEntry[] = [];
  private animated = true;

  private lastNav: NavElement | null = null;
  private observer: NavigatorObserver | null = null;

  /** Sets the one observer of the stack's changes (null: none). */
  observe(observer: NavigatorObserver | null): void {
    this.observer = observer;
  }

  /** The pages above the first, bottom first. */
  get stamps(): readonly PageStamp[] {
    return this.entries.map((entry) => entry.stamp);
  }

  /**
   * Connects the navigator to its `<ion-nav>` element (null when it unmounts). React re-attaches the same
   * element on re-renders; only a different element starts a new stack.
   */
  attach(nav: NavElement | null): void {
    this.nav = nav;
    if (nav && nav !== this.lastNav) {
      this.settleAll();
      this.lastNav = nav;
    }
  }

  /** Whether a navigator element is attached. */
  get hasState(): boolean {
    return this.nav !== null;
  }

  /** Turns page transitions on or off (tests switch them off). */
  setAnimated(animated: boolean): void {
    this.animated = animated;
  }

  /** The number of pages on the stack. */
  get depth(): number {
    return this.nav ? this.entries.length + 1 : 0;
  }

  canGoBack(): boolean {
    return this.entries.length > 0;
  }

  /**
   * Pushes a page (a named one with its route; `key` when it is opened again under the key it had); resolves
   * with the result it is popped with (undefined when removed otherwise).
   */
  async push<R = unknown>(
    page: PageBuilder,
    route: PageRoute | null = null,
    key: number = nextPageKey++,
  ): Promise<R | undefined> {
    const nav = this.nav;
    if (!nav) return undefined;
    const stamp: PageStamp = { key, route };
    const result = new Promise<R | undefined>((resolve) => {
      this.entries.push({ resolve: resolve as (value: unknown) => void, stamp });
    });
    this.observer?.pushed(stamp);
    await nav.push(page, undefined, { animated: this.animated });
    return result;
  }

  /** Pops the top page, handing `result` to whoever pushed it. Does nothing on the first page. */
  async pop(result?: unknown): Promise<boolean> {
    const nav = this.nav;
    const entry = this.entries.pop();
    if (!nav || !entry) return false;
    this.observer?.popped(1);
    await nav.pop({ animated: this.animated });
    entry.resolve(result);
    return true;
  }

  /** Pops every page until only the first page of the stack is left. */
  async popToFirst(): Promise<void> {
    const nav = this.nav;
    if (!nav || this.entries.length === 0) return;
    const removed = this.removeAll();
    await nav.popToRoot({ animated: this.animated });
    settle(removed);
  }

  /** Makes `page` the only page of the stack. */
  async setRoot(page: PageBuilder): Promise<void> {
    const nav = this.nav;
    if (!nav) return;
    // The pages removed are those above the first now: the new first page may push its own pages (a page
    // its address names) while the transition still runs, and those stay.
    const removed = this.removeAll();
    await nav.setRoot(page, undefined, { animated: this.animated });
    settle(removed);
  }

  /** Resolves every pending page result with undefined (pages removed without a result). */
  private settleAll(): void {
    settle(this.removeAll());
  }

  /** Takes every page above the first off the stack's record and tells the observer. */
  private removeAll(): StackEntry[] {
    const removed = this.entries.splice(0);
    if (removed.length > 0) this.observer?.popped(removed.length);
    return removed;
  }
}

function settle(removed: readonly StackEntry[]): void {
  for (const entry of removed) entry.resolve(undefined);
}

/** The global navigator handle. */
export const appNavigator = new AppNavigator();

import type { ReactElement } from 'react';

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

interface StackEntry {
  readonly resolve: (result: unknown) => void;
}

/**
 * The app's one navigator: a stack of pages over Ionic's `<ion-nav>`. Pages are pushed as built elements;
 * a pushed page's promise resolves with the result it is popped with. Parts of the app that act outside a
 * page reach it through `appNavigatorKey`; before the navigator is attached they do nothing.
 */
export class AppNavigator {
  private nav: NavElement | null = null;
  /** One entry per page above the first; the first page has no result to return. */
  private readonly entries: StackEntry[] = [];
  private animated = true;

  private lastNav: NavElement | null = null;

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

  /** Pushes a page; resolves with the result it is popped with (undefined when removed otherwise). */
  async push<R = unknown>(page: PageBuilder): Promise<R | undefined> {
    const nav = this.nav;
    if (!nav) return undefined;
    const result = new Promise<R | undefined>((resolve) => {
      this.entries.push({ resolve: resolve as (value: unknown) => void });
    });
    await nav.push(page, undefined, { animated: this.animated });
    return result;
  }

  /** Pops the top page, handing `result` to whoever pushed it. Does nothing on the first page. */
  async pop(result?: unknown): Promise<boolean> {
    const nav = this.nav;
    const entry = this.entries.pop();
    if (!nav || !entry) return false;
    await nav.pop({ animated: this.animated });
    entry.resolve(result);
    return true;
  }

  /** Pops every page until only the first page of the stack is left. */
  async popToFirst(): Promise<void> {
    const nav = this.nav;
    if (!nav || this.entries.length === 0) return;
    await nav.popToRoot({ animated: this.animated });
    this.settleAll();
  }

  /** Makes `page` the only page of the stack. */
  async setRoot(page: PageBuilder): Promise<void> {
    const nav = this.nav;
    if (!nav) return;
    await nav.setRoot(page, undefined, { animated: this.animated });
    this.settleAll();
  }

  /** Resolves every pending page result with undefined (pages removed without a result). */
  private settleAll(): void {
    for (const entry of this.entries.splice(0)) entry.resolve(undefined);
  }
}

/** The global navigator handle. */
export const appNavigatorKey = new AppNavigator();

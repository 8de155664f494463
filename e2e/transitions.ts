import type { Page } from '@playwright/test';

/**
 * In the page: whether every finite animation has ended (endless ones, like spinners, aside), no sheet or
 * dialog waits to be presented, no tab pages are sliding, and, when `navigators` is set, each navigator
 * shows only its top page, taking pointer input. The animations of shadow trees count too: Ionic slides
 * its sheets and dialogs inside their shadow roots, which `document.getAnimations()` leaves out. The
 * function runs in the page, so it carries all it needs.
 */
function pageSettled(navigators: boolean): boolean {
  const roots: (Document | ShadowRoot)[] = [document];
  for (let i = 0; i < roots.length; i++) {
    for (const element of Array.from((roots[i] as Document | ShadowRoot).querySelectorAll('*'))) {
      if (element.shadowRoot) roots.push(element.shadowRoot);
    }
  }
  const animating = roots.some((root) =>
    root
      .getAnimations()
      .some(
        (animation) =>
          animation.playState === 'running' &&
          Number.isFinite(Number(animation.effect?.getComputedTiming().endTime)),
      ),
  );
  // A route's sheet or dialog whose content is drawn but which Ionic has yet to present is about to slide
  // in (a route's modal leaves the page once dismissed; the pop-up banner's stays, hidden).
  const presenting = document.querySelector('ion-modal.overlay-hidden:is(.app-sheet, .app-dialog)');
  if (animating || presenting) return false;
  // Tab pages slide frame by frame from script, marked busy until they land.
  if (document.querySelector('[data-testid="app-tab-view"][aria-busy="true"]')) return false;
  if (!navigators) return true;
  return Array.from(document.querySelectorAll<HTMLElement>('ion-nav')).every((nav) => {
    const pages = Array.from(nav.children).filter((child) => child.classList.contains('ion-page'));
    return pages.every((navPage, index) =>
      index === pages.length - 1
        ? getComputedStyle(navPage).pointerEvents !== 'none' &&
          !navPage.classList.contains('ion-page-invisible')
        : navPage.classList.contains('ion-page-hidden'),
    );
  });
}

/**
 * Waits until the navigator has settled: every finite animation has ended and each navigator shows only its
 * top page, taking pointer input. A page pushed a moment ago may already be drawn while its transition has
 * not begun, and the navigator keeps both pages from the pointer until the transition's end: a drag or a
 * wheel made before then would be lost.
 */
export async function waitForTransitions(page: Page): Promise<void> {
  await page.waitForFunction(pageSettled, true);
}

/**
 * Waits up to `timeout` ms for the running fades and slides to end, navigators aside; goes on after that, so
 * that a check made on a page that keeps animating still runs.
 */
export async function waitForAnimationsToEnd(page: Page, timeout: number): Promise<void> {
  await page.waitForFunction(pageSettled, false, { timeout }).catch(() => undefined);
}

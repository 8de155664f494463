import type { Page } from '@playwright/test';

/**
 * Waits until the navigator has settled: every finite animation has ended (endless ones, like spinners,
 * aside) and each navigator shows only its top page, taking pointer input. A page pushed a moment ago may
 * already be drawn while its transition has not begun, and the navigator keeps both pages from the pointer
 * until the transition's end: a drag or a wheel made before then would be lost.
 */
export async function waitForTransitions(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const animating = document
      .getAnimations()
      .some(
        (animation) =>
          animation.playState === 'running' &&
          Number.isFinite(Number(animation.effect?.getComputedTiming().endTime)),
      );
    if (animating) return false;
    return Array.from(document.querySelectorAll<HTMLElement>('ion-nav')).every((nav) => {
      const pages = Array.from(nav.children).filter((child) => child.classList.contains('ion-page'));
      return pages.every((navPage, index) =>
        index === pages.length - 1
          ? getComputedStyle(navPage).pointerEvents !== 'none' &&
            !navPage.classList.contains('ion-page-invisible')
          : navPage.classList.contains('ion-page-hidden'),
      );
    });
  });
}

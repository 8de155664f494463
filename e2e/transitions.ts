import type { Page } from '@playwright/test';

/**
 * Waits until every finite animation has ended (endless ones, like spinners, aside): a page still sliding
 * in takes no gestures, so a drag or a wheel made during its transition would be lost.
 */
export async function waitForTransitions(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          !Number.isFinite(Number(animation.effect?.getComputedTiming().endTime)),
      ),
  );
}

/*
 * Checks the carousel's automatic advance and its page reports without real scrolling. A stub
 * controller replaces the measured page and visibility with plain fields and records each
 * requested move, while fake timers drive the interval. The component reads the stub just as it
 * reads the real controller, so a case sets the fields first and then advances time, scrolls or
 * rerenders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Banner } from '#/data/models/content/banner';
import { CarouselController } from './carouselController';
import { BANNER_AUTO_ADVANCE_MS, HomeBannerCarousel } from './HomeBannerCarousel';

/** A scroller stand-in: the page in view and whether it is on screen are the test's to set. */
class StubCarousel extends CarouselController {
  page = 0;
  shown = true;
  readonly moves: number[] = [];

  override get currentPage(): number {
    return this.page;
  }

  override get isShown(): boolean {
    return this.shown;
  }

  /**
   * Arrives at once, unlike the smooth scroll it replaces, so the next tick counts on from the new
   * page.
   */
  override animateToPage(index: number): void {
    this.moves.push(index);
    this.page = index;
  }
}

const bannerList = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    title: `Banner ${String(i + 1)}`,
  })) as unknown as readonly Banner[];

// Installed before the render, so that the carousel's interval is created on the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('HomeBannerCarousel', () => {
  it('moves on every 3 s only while it is on screen', () => {
    const controller = new StubCarousel();
    render(
      <HomeBannerCarousel
        banners={bannerList(3)}
        controller={controller}
        height={100}
        onPageChange={() => undefined}
      />,
    );
    act(() => vi.advanceTimersByTime(BANNER_AUTO_ADVANCE_MS * 2));
    expect(controller.moves).toEqual([1, 2]);
    controller.shown = false;
    // Three intervals pass unseen: the timer keeps running, but each tick returns before it moves.
    act(() => vi.advanceTimersByTime(BANNER_AUTO_ADVANCE_MS * 3));
    expect(controller.moves).toEqual([1, 2]);
    controller.shown = true;
    act(() => vi.advanceTimersByTime(BANNER_AUTO_ADVANCE_MS));
    // The one tick after the return wraps round: (2 + 1) % 3 = 0.
    expect(controller.moves).toEqual([1, 2, 0]);
  });

  it('a refresh with fewer banners tells the page in view, so a dot stays marked', () => {
    const controller = new StubCarousel();
    const pages: number[] = [];
    const view = (count: number) => (
      <HomeBannerCarousel
        banners={bannerList(count)}
        controller={controller}
        height={100}
        onPageChange={(p) => pages.push(p)}
      />
    );
    const { rerender } = render(view(5));
    // Set before the scroll event, because the handler takes the page from the controller and not
    // from the event.
    controller.page = 4;
    fireEvent.scroll(screen.getByRole('region', { name: 'Banner' }));
    expect(pages).toEqual([4]);
    // The scroller was on the fifth banner; two banners remain and it stands on the last of them.
    controller.page = 1;
    // The count going from 5 to 2 reruns the effect: min(1, 2 - 1) = 1 differs from the last
    // reported 4, so 1 is told without a scroll.
    rerender(view(2));
    expect(pages).toEqual([4, 1]);
    controller.page = 0;
    // With no banners the upper bound is max(0 - 1, 0) = 0, so page 0 is reported and never -1.
    rerender(view(0));
    expect(pages).toEqual([4, 1, 0]);
  });
});

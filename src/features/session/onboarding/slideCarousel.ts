/** How long the scroller must be still before the slide in view counts as settled. */
const settleDelayMs = 80;

/**
 * Drives a scroll-snapping row of full-width slides: moves it to a slide, and tells which slide it settled
 * on after a swipe.
 */
export class SlideCarouselController {
  private element: HTMLElement | null = null;
  private settleTimer: ReturnType<typeof setTimeout> | undefined;

  /** Connects the scroller (null when it leaves the page). */
  attach(element: HTMLElement | null): void {
    this.element = element;
    if (!element) clearTimeout(this.settleTimer);
  }

  /** The slide in view. */
  get slideInView(): number {
    const element = this.element;
    if (!element || element.clientWidth === 0) return 0;
    return Math.round(element.scrollLeft / element.clientWidth);
  }

  /** Slides to a slide. */
  animateToSlide(index: number): void {
    const element = this.element;
    element?.scrollTo({ left: index * element.clientWidth, behavior: 'smooth' });
  }

  /** Call on every scroll: `onSettled` hears the slide in view once the scroller has been still a moment. */
  scrolled(onSettled: (index: number) => void): void {
    clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => {
      onSettled(this.slideInView);
    }, settleDelayMs);
  }
}

/**
 * Drives the banner carousel's scroller: the page dots and the auto-advance move it to a page; the
 * scroller reports which page is in view.
 */
export class CarouselController {
  private element: HTMLElement | null = null;

  /** Connects the scroller (null when it leaves the page). */
  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  /** The page in view. */
  get currentPage(): number {
    const element = this.element;
    if (!element || element.clientWidth === 0) return 0;
    return Math.round(element.scrollLeft / element.clientWidth);
  }

  /**
   * Whether the scroller is on screen: attached, the app in front, and neither hidden with its tab nor
   * under a page opened above the shell.
   */
  get isShown(): boolean {
    const element = this.element;
    if (!element || document.visibilityState !== 'visible') return false;
    // Browsers without the check (test DOMs) count an attached scroller as shown.
    return typeof element.checkVisibility === 'function'
      ? element.checkVisibility({ visibilityProperty: true })
      : true;
  }

  /** Slides to a page. */
  animateToPage(index: number): void {
    const element = this.element;
    element?.scrollTo({ left: index * element.clientWidth, behavior: 'smooth' });
  }
}

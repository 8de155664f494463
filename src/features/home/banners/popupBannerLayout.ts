/** The size of the app's window in CSS pixels. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** A device whose shorter screen side is at least this many pixels is a tablet. */
export const TABLET_SHORTEST_SIDE = 550;

/** Whether the screen is a tablet's. */
export function isTabletScreen(screen: ScreenSize): boolean {
  return Math.min(screen.width, screen.height) >= TABLET_SHORTEST_SIDE;
}

/** The pop-up banner's width: the screen's width, half of it on a tablet. */
export function popupBannerWidth(screen: ScreenSize): number {
  return isTabletScreen(screen) ? screen.width / 2 : screen.width;
}

/** The current window size. */
export function currentScreenSize(): ScreenSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

import { DeviceType, deviceTypeOfSize } from '#/ui/components/deviceType/deviceType';

/** The size of the app's window in CSS pixels. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** Whether the screen is a tablet's (its shorter side 550 or more). */
function isTabletScreen(screen: ScreenSize): boolean {
  return deviceTypeOfSize(screen.width, screen.height) === DeviceType.Tablet;
}

/** The pop-up banner's width: the screen's width, half of it on a tablet. */
export function popupBannerWidth(screen: ScreenSize): number {
  return isTabletScreen(screen) ? screen.width / 2 : screen.width;
}

/** The current window size. */
export function currentScreenSize(): ScreenSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

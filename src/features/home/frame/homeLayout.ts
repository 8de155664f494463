import { DeviceType, deviceTypeOfSize } from '#/ui/components/deviceType/deviceType';

/** The sizes of the home page for one window, in CSS pixels. */
interface HomeLayout {
  readonly deviceType: DeviceType;
  /** The width of the scroll content: the whole width on a phone, 80 % of it on a tablet. */
  readonly contentWidth: number;
  /** The free space on each side of the content: none on a phone, a tenth of the width on a tablet. */
  readonly sideMargin: number;
  /** The banner carousel's height: 339 / 360 of the content width. */
  readonly bannerHeight: number;
  /** Where the section column starts: it covers the lower 30 % (phone) or 15 % (tablet) of the banner. */
  readonly sectionTop: number;
  /** The reference width of the floating live button's snapping: 88 % of the width. */
  readonly snapWidth: number;
}

/** The home page's sizes for a window of this width and height. */
export function homeLayout(width: number, height: number): HomeLayout {
  const deviceType = deviceTypeOfSize(width, height);
  const tablet = deviceType === DeviceType.Tablet;
  const contentWidth = tablet ? width * 0.8 : width;
  const bannerHeight = (contentWidth * 339) / 360;
  const overlap = tablet ? 0.15 : 0.3;
  return {
    deviceType,
    contentWidth,
    sideMargin: tablet ? width / 10 : 0,
    bannerHeight,
    sectionTop: bannerHeight * (1 - overlap),
    snapWidth: width * 0.88,
  };
}

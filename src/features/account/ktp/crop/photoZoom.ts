import type { FrameBounds } from '#/ui/components/cropHitArea/cropFrameModel';
import type { HandleRect } from '#/ui/components/cropHitArea/handleRects';
import type { ImageRegion } from '#/platform/photos/imageCodec';

/** Where the photo lies in its view: scale (view pixels per photo pixel) and the photo's top-left corner. */
export interface PhotoPlacement {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

/** The zoom limits: half the size that fits the view, up to four times the size that covers it. */
export function zoomLimits(photo: FrameBounds, view: FrameBounds): { min: number; max: number; fit: number } {
  const fit = Math.min(view.width / photo.width, view.height / photo.height);
  const cover = Math.max(view.width / photo.width, view.height / photo.height);
  return { min: fit / 2, max: cover * 4, fit };
}

/** The first placement: the size that fits the view, centred across, at the top. */
export function initialPlacement(photo: FrameBounds, view: FrameBounds): PhotoPlacement {
  const { fit } = zoomLimits(photo, view);
  return { scale: fit, x: (view.width - photo.width * fit) / 2, y: 0 };
}

/** The placement moved by a drag. */
export function panned(placement: PhotoPlacement, dx: number, dy: number): PhotoPlacement {
  return { ...placement, x: placement.x + dx, y: placement.y + dy };
}

/** The placement zoomed by `factor` around a point of the view, within the limits; the point stays put. */
export function zoomedAround(
  placement: PhotoPlacement,
  factor: number,
  focus: { readonly x: number; readonly y: number },
  limits: { readonly min: number; readonly max: number },
): PhotoPlacement {
  const scale = Math.min(limits.max, Math.max(limits.min, placement.scale * factor));
  const ratio = scale / placement.scale;
  return {
    scale,
    x: focus.x - (focus.x - placement.x) * ratio,
    y: focus.y - (focus.y - placement.y) * ratio,
  };
}

/** What a cut of the view under the frame takes of the photo, and the size it is drawn at. */
interface FrameCut {
  readonly region: ImageRegion;
  readonly width: number;
  readonly height: number;
}

/**
 * The part of the photo under the frame, as the view shows it captured at the device's pixel ratio: the
 * frame's region in photo pixels, drawn at the frame's size in device pixels.
 */
export function cutUnderFrame(placement: PhotoPlacement, frame: HandleRect, pixelRatio: number): FrameCut {
  const width = frame.right - frame.left;
  const height = frame.bottom - frame.top;
  return {
    region: {
      x: (frame.left - placement.x) / placement.scale,
      y: (frame.top - placement.y) / placement.scale,
      width: width / placement.scale,
      height: height / placement.scale,
    },
    width: Math.max(1, Math.round(width * pixelRatio)),
    height: Math.max(1, Math.round(height * pixelRatio)),
  };
}

/** The photo's box in the view for a placement. */
function shownPhoto(placement: PhotoPlacement, photo: FrameBounds): HandleRect {
  return {
    left: placement.x,
    top: placement.y,
    right: placement.x + photo.width * placement.scale,
    bottom: placement.y + photo.height * placement.scale,
  };
}

/** A frame centre along one axis moved the least to lie on the photo; centred on a photo smaller than it. */
function onPhotoAlong(centre: number, half: number, from: number, to: number): number {
  if (to - from <= half * 2) return (from + to) / 2;
  return Math.min(to - half, Math.max(from + half, centre));
}

/**
 * Where the frame starts: the layout's centre, moved the least so that the frame lies on the photo as it is
 * first shown (a landscape shot fitted to the width fills only the top of the screen).
 */
export function frameCentreOnPhoto(
  centre: { readonly x: number; readonly y: number },
  frame: FrameBounds,
  placement: PhotoPlacement,
  photo: FrameBounds,
): { readonly x: number; readonly y: number } {
  const shown = shownPhoto(placement, photo);
  return {
    x: onPhotoAlong(centre.x, frame.width / 2, shown.left, shown.right),
    y: onPhotoAlong(centre.y, frame.height / 2, shown.top, shown.bottom),
  };
}

/** Half a photo pixel of slack for the rounding of the placement. */
const CUT_SLACK = 0.5;

/** Whether a cut takes only the photo's own pixels, nothing of the empty view around it. */
export function cutLiesOnPhoto(cut: FrameCut, photo: FrameBounds): boolean {
  const { x, y, width, height } = cut.region;
  return (
    x >= -CUT_SLACK &&
    y >= -CUT_SLACK &&
    x + width <= photo.width + CUT_SLACK &&
    y + height <= photo.height + CUT_SLACK
  );
}

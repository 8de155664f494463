import type { DragPoint } from './CropHandleHitArea';
import type { HandleRect } from './handleRects';

/** A size in logical pixels. */
export interface FrameBounds {
  readonly width: number;
  readonly height: number;
}

/** The corners in the order of the handle and hit lists: top left, top right, bottom right, bottom left. */
const CORNERS: readonly (readonly [sx: -1 | 1, sy: -1 | 1])[] = [
  [-1, -1],
  [1, -1],
  [1, 1],
  [-1, 1],
];

/** The drawn handle: 16 × 16, reaching 4 outside the frame corner and 12 inside. */
const HANDLE_SIZE = 16;
const HANDLE_OUTSET = 4;
/** The touch square: 24 × 24 around the handle's outer corner. */
const HIT_SIZE = 24;

function squareAround(x: number, y: number, size: number): HandleRect {
  const half = size / 2;
  return { left: x - half, top: y - half, right: x + half, bottom: y + half };
}

/**
 * The crop frame: a fixed-size rectangle around a centre, with a handle and a touch square at each corner.
 * The list of touch squares is one list for the frame's life, emptied and refilled in place whenever the
 * frame moves, so the hit area that holds it always tests the current squares. Listeners hear every move.
 */
export class CropFrameModel {
  private centreX: number;
  private centreY: number;
  /** The drawn corner squares, in corner order. */
  readonly handles: HandleRect[] = [];
  /** The touch squares, in corner order (shared with the hit area). */
  readonly hitSquares: HandleRect[] = [];
  private draggingNow = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    centre: DragPoint,
    readonly height: number,
    readonly width: number,
  ) {
    this.centreX = centre.x;
    this.centreY = centre.y;
    this.updateHandles();
  }

  get centre(): DragPoint {
    return { x: this.centreX, y: this.centreY };
  }

  /** The frame rectangle. */
  get frame(): HandleRect {
    return {
      left: this.centreX - this.width / 2,
      top: this.centreY - this.height / 2,
      right: this.centreX + this.width / 2,
      bottom: this.centreY + this.height / 2,
    };
  }

  /** Whether a corner is being dragged. */
  get dragging(): boolean {
    return this.draggingNow;
  }

  /** A corner drag starts or ends. */
  setDragging(dragging: boolean): void {
    this.draggingNow = dragging;
  }

  /** Recomputes the handle and touch squares from the centre and the size. */
  updateHandles(): void {
    this.handles.length = 0;
    this.hitSquares.length = 0;
    const halfWidth = this.width / 2;
    const halfHeight = this.height / 2;
    const inward = HANDLE_SIZE / 2 - HANDLE_OUTSET;
    for (const [sx, sy] of CORNERS) {
      this.handles.push(
        squareAround(
          this.centreX + sx * (halfWidth - inward),
          this.centreY + sy * (halfHeight - inward),
          HANDLE_SIZE,
        ),
      );
      this.hitSquares.push(
        squareAround(
          this.centreX + sx * (halfWidth + HANDLE_OUTSET),
          this.centreY + sy * (halfHeight + HANDLE_OUTSET),
          HIT_SIZE,
        ),
      );
    }
  }

  /** Moves the frame by a drag's movement, keeping it inside the bounds; its size never changes. */
  moveBy(delta: DragPoint, bounds: FrameBounds): void {
    this.centreX = clampCentre(this.centreX + delta.x, this.width, bounds.width);
    this.centreY = clampCentre(this.centreY + delta.y, this.height, bounds.height);
    this.updateHandles();
    this.notify();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** A centre coordinate kept so that the frame's near side is not below 0 and its far side not past `limit`. */
function clampCentre(centre: number, size: number, limit: number): number {
  if (centre - size / 2 < 0) return size / 2;
  if (centre + size / 2 > limit) return limit - size / 2;
  return centre;
}

/** Where the identity-card frame starts on a screen: centred across (left of centre on a tablet), high up. */
interface CardFrameLayout {
  readonly centre: DragPoint;
  readonly width: number;
  readonly height: number;
}

/** A screen wider than this is laid out as a tablet. */
const TABLET_WIDTH = 700;

/** Whether a screen of this width counts as a tablet (700 itself is a phone). */
export function isTabletWidth(width: number): boolean {
  return width > TABLET_WIDTH;
}

/**
 * The card frame on a screen: 0.9 of the width on a phone, 0.6 on a tablet, a quarter of the height high,
 * centred at 1/2.3 of the height. The camera screen moves it left on a tablet (`tabletShiftsLeft`); the crop
 * page keeps it centred.
 */
export function cardFrameLayout(
  screen: FrameBounds,
  { tabletShiftsLeft }: { tabletShiftsLeft: boolean },
): CardFrameLayout {
  const tablet = isTabletWidth(screen.width);
  return {
    centre: {
      x: tablet && tabletShiftsLeft ? screen.width / 2.73 : screen.width / 2,
      y: screen.height / 2.3,
    },
    width: screen.width * (tablet ? 0.6 : 0.9),
    height: screen.height * 0.25,
  };
}

/** The frame rectangle of the last drawing, in logical pixels and in device pixels. */
export class CropFrameRect {
  logical: HandleRect | null = null;
  device: HandleRect | null = null;

  /** Records the drawn frame; device pixels are the logical edges times the pixel ratio. */
  record(frame: HandleRect, pixelRatio: number): void {
    this.logical = frame;
    this.device = {
      left: frame.left * pixelRatio,
      top: frame.top * pixelRatio,
      right: frame.right * pixelRatio,
      bottom: frame.bottom * pixelRatio,
    };
  }
}

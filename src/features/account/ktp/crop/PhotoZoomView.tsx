import { useRef, type PointerEvent, type WheelEvent } from 'react';
import type { FrameBounds } from '#/ui/components/cropHitArea/cropFrameModel';
import { panned, zoomedAround, zoomLimits, type PhotoPlacement } from './photoZoom';

interface PhotoZoomViewProps {
  readonly url: string;
  /** The photo's upright size in pixels. */
  readonly photo: FrameBounds;
  readonly view: FrameBounds;
  readonly placement: PhotoPlacement;
  /**
   * Gets each gesture step as a change of the latest placement: several moves can arrive before the view
   * is drawn again, and each must build on the one before it.
   */
  readonly onPlacement: (change: (current: PhotoPlacement) => PhotoPlacement) => void;
}

/** How much one wheel step of 100 zooms. */
const WHEEL_ZOOM = 0.0015;

/**
 * The photo under the crop frame: one finger (or the mouse) moves it, two fingers or the wheel zoom it
 * around their middle, within half the fitting size and four times the covering size.
 */
export function PhotoZoomView({ url, photo, view, placement, onPlacement }: PhotoZoomViewProps) {
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const host = useRef<HTMLDivElement>(null);
  const limits = zoomLimits(photo, view);

  const local = (event: { clientX: number; clientY: number }) => {
    const box = host.current?.getBoundingClientRect();
    return { x: event.clientX - (box?.left ?? 0), y: event.clientY - (box?.top ?? 0) };
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    try {
      event.currentTarget.setPointerCapture(event.pointerId);
    } catch {
      // A pointer the platform no longer tracks still moves the photo while it stays over it.
    }
    pointers.current.set(event.pointerId, local(event));
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const known = pointers.current;
    const last = known.get(event.pointerId);
    if (!last) return;
    const point = local(event);
    if (known.size === 1) {
      const dx = point.x - last.x;
      const dy = point.y - last.y;
      onPlacement((current) => panned(current, dx, dy));
    } else {
      const other = [...known.entries()].find(([id]) => id !== event.pointerId)?.[1];
      if (other) {
        const before = Math.hypot(last.x - other.x, last.y - other.y);
        const after = Math.hypot(point.x - other.x, point.y - other.y);
        if (before > 0) {
          const focus = { x: (point.x + other.x) / 2, y: (point.y + other.y) / 2 };
          const factor = after / before;
          onPlacement((current) => zoomedAround(current, factor, focus, limits));
        }
      }
    }
    known.set(event.pointerId, point);
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    pointers.current.delete(event.pointerId);
  };

  const onWheel = (event: WheelEvent<HTMLDivElement>) => {
    const factor = Math.exp(-event.deltaY * WHEEL_ZOOM);
    const focus = local(event);
    onPlacement((current) => zoomedAround(current, factor, focus, limits));
  };

  return (
    <div
      ref={host}
      className="photo-zoom-view"
      data-testid="photo-zoom-view"
      data-scale={placement.scale.toFixed(4)}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onWheel={onWheel}
    >
      <img
        src={url}
        alt="Foto KTP"
        className="photo-zoom-image"
        draggable={false}
        style={{
          width: photo.width,
          height: photo.height,
          transform: `translate(${String(placement.x)}px, ${String(placement.y)}px) scale(${String(placement.scale)})`,
        }}
      />
    </div>
  );
}

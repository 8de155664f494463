import { useRef, type PointerEvent, type ReactNode } from 'react';
import { handleAt, type HandleRect } from './handleRects';
import './cropHitArea.css';

/** A point in the hit area's own coordinates. */
export interface DragPoint {
  readonly x: number;
  readonly y: number;
}

/** The frame editor's drag steps, reached only by drags that begin on a handle. */
export interface CropFrameDragCallbacks {
  onPanDown?(point: DragPoint): void;
  onPanStart?(point: DragPoint): void;
  /** `delta`: the movement since the last update. */
  onPanUpdate?(point: DragPoint, delta: DragPoint): void;
  onPanEnd?(): void;
  onPanCancel?(): void;
}

/** How far a pointer moves before a press becomes a drag. */
const panSlop = 4;

interface CropHandleHitAreaProps {
  readonly children: ReactNode;
  /**
   * The handles, shared with the frame model, which clears and refills this very list whenever the frame
   * moves; it is read afresh at every render and every touch, so the owner keeps one list for the frame's life.
   */
  readonly handles: HandleRect[];
  /** Without callbacks (a fixed frame) nothing can be dragged. */
  readonly drag?: CropFrameDragCallbacks;
}

/**
 * Lets touches reach the crop frame only on its corner handles: the painted overlay takes no pointers, so a
 * touch anywhere else goes to the views beneath (the zoomable photo); a transparent zone over each handle
 * takes it instead and drives the frame's drag steps.
 */
export function CropHandleHitArea({ children, handles, drag }: CropHandleHitAreaProps) {
  const area = useRef<HTMLDivElement>(null);
  const gesture = useRef<{ id: number; last: DragPoint; started: boolean; seenStart: boolean } | null>(null);

  const local = (event: PointerEvent): DragPoint => {
    const box = area.current?.getBoundingClientRect();
    return { x: event.clientX - (box?.left ?? 0), y: event.clientY - (box?.top ?? 0) };
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!drag) return;
    const point = local(event);
    // The zones follow the list at render; the list may have been refilled since, so it decides.
    if (handleAt(handles, point.x, point.y) === null) return;
    try {
      // Keeps the drag on the handle when the finger runs ahead of the frame.
      event.currentTarget.setPointerCapture(event.pointerId);
    } catch {
      // A pointer the platform no longer tracks: the drag still runs while it stays on the handle.
    }
    gesture.current = {
      id: event.pointerId,
      last: point,
      started: false,
      seenStart: gesture.current?.seenStart ?? false,
    };
    drag.onPanDown?.(point);
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = gesture.current;
    if (!drag || current?.id !== event.pointerId) return;
    const point = local(event);
    if (!current.started) {
      if (Math.hypot(point.x - current.last.x, point.y - current.last.y) < panSlop) return;
      current.started = true;
      current.seenStart = true;
      drag.onPanStart?.(current.last);
    }
    drag.onPanUpdate?.(point, { x: point.x - current.last.x, y: point.y - current.last.y });
    current.last = point;
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const current = gesture.current;
    if (!drag || current?.id !== event.pointerId) return;
    current.id = -1;
    if (!current.started) drag.onPanCancel?.();
    else if (current.seenStart) drag.onPanEnd?.();
  };

  const onPointerCancel = (event: PointerEvent<HTMLDivElement>) => {
    const current = gesture.current;
    if (!drag || current?.id !== event.pointerId) return;
    current.id = -1;
    drag.onPanCancel?.();
  };

  return (
    <div ref={area} className="crop-hit-area" data-testid="crop-hit-area" style={{ pointerEvents: 'none' }}>
      {children}
      {drag
        ? handles.map((rect, index) => (
            <div
              key={index}
              className="crop-hit-handle"
              data-testid="crop-hit-handle"
              style={{
                pointerEvents: 'auto',
                left: rect.left,
                top: rect.top,
                width: rect.right - rect.left,
                height: rect.bottom - rect.top,
              }}
              onPointerDown={onPointerDown}
              onPointerMove={onPointerMove}
              onPointerUp={onPointerUp}
              onPointerCancel={onPointerCancel}
            />
          ))
        : null}
    </div>
  );
}

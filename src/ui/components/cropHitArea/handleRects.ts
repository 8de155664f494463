/** A rectangle in a view's own coordinates. */
export interface HandleRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Whether a point lies in the rectangle: the left and top edges belong to it, the right and bottom do not. */
function rectContains(rect: HandleRect, x: number, y: number): boolean {
  return rect.left <= x && x < rect.right && rect.top <= y && y < rect.bottom;
}

/** The first handle, in list order, under the point; null when the point is on none (or there are none). */
export function handleAt(handles: readonly HandleRect[], x: number, y: number): HandleRect | null {
  return handles.find((rect) => rectContains(rect, x, y)) ?? null;
}

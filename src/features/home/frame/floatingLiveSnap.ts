/** A point of the floating live button's top-left corner, in CSS pixels. */
export interface ButtonPosition {
  readonly x: number;
  readonly y: number;
}

/** Where the button starts: 82 % across the window and half way down. */
export function initialLiveButtonPosition(width: number, height: number): ButtonPosition {
  return { x: width * 0.82, y: height * 0.5 };
}

/** The snapping run after a drag: the rest position and the direction of each 1-pixel step. */
interface SnapPlan {
  readonly rest: number;
  /** +1 moves right, -1 moves left. */
  readonly direction: 1 | -1;
}

/**
 * Chooses the edge the button snaps to: past half the snap width it rests at 92 % of it, otherwise 3 pixels
 * past the left edge. The direction is chosen once, towards the rest position.
 */
export function snapPlan(x: number, snapWidth: number): SnapPlan {
  const rest = x > snapWidth / 2 ? 0.92 * snapWidth : -3;
  return { rest, direction: x < rest ? 1 : -1 };
}

/** Whether the run takes another step from `x`: while the button has not yet reached or passed the rest. */
export function snapGoesOn(x: number, plan: SnapPlan): boolean {
  return plan.direction === 1 ? x < plan.rest : x > plan.rest;
}

/** The debug line of a drag movement and of a snap. */
export function liveButtonDebugLine(snapWidth: number, position: ButtonPosition): string {
  return `width: ${String(snapWidth)} \n Post: Offset(${position.x.toFixed(1)}, ${position.y.toFixed(1)})`;
}

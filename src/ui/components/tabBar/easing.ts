/** A timing curve: progress 0 .. 1 in, eased progress out. */
export type Curve = (t: number) => number;

/** The cubic Bézier timing curve through (0, 0), (x1, y1), (x2, y2), (1, 1), solved for x by bisection. */
function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let low = 0;
    let high = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (low + high) / 2;
      if (at(x1, x2, mid) < t) low = mid;
      else high = mid;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

/** The standard "ease" curve. */
export const ease = cubicBezier(0.25, 0.1, 0.25, 1.0);

/** A running animation; `cancel` stops it where it is (its promise then settles at once). */
export interface RunningAnimation {
  readonly done: Promise<void>;
  cancel(): void;
}

/** Runs a value from `from` to `to` over the duration on animation frames, calling `onFrame` each frame. */
export function animateValue(
  from: number,
  to: number,
  durationMs: number,
  curve: Curve,
  onFrame: (value: number) => void,
): RunningAnimation {
  let frame = 0;
  let finish!: () => void;
  const done = new Promise<void>((resolve) => (finish = resolve));
  let start: number | null = null;
  const step = (now: number) => {
    start ??= now;
    const t = durationMs <= 0 ? 1 : Math.min(1, (now - start) / durationMs);
    onFrame(from + (to - from) * curve(t));
    if (t < 1) frame = requestAnimationFrame(step);
    else finish();
  };
  frame = requestAnimationFrame(step);
  return {
    done,
    cancel() {
      cancelAnimationFrame(frame);
      finish();
    },
  };
}

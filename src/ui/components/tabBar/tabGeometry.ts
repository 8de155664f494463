import type { TabController } from './tabController';

/** A horizontal stretch of the bar. */
interface Slot {
  readonly left: number;
  readonly right: number;
}

export type TextDirection = 'ltr' | 'rtl';

/**
 * The slot boundaries of a row of tabs: the left x of every tab in tab order, and the row's width at the
 * end (left-to-right) or at the front (right-to-left).
 */
export function tabOffsets(lefts: readonly number[], rowWidth: number, direction: TextDirection): number[] {
  return direction === 'ltr' ? [...lefts, rowWidth] : [rowWidth, ...lefts];
}

/**
 * The slot of a tab: from its left edge to the left edge of its neighbour, so it holds the tab and the gap
 * after it; the last slot (the first, right-to-left) runs to the row's end.
 */
function tabSlot(offsets: readonly number[], index: number, direction: TextDirection): Slot {
  const a = offsets[index] ?? 0;
  const b = offsets[index + 1] ?? a;
  return direction === 'ltr' ? { left: a, right: b } : { left: b, right: a };
}

/**
 * Where the indicator stands for an animation value: between the slots of the two tabs the value lies
 * between, by the fraction it has come.
 */
export function indicatorSlot(
  offsets: readonly number[],
  direction: TextDirection,
  index: number,
  value: number,
): Slot | null {
  const maxTabIndex = offsets.length - 2;
  if (maxTabIndex < 0) return null;
  const clamp = (i: number) => Math.min(Math.max(0, i), maxTabIndex);
  const moving = index > value;
  const from = clamp(moving ? Math.floor(value) : Math.ceil(value));
  const to = clamp(moving ? from + 1 : from - 1);
  const t = Math.abs(value - from);
  const a = tabSlot(offsets, from, direction);
  const b = tabSlot(offsets, to, direction);
  return { left: a.left + (b.left - a.left) * t, right: a.right + (b.right - a.right) * t };
}

const clamp01 = (x: number) => Math.min(1, Math.max(0, x));

/**
 * How far each tab's label has gone from the unselected colour (0) to the selected one (1). During a tap
 * only the new and the previous tab blend, over the whole move; otherwise (at rest or while the pages are
 * dragged) the selected tab and its two neighbours follow the value's distance from them.
 */
export function labelSelectedness(
  controller: Pick<
    TabController,
    'index' | 'previousIndex' | 'indexIsChanging' | 'animationValue' | 'length'
  >,
): number[] {
  const { index, previousIndex, indexIsChanging, animationValue, length } = controller;
  return Array.from({ length }, (_, i) => {
    if (indexIsChanging) {
      const span = Math.abs(index - previousIndex);
      const away = span === 0 ? 0 : clamp01(Math.abs(animationValue - index) / span);
      if (i === index) return 1 - away;
      return i === previousIndex ? away : 0;
    }
    if (Math.abs(i - index) > 1) return 0;
    return 1 - clamp01(Math.abs(animationValue - i));
  });
}

/** An ARGB colour between two, channel by channel. */
export function blendArgb(from: number, to: number, t: number): number {
  const channel = (colour: number, shift: number) => (colour >>> shift) & 0xff;
  let result = 0;
  for (const shift of [24, 16, 8, 0]) {
    const value = Math.round(channel(from, shift) + (channel(to, shift) - channel(from, shift)) * t);
    result += value * 2 ** shift;
  }
  return result;
}

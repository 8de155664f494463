/*
 * Checks the home page's size arithmetic and the resting place of the live button with plain
 * numbers, without rendering. The snapping cases choose a plan once from the start position and
 * step until the run says stop, so the plan, its direction and the stop condition are tested
 * together.
 */
import { describe, expect, it } from 'vitest';
import { DeviceType } from '#/ui/components/deviceType/deviceType';
import { snapGoesOn, snapPlan } from './floatingLiveSnap';
import { homeLayout } from './homeLayout';

/** Runs the snapping loop as the button does, one pixel per step, and returns where it stops. */
function settle(x: number, snapWidth: number): number {
  const plan = snapPlan(x, snapWidth);
  let position = x;
  for (let steps = 0; snapGoesOn(position, plan); steps++) {
    // A direction pointing away from the rest would never meet the stop condition, so the count
    // turns an endless loop into a failed test.
    if (steps > 10_000) throw new Error('the snapping run does not end');
    position += plan.direction;
  }
  return position;
}

describe('home layout', () => {
  it('a phone: full width, the column over the lower 30 % of the banner', () => {
    const layout = homeLayout(360, 690);
    expect(layout.deviceType).toBe(DeviceType.Phone);
    expect([layout.contentWidth, layout.sideMargin, layout.bannerHeight]).toEqual([360, 0, 339]);
    expect(layout.sectionTop).toBeCloseTo(0.7 * 339);
  });

  it('a tablet (shorter side 550 or more): a tenth of the width each side, the column over the lower 15 %', () => {
    const layout = homeLayout(800, 1280);
    expect(layout.deviceType).toBe(DeviceType.Tablet);
    expect(layout.sideMargin).toBe(80);
    expect(layout.bannerHeight).toBeCloseTo((0.8 * 800 * 339) / 360);
    expect(layout.sectionTop).toBeCloseTo(0.85 * layout.bannerHeight);
  });

  it('549 wide is still a phone', () => {
    expect(homeLayout(549, 1000).deviceType).toBe(DeviceType.Phone);
  });
});

describe('floating live button snapping', () => {
  const W = 0.88 * 400;

  it.each([
    ['exactly half way goes left', W / 2, -3],
    ['one past half way goes right', W / 2 + 1, 0.92 * W],
    ['near the right edge moves left to the rest', 0.95 * W, 0.92 * W],
    ['left of the left rest moves right', -40, -3],
    ['in the left half moves left', 50, -3],
  ])('%s', (_name, x, rest) => {
    const end = settle(x, W);
    // Steps are whole pixels while the right rest is 0.92 * 352 = 323.84, so the run from 177 ends
    // at 324, 0.16 past it.
    expect(Math.abs(end - rest)).toBeLessThanOrEqual(1);
  });

  it('from the right it stops at most 1 pixel past the rest, never short of it', () => {
    // The start of 334.4 goes down 11 steps to 323.4, the first value not above 323.84.
    const end = settle(0.95 * W, W);
    expect(end).toBeLessThanOrEqual(0.92 * W);
    expect(end).toBeGreaterThan(0.92 * W - 1);
  });
});

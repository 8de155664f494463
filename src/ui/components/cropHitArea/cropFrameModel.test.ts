/*
 * Checks the crop frame's geometry on plain numbers, without rendering anything: the corner
 * squares, the limits on a drag and the starting layout of the card frame. Model tests build a
 * fresh frame each time, since moving one changes its lists in place. The touch squares are also
 * queried through handleAt, the lookup the hit area runs on the list it shares with the model.
 */
import { describe, expect, it, vi } from 'vitest';
import { cardFrameLayout, CropFrameModel, CropFrameRect, isTabletWidth } from './cropFrameModel';
import { handleAt } from './handleRects';

describe('CropFrameModel', () => {
  /** A 200 × 100 frame around (150, 100): corners at (50, 50) and (250, 150). */
  const frame = () => new CropFrameModel({ x: 150, y: 100 }, 100, 200);

  // For the left edge at 50, the drawn square is centred 4 inside, at 54, and spans 46 to 62; the
  // touch square is centred 4 outside, at 46, and spans 34 to 58.
  it('puts a 16-pixel handle 4 outside each corner and a 24-pixel touch square around its outer corner', () => {
    const model = frame();
    expect(model.handles).toEqual([
      { left: 46, top: 46, right: 62, bottom: 62 },
      { left: 238, top: 46, right: 254, bottom: 62 },
      { left: 238, top: 138, right: 254, bottom: 154 },
      { left: 46, top: 138, right: 62, bottom: 154 },
    ]);
    expect(model.hitSquares).toEqual([
      { left: 34, top: 34, right: 58, bottom: 58 },
      { left: 242, top: 34, right: 266, bottom: 58 },
      { left: 242, top: 142, right: 266, bottom: 166 },
      { left: 34, top: 142, right: 58, bottom: 166 },
    ]);
  });

  // With half sizes of 100 and 50, the centre can range from 100 to 260 across and from 50 to 640
  // down. A drag of -500 would put x at -350, so it stops at 100.
  it.each([
    ['inside the screen', { x: 10, y: -20 }, { x: 160, y: 80 }],
    ['past the left edge', { x: -500, y: 0 }, { x: 100, y: 100 }],
    ['past the right edge', { x: 500, y: 0 }, { x: 260, y: 100 }],
    ['past the top', { x: 0, y: -500 }, { x: 150, y: 50 }],
    ['past the bottom', { x: 0, y: 700 }, { x: 150, y: 640 }],
  ])('a drag %s moves the centre, keeping the whole frame on the screen', (_, delta, centre) => {
    const model = frame();
    model.moveBy(delta, { width: 360, height: 690 });
    expect(model.centre).toEqual(centre);
    expect([model.width, model.height]).toEqual([200, 100]);
  });

  it('refills the one touch-square list in place and tells its listeners', () => {
    const model = frame();
    const list = model.hitSquares;
    const heard = vi.fn();
    model.subscribe(heard);
    model.moveBy({ x: 50, y: 0 }, { width: 360, height: 690 });
    expect(model.hitSquares).toBe(list);
    expect(list).toHaveLength(4);
    // The move shifts the first touch square from 34–58 to 84–108 across, so x = 40 now misses it
    // and x = 90 hits it.
    expect(handleAt(list, 40, 40)).toBeNull();
    expect(handleAt(list, 90, 40)).toBe(list[0]);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('cardFrameLayout', () => {
  it.each([
    ['a 360 × 690 phone', 360, 690, true, { x: 180, y: 300 }, 324, 172.5],
    ['a 800 × 1280 tablet on the camera', 800, 1280, true, { x: 800 / 2.73, y: 1280 / 2.3 }, 480, 320],
    ['a 800 × 1280 tablet on the crop page', 800, 1280, false, { x: 400, y: 1280 / 2.3 }, 480, 320],
    ['a screen exactly 700 wide (a phone)', 700, 1000, true, { x: 350, y: 1000 / 2.3 }, 630, 250],
  ])('%s', (_, width, height, tabletShiftsLeft, centre, frameWidth, frameHeight) => {
    const layout = cardFrameLayout({ width, height }, { tabletShiftsLeft });
    expect(layout.centre.x).toBeCloseTo(centre.x, 6);
    expect(layout.centre.y).toBeCloseTo(centre.y, 6);
    expect(layout.width).toBeCloseTo(frameWidth, 6);
    expect(layout.height).toBeCloseTo(frameHeight, 6);
  });

  it('counts only widths above 700 as a tablet', () => {
    expect([isTabletWidth(700), isTabletWidth(701)]).toEqual([false, true]);
  });
});

describe('CropFrameRect', () => {
  it('keeps the drawn frame in logical and device pixels', () => {
    const rect = new CropFrameRect();
    // These edges are the 360 × 690 phone's card frame: 180 ± 162 across and 300 ± 86.25 down.
    rect.record({ left: 18, top: 213.75, right: 342, bottom: 386.25 }, 3);
    expect(rect.device).toEqual({ left: 54, top: 641.25, right: 1026, bottom: 1158.75 });
  });
});

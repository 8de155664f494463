/*
 * Checks the arithmetic that places, zooms and cuts the photo, using plain numbers and no
 * rendering. The cases share one portrait view and mostly one portrait photo, whose width decides
 * the fit: 360 / 3000 = 0.12.
 */
import { describe, expect, it } from 'vitest';
import { cutUnderFrame, initialPlacement, panned, zoomedAround, zoomLimits } from './photoZoom';

describe('the photo under the crop frame', () => {
  const view = { width: 360, height: 690 };
  const photo = { width: 3000, height: 4000 };

  it('starts at the fitting size, centred across and at the top', () => {
    const start = initialPlacement(photo, view);
    expect(start.scale).toBeCloseTo(0.12, 6);
    expect(start).toMatchObject({ x: 0, y: 0 });
    expect(initialPlacement({ width: 4000, height: 3000 }, view)).toMatchObject({ x: 0, y: 0, scale: 0.09 });
    // Here the height decides: scale 0.1725 shows the photo 172.5 wide, leaving 93.75 on either
    // side.
    const narrow = initialPlacement({ width: 1000, height: 4000 }, view);
    expect(narrow.x).toBeCloseTo((360 - 1000 * (690 / 4000)) / 2, 6);
  });

  it('zooms between half the fitting size and four times the covering size, keeping the focus in place', () => {
    const limits = zoomLimits(photo, view);
    expect(limits.min).toBeCloseTo(0.06, 6);
    expect(limits.max).toBeCloseTo(4 * (690 / 4000), 6);
    const start = { scale: 0.12, x: 0, y: 0 };
    // At ratio 2 the corner moves to 180 - 180 * 2 = -180 and 300 - 300 * 2 = -300, so the focus
    // stays over the same photo point.
    const zoomed = zoomedAround(start, 2, { x: 180, y: 300 }, limits);
    expect(zoomed).toEqual({ scale: 0.24, x: -180, y: -300 });
    expect(zoomedAround(start, 100, { x: 0, y: 0 }, limits).scale).toBeCloseTo(limits.max, 6);
    expect(zoomedAround(start, 0.01, { x: 0, y: 0 }, limits).scale).toBeCloseTo(limits.min, 6);
    expect(panned(start, 10, -5)).toEqual({ scale: 0.12, x: 10, y: -5 });
  });

  it.each([
    ['ratio 3', 3, 972, 518],
    ['ratio 2', 2, 648, 345],
  ])('cuts the frame of a 360 × 690 screen at %s as the view shows it', (_, ratio, width, height) => {
    // The frame is 324 by 172.5. At ratio 3 the height 517.5 rounds up to 518; the region is
    // divided by the scale alone, so both ratios share it.
    const frame = { left: 18, top: 300 - 86.25, right: 342, bottom: 300 + 86.25 };
    const cut = cutUnderFrame({ scale: 0.12, x: 0, y: 10 }, frame, ratio);
    expect(cut.width).toBe(width);
    expect(cut.height).toBe(height);
    expect(cut.region.x).toBeCloseTo(150, 6);
    expect(cut.region.y).toBeCloseTo((213.75 - 10) / 0.12, 6);
    expect(cut.region.width).toBeCloseTo(2700, 6);
    expect(cut.region.height).toBeCloseTo(1437.5, 6);
  });
});

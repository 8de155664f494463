/*
 * Covers the corner handles' touch squares in two layers: the plain hit test on a list of
 * rectangles, then the component that places a zone over each handle and turns pointer events into
 * drag callbacks. The component tests also pin down that the handle list is read again at each
 * press, since its owner refills the same array in place.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CropHandleHitArea } from './CropHandleHitArea';
import { handleAt, type HandleRect } from './handleRects';

/** Four 20 × 20 corner handles of a frame from (40, 40) to (240, 160). */
const corners = (left: number, top: number, right: number, bottom: number): HandleRect[] => [
  { left: left - 10, top: top - 10, right: left + 10, bottom: top + 10 },
  { left: right - 10, top: top - 10, right: right + 10, bottom: top + 10 },
  { left: left - 10, top: bottom - 10, right: left + 10, bottom: bottom + 10 },
  { left: right - 10, top: bottom - 10, right: right + 10, bottom: bottom + 10 },
];

describe('crop handle hit test', () => {
  const handles = corners(40, 40, 240, 160);

  // A handle includes its left and top edges but not its right and bottom ones: the first spans 30
  // up to, but not including, 50 on both axes. The expected number is the handle's place in the
  // list: top-left, top-right, bottom-left, bottom-right.
  it.each([
    ['top-left handle centre', 40, 40, 0],
    ['left and top edge of a handle', 30, 30, 0],
    ['just inside the right and bottom edges', 49.99, 49.99, 0],
    ['on the right edge', 50, 40, null],
    ['on the bottom edge', 40, 50, null],
    ['top-right handle', 240, 35, 1],
    ['bottom-left handle', 35, 165, 2],
    ['bottom-right handle, left/top edge', 230, 150, 3],
    ['middle of the photo', 140, 100, null],
    ['on the frame line between two handles', 140, 40, null],
    ['outside the frame', 5, 5, null],
  ] as const)('%s (%d, %d)', (_, x, y, expected) => {
    const hit = handleAt(handles, x, y);
    // Looks the hit up by identity, so the test also requires the very object from the list, not
    // an equal copy.
    expect(hit === null ? null : handles.indexOf(hit)).toBe(expected);
  });

  it('takes nothing while the frame has no handles yet', () => {
    expect(handleAt([], 40, 40)).toBeNull();
  });
});

describe('CropHandleHitArea', () => {
  /** A press at a point of the area (the test DOM puts the area at the page origin). */
  const press = (target: Element, x: number, y: number) =>
    fireEvent.pointerDown(target, { pointerId: 1, clientX: x, clientY: y });

  it('lets pointers through everywhere but the handles, where a drag reaches the frame editor', () => {
    const handles = corners(40, 40, 240, 160);
    const drag = {
      onPanDown: vi.fn(),
      onPanStart: vi.fn(),
      onPanUpdate: vi.fn(),
      onPanEnd: vi.fn(),
      onPanCancel: vi.fn(),
    };
    render(
      <CropHandleHitArea handles={handles} drag={drag}>
        <svg data-testid="overlay" />
      </CropHandleHitArea>,
    );
    expect(screen.getByTestId('crop-hit-area')).toHaveStyle({ pointerEvents: 'none' });
    const zones = screen.getAllByTestId('crop-hit-handle');
    expect(zones).toHaveLength(4);
    // The last corner is at (240, 160), so its 20 × 20 zone starts 10 pixels before it on each
    // axis.
    expect(zones[3]).toHaveStyle({ left: '230px', top: '150px', width: '20px', height: '20px' });

    press(zones[0]!, 40, 40);
    fireEvent.pointerMove(zones[0]!, { pointerId: 1, clientX: 50, clientY: 45 });
    fireEvent.pointerMove(zones[0]!, { pointerId: 1, clientX: 60, clientY: 50 });
    fireEvent.pointerUp(zones[0]!, { pointerId: 1, clientX: 60, clientY: 50 });
    expect(drag.onPanDown).toHaveBeenCalledWith({ x: 40, y: 40 });
    expect(drag.onPanStart).toHaveBeenCalledTimes(1);
    // Each delta is measured from the previous pointer position, not from the press: 40 to 50 to
    // 60 gives 10 twice. The first move counts as an update as well as the start, so no distance
    // is lost.
    expect(drag.onPanUpdate.mock.calls.map(([, delta]) => delta as unknown)).toEqual([
      { x: 10, y: 5 },
      { x: 10, y: 5 },
    ]);
    expect(drag.onPanEnd).toHaveBeenCalledTimes(1);
  });

  it('follows the refilled list: after the frame moved, old handle places take nothing', () => {
    const handles = corners(40, 40, 240, 160);
    const drag = { onPanDown: vi.fn() };
    const view = render(
      <CropHandleHitArea handles={handles} drag={drag}>
        {null}
      </CropHandleHitArea>,
    );
    const zone = () => screen.getAllByTestId('crop-hit-handle')[0]!;
    // Refills the same array instead of passing a new one, so the component gets no new prop and
    // its zones stay drawn at the old places. The first handle now spans 90 to 110, which leaves
    // (40, 40) outside.
    handles.splice(0, handles.length, ...corners(100, 100, 300, 220));
    // Before the owner redraws, a touch at the old place is refused by the current list.
    press(zone(), 40, 40);
    expect(drag.onPanDown).not.toHaveBeenCalled();
    // Rendering again with the same array must still move the zones, so the component cannot skip
    // work because the prop is identical.
    view.rerender(
      <CropHandleHitArea handles={handles} drag={drag}>
        {null}
      </CropHandleHitArea>,
    );
    expect(zone()).toHaveStyle({ left: '90px', top: '90px' });
    press(zone(), 100, 100);
    expect(drag.onPanDown).toHaveBeenCalledWith({ x: 100, y: 100 });
  });

  // This is how the editor renders a frame whose gestures are off: it leaves out the `drag` prop
  // altogether.
  it('a fixed frame (no drag callbacks) has no handle zones', () => {
    render(<CropHandleHitArea handles={corners(40, 40, 240, 160)}>{null}</CropHandleHitArea>);
    expect(screen.queryAllByTestId('crop-hit-handle')).toEqual([]);
  });
});

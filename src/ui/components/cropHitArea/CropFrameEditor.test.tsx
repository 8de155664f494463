/*
 * Renders the crop frame editor over a real frame model and reads the result from the rect that
 * the editor fills after each drawing. Pointer events on a corner go through the hit area to the
 * model, whose change redraws the frame and records it again.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CropFrameEditor } from './CropFrameEditor';
import { CropFrameModel, CropFrameRect } from './cropFrameModel';

const screenSize = { width: 360, height: 690 };

function showEditor(model: CropFrameModel, gesturesOff = false) {
  const rect = new CropFrameRect();
  render(
    <CropFrameEditor
      rect={rect}
      model={model}
      gesturesOff={gesturesOff}
      bounds={screenSize}
      pixelRatio={2}
      frameColour={0xffffffff}
      handleColour={0xffdb0612}
    />,
  );
  return rect;
}

describe('CropFrameEditor', () => {
  it('a drag from a corner moves the whole frame, up to the screen edge, and records where it was drawn', () => {
    // The height comes before the width: 324 wide around x 180 gives 18 to 342, and 172.5 high
    // around y 300 gives 213.75 to 386.25.
    const model = new CropFrameModel({ x: 180, y: 300 }, 172.5, 324);
    const rect = showEditor(model);
    expect(rect.logical).toEqual({ left: 18, top: 213.75, right: 342, bottom: 386.25 });
    const corner = screen.getAllByTestId('crop-hit-handle')[0]!;
    fireEvent.pointerDown(corner, { pointerId: 1, clientX: 14, clientY: 210 });
    fireEvent.pointerMove(corner, { pointerId: 1, clientX: 4, clientY: 230 });
    // The first move shifts the frame by (-10, 20), leaving left at 8; this one asks for -44 more,
    // but left stops at 0 while top still gains 10.
    fireEvent.pointerMove(corner, { pointerId: 1, clientX: -40, clientY: 240 });
    expect(model.dragging).toBe(true);
    fireEvent.pointerUp(corner, { pointerId: 1, clientX: -40, clientY: 240 });
    expect(model.dragging).toBe(false);
    expect(rect.logical).toEqual({ left: 0, top: 243.75, right: 324, bottom: 416.25 });
    expect(rect.device).toEqual({ left: 0, top: 487.5, right: 648, bottom: 832.5 });
  });

  it('a fixed frame takes no pointers, and a frame larger than the screen is drawn at the screen size', () => {
    // Both sides exceed the 360 × 690 surface, so each is cut to it separately.
    const model = new CropFrameModel({ x: 180, y: 345 }, 2000, 500);
    const rect = showEditor(model, true);
    expect(screen.queryAllByTestId('crop-hit-handle')).toEqual([]);
    expect(rect.logical).toEqual({ left: 0, top: 0, right: 360, bottom: 690 });
  });
});

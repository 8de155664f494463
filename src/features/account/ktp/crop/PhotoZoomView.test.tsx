/*
 * Checks that gesture steps arriving before a redraw build on one another, with a small host
 * keeping the placement in React state and passing its setter as the callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import type { PhotoPlacement } from './photoZoom';
import { PhotoZoomView } from './PhotoZoomView';

function ZoomHost() {
  const [placement, setPlacement] = useState<PhotoPlacement>({ scale: 0.5, x: 0, y: 0 });
  return (
    <PhotoZoomView
      url="blob:shot"
      photo={{ width: 800, height: 600 }}
      view={{ width: 400, height: 700 }}
      placement={placement}
      onPlacement={setPlacement}
    />
  );
}

const shownPlacement = () => screen.getByRole('img').style.transform;

describe('PhotoZoomView', () => {
  it('adds up every move and wheel step that arrives before the view is drawn again', () => {
    render(<ZoomHost />);
    const view = screen.getByTestId('photo-zoom-view');
    fireEvent.pointerDown(view, { pointerId: 1, clientX: 100, clientY: 100 });
    // The outer act delays the redraw until both moves are in: +10, then +20 and +5. Steps
    // computed from the drawn placement would lose the first and end at 20.
    act(() => {
      fireEvent.pointerMove(view, { pointerId: 1, clientX: 110, clientY: 100 });
      fireEvent.pointerMove(view, { pointerId: 1, clientX: 130, clientY: 105 });
    });
    expect(shownPlacement()).toBe('translate(30px, 5px) scale(0.5)');
    fireEvent.pointerUp(view, { pointerId: 1 });
    act(() => {
      fireEvent.wheel(view, { deltaY: -100, clientX: 0, clientY: 0 });
      fireEvent.wheel(view, { deltaY: -100, clientX: 0, clientY: 0 });
    });
    // Each step multiplies by exp(0.15), so two give exp(0.3): about 0.6749, inside the limits
    // 0.25 and 4.67.
    expect(view.dataset.scale).toBe((0.5 * Math.exp(0.3)).toFixed(4));
  });
});

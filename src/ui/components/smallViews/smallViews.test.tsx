/*
 * Renders the small shared views with Testing Library and checks what a user or the browser would
 * get from them: roles, text, inline styles and calls to a mock. Two pure functions, the button's
 * background choice and the code splitter, are called directly, without rendering. The views'
 * expected colours are literal CSS strings, so changing a gradient or theme variable in a view
 * means changing it here too.
 */
import { codePieces } from './CodeText';
import { setupIonicReact } from '@ionic/react';
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { EventType } from '#/data/models/live/eventType';
import { EventTypeBadge } from './EventTypeBadge';
import { GradientButton, gradientButtonBackground } from './GradientButton';
import { GradientTint } from './GradientTint';
import { TapArea } from './TapArea';

describe('small shared views', () => {
  // Fixes Ionic's mode before the first render, so the views don't depend on the platform Ionic
  // would otherwise detect.
  beforeAll(() => setupIonicReact({ mode: 'md' }));

  describe('TapArea', () => {
    it('runs its tap from a click and from the keyboard', () => {
      const tap = vi.fn();
      render(
        <TapArea onTap={tap} borderRadius={8}>
          <span>Kartu</span>
        </TapArea>,
      );
      const area = screen.getByRole('button');
      fireEvent.click(area);
      // The area is a div, which gets no click from the browser on Enter, so this call can only
      // come from its own key handler: one click plus one key makes the two calls.
      fireEvent.keyDown(area, { key: 'Enter' });
      expect(tap).toHaveBeenCalledTimes(2);
      expect(area.querySelector('ion-ripple-effect')).not.toBeNull();
    });

    it('gives the ripple two theme colours, the wave at 20 % and the pressed highlight at 50 %', () => {
      render(
        <TapArea onTap={vi.fn()}>
          <span>Kartu</span>
        </TapArea>,
      );
      const area = screen.getByRole('button');
      expect(area.style.getPropertyValue('--tap-area-splash')).toBe(
        'rgb(var(--ion-color-primary-rgb) / 20%)',
      );
      expect(area.style.getPropertyValue('--tap-area-highlight')).toBe(
        'rgb(var(--ion-color-secondary-rgb) / 50%)',
      );
    });

    it('without a tap shows the child with no ripple and no button', () => {
      render(
        <TapArea>
          <span>Diam</span>
        </TapArea>,
      );
      expect(screen.getByText('Diam')).toBeInTheDocument();
      expect(screen.queryByRole('button')).toBeNull();
      // Searches the whole document, so a ripple left behind by an earlier test would fail this
      // too.
      expect(document.querySelector('ion-ripple-effect')).toBeNull();
    });
  });

  describe('EventTypeBadge', () => {
    it.each([
      [EventType.VIRTUAL, 'Virtual Event'],
      [EventType.OFFLINE, 'Offline Event'],
    ])('%s shows its text', (type, text) => {
      render(<EventTypeBadge type={type} />);
      expect(screen.getByText(text)).toBeInTheDocument();
    });

    it('SPORT shows only the tracker logo', () => {
      const { container } = render(<EventTypeBadge type={EventType.SPORT} />);
      expect(container.querySelector('[data-asset="lib/resources/images/strava_logo.png"]')).not.toBeNull();
      // The logo is the fall-through case after the two text kinds; empty text shows that neither
      // label was drawn with it.
      expect(container.textContent).toBe('');
    });
  });

  describe('GradientTint', () => {
    it('replaces the colours of whatever the child draws, pictures too, with the theme gradient', () => {
      const { container } = render(
        <GradientTint>
          <img src="lib/resources/images/ikon.png" alt="" />
        </GradientTint>,
      );
      const tint = container.querySelector<HTMLElement>('.gradient-tint')!;
      const filter = container.querySelector('filter')!;
      // The id comes from React's useId with its punctuation stripped, so the test compares the
      // two ends of the reference instead of expecting a fixed id.
      expect(tint.style.filter).toBe(`url(#${filter.id})`);
      expect(tint.querySelector('img')).not.toBeNull();
      // The gradient is kept where the child is opaque, whatever its own colours.
      const keep = [...filter.querySelectorAll('feComposite')].at(-1)!;
      // A filter's output is its last primitive, so this composite decides the final shape; the
      // earlier one only weights the top colour.
      expect([keep.getAttribute('in'), keep.getAttribute('operator'), keep.getAttribute('in2')]).toEqual([
        'gradient',
        'in',
        'SourceGraphic',
      ]);
      const floods = [...filter.querySelectorAll('feFlood')].map(
        (flood) => (flood as SVGElement).style.floodColor,
      );
      expect(floods).toEqual([
        'var(--app-gradient-start, var(--app-primary))',
        'var(--app-gradient-end, var(--app-gradient-start, var(--app-primary)))',
      ]);
    });
  });

  describe('GradientButton', () => {
    it('runs on-pressed while enabled and ignores taps while disabled', () => {
      const pressed = vi.fn();
      const { rerender } = render(<GradientButton label="Kirim" onPressed={pressed} />);
      fireEvent.click(screen.getByRole('button', { name: 'Kirim' }));
      // Same mock as before, so the count carries on from 1 and a tap that got through would make
      // it 2.
      rerender(<GradientButton label="Kirim" onPressed={pressed} enabled={false} />);
      fireEvent.click(screen.getByRole('button', { name: 'Kirim' }));
      expect(pressed).toHaveBeenCalledTimes(1);
      expect(screen.getByRole('button')).toBeDisabled();
    });

    it('paints the red variant, a given gradient, and flat grey when disabled', () => {
      expect(gradientButtonBackground({ red: true })).toBe('linear-gradient(to bottom, #FF6A6A, #E90000)');
      // The disabled check comes before the red one, so grey wins when both apply.
      expect(gradientButtonBackground({ red: true, enabled: false })).toBe('#D0D6DC');
      expect(gradientButtonBackground({ gradient: 'linear-gradient(red, blue)' })).toBe(
        'linear-gradient(red, blue)',
      );
      expect(gradientButtonBackground({})).toContain('var(--app-primary)');
    });
  });
});

describe('code pieces', () => {
  it.each([
    ['SN202504TV43', ['SN202504TV43']],
    ['TVK-AC12-INV', ['TVK-', 'AC12-', 'INV']],
    ['SN-2026 AC12/77', ['SN-', '2026 ', 'AC12/', '77']],
    ['A_B.C', ['A_', 'B.', 'C']],
    ['-', ['-']],
    ['', []],
  ])('%j breaks after its separators only: %j', (code, pieces) => {
    // For "SN-2026 AC12/77" each match takes a run of non-separators and then the separators after
    // it. The pattern also matches emptily at the end of the code; filtering that out is why ''
    // gives no pieces.
    expect(codePieces(code)).toEqual(pieces);
    // Joining the pieces must restore the code exactly, so no character is lost on screen.
    expect(codePieces(code).join('')).toBe(code);
  });
});

import { setupIonicReact } from '@ionic/react';
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { EventType } from '#/data/models/live/eventType';
import { EventTypeBadge } from './EventTypeBadge';
import { GradientButton, gradientButtonBackground } from './GradientButton';
import { TapArea } from './TapArea';

describe('small shared views', () => {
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
      fireEvent.keyDown(area, { key: 'Enter' });
      expect(tap).toHaveBeenCalledTimes(2);
      expect(area.querySelector('ion-ripple-effect')).not.toBeNull();
    });

    it('without a tap shows the child with no ripple and no button', () => {
      render(
        <TapArea>
          <span>Diam</span>
        </TapArea>,
      );
      expect(screen.getByText('Diam')).toBeInTheDocument();
      expect(screen.queryByRole('button')).toBeNull();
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
      expect(container.textContent).toBe('');
    });
  });

  describe('GradientButton', () => {
    it('runs on-pressed while enabled and ignores taps while disabled', () => {
      const pressed = vi.fn();
      const { rerender } = render(<GradientButton label="Kirim" onPressed={pressed} />);
      fireEvent.click(screen.getByRole('button', { name: 'Kirim' }));
      rerender(<GradientButton label="Kirim" onPressed={pressed} enabled={false} />);
      fireEvent.click(screen.getByRole('button', { name: 'Kirim' }));
      expect(pressed).toHaveBeenCalledTimes(1);
      expect(screen.getByRole('button')).toBeDisabled();
    });

    it('paints the red variant, a given gradient, and flat grey when disabled', () => {
      expect(gradientButtonBackground({ red: true })).toBe('linear-gradient(to bottom, #FF6A6A, #E90000)');
      expect(gradientButtonBackground({ red: true, enabled: false })).toBe('#D0D6DC');
      expect(gradientButtonBackground({ gradient: 'linear-gradient(red, blue)' })).toBe('linear-gradient(red, blue)');
      expect(gradientButtonBackground({})).toContain('var(--app-primary)');
    });
  });
});

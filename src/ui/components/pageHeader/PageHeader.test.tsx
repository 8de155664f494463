import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { bytesSlotImage } from '#/ui/theme/slotImage';
import { ThemeRegistry } from '#/ui/theme/themeRegistry';
import { buildPageHeader, buildTallPageHeader, pageHeaderMetrics } from './PageHeader';

describe('buildPageHeader', () => {
  it.each([
    [360, 131, 104.8, 167, 271.8],
    [720, 131, 209.6, 334, 543.6],
    [360, 75, 60, 167, 227],
  ])('on a %s-wide screen with height %s: margin %s, wave fill %s, band at least %s', (width, height, top, fill, band) => {
    const metrics = pageHeaderMetrics(width, height);
    expect(metrics.fillTop).toBeCloseTo(top);
    expect(metrics.fillHeight).toBeCloseTo(fill);
    expect(metrics.minBandHeight).toBeCloseTo(band);
  });

  it('draws the registry header picture at full width, under the wave fill', () => {
    const registry = new ThemeRegistry();
    const { container, rerender } = render(buildTallPageHeader(registry));
    const picture = container.querySelector('img');
    expect(picture?.getAttribute('src')).toBe(registry.headerBackground.src);
    expect(picture?.style.width).toBe('100%');
    expect(container.querySelector<HTMLElement>('.page-header-fill')?.style.marginTop).toBe('calc(var(--u) * 104.8)');
    registry.replaceSlots({ headerBackground: bytesSlotImage('blob:season', 'fitWidth') });
    rerender(buildPageHeader(registry, 110));
    expect(container.querySelector('img')?.getAttribute('src')).toBe('blob:season');
  });
});

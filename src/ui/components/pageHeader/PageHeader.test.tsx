/*
 * Checks the header band's geometry through the inline styles of its wave fill, and its picture
 * through the image source taken from a theme registry. Each test creates its own registry, so
 * replacing a slot in one cannot affect another.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { bytesSlotImage } from '#/ui/theme/slotImage';
import { ThemeRegistry } from '#/ui/theme/themeRegistry';
import { buildPageHeader, buildTallPageHeader } from './PageHeader';

describe('buildPageHeader', () => {
  /** The rendered wave fill's margin and height, in design units (the `--u` factor scales them to the screen). */
  const fillOf = (container: HTMLElement) => {
    const fill = container.querySelector<HTMLElement>('.page-header-fill')!;
    return [fill.style.marginTop, fill.style.height];
  };

  // The margin is 0.8 of the height: 131 gives 104.8, 110 gives 88 and 75 gives 60. The fill's
  // height stays 167 throughout.
  it.each([
    [131, 'calc(var(--u) * 104.8)'],
    [110, 'calc(var(--u) * 88)'],
    [75, 'calc(var(--u) * 60)'],
  ])('with height %s draws the 167-high wave fill below a margin of %s', (height, margin) => {
    const { container } = render(buildPageHeader(new ThemeRegistry(), height));
    expect(fillOf(container)).toEqual([margin, 'calc(var(--u) * 167)']);
  });

  it('draws the registry header picture at full width, under the wave fill', () => {
    const registry = new ThemeRegistry();
    const { container, rerender } = render(buildTallPageHeader(registry));
    const picture = container.querySelector('img');
    expect(picture?.getAttribute('src')).toBe(registry.headerBackground.src);
    expect(picture?.style.width).toBe('100%');
    expect(container.querySelector<HTMLElement>('.page-header-fill')?.style.marginTop).toBe(
      'calc(var(--u) * 104.8)',
    );
    // The root changes from the tall header to the plain one, so React mounts a new tree; the
    // picture must be queried again, not reused from above.
    registry.replaceSlots({ headerBackground: bytesSlotImage('blob:season', 'fitWidth') });
    rerender(buildPageHeader(registry, 110));
    expect(container.querySelector('img')?.getAttribute('src')).toBe('blob:season');
  });
});

/*
 * Checks which picture the view puts on screen in each of its states: the placeholder, the
 * transparent pixel or the loaded picture. A hand-driven cache holds requests open until a test
 * resolves or rejects them, so the loading state can be examined before the outcome. The results
 * are read from the rendered elements, through the image's source and the frame's style and state
 * attribute.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { assetUrl } from '#/ui/theme/assetUrls';
import { NetworkImageView, ShapeImage, type PictureSource } from './NetworkImageView';

/** A cache whose pictures resolve when the test says so. */
function controlledCache() {
  // Keyed by address: a second request for the same address would replace the first one's
  // callbacks and leave its promise pending.
  const waiting = new Map<string, { resolve: (src: string) => void; reject: (error: Error) => void }>();
  const source: PictureSource & { requests: string[] } = {
    requests: [],
    objectUrl: vi.fn((url: string) => {
      source.requests.push(url);
      return new Promise<string>((resolve, reject) => waiting.set(url, { resolve, reject }));
    }),
    forget: vi.fn(() => Promise.resolve()),
  };
  return {
    source,
    async load(url: string, src: string) {
      await act(async () => {
        waiting.get(url)?.resolve(src);
        // Gives the view's promise handlers a turn inside act, so the new state is rendered before
        // the helper returns.
        await Promise.resolve();
      });
    },
    async fail(url: string) {
      await act(async () => {
        // The view drops the error itself; any rejection becomes a null source, which counts as
        // failed.
        waiting.get(url)?.reject(new Error('offline'));
        await Promise.resolve();
      });
    },
  };
}

/**
 * The view renders an img in every state, so its source, not its presence, tells the states apart.
 */
const pictureOf = (container: HTMLElement) => container.querySelector('img');
const frameOf = (container: HTMLElement) => container.querySelector<HTMLElement>('.network-image');
const square = assetUrl('lib/resources/images/place_holder_square.png');
const circle = assetUrl('lib/resources/images/place_holder_circle.png');
const card = assetUrl('lib/resources/images/place_holder_card.png');

describe('NetworkImageView', () => {
  // The first three are refused by the view's own comparisons, the last by isDownloadableUrl.
  it.each([
    ['the text "null"', 'null'],
    ['an empty text', ''],
    ['no address', null],
    ['a non-http address', 'file:///sdcard/a.png'],
  ])('shows the placeholder without any request for %s', (_name, url) => {
    const cache = controlledCache();
    const { container } = render(<NetworkImageView url={url} cache={cache.source} />);
    expect(pictureOf(container)?.getAttribute('src')).toBe(square);
    expect(cache.source.requests).toEqual([]);
  });

  // No cache is passed: with an empty address the view's effect returns before it asks for one.
  // The 10px is the default radius.
  it.each([
    [ShapeImage.oval, circle, '50%'],
    [ShapeImage.react, square, '10px'],
  ])('a %s view without a placeholder shows its default one', (shape, placeholder, radius) => {
    const { container } = render(<NetworkImageView url="" shape={shape} />);
    expect(pictureOf(container)?.getAttribute('src')).toBe(placeholder);
    expect(frameOf(container)?.style.borderRadius).toBe(radius);
  });

  // The default is picked in a useState initialiser, which runs only on mount, so the circle stays
  // although the shape is now a rectangle.
  it('keeps its first default placeholder when the shape changes later', () => {
    const { container, rerender } = render(<NetworkImageView url="" shape={ShapeImage.oval} />);
    rerender(<NetworkImageView url="" shape={ShapeImage.react} />);
    expect(pictureOf(container)?.getAttribute('src')).toBe(circle);
  });

  it('radius 0 gives square corners; the radius does not change an oval', () => {
    const { container, rerender } = render(<NetworkImageView url="" radius={0} />);
    expect(frameOf(container)?.style.borderRadius).toBe('0px');
    rerender(<NetworkImageView url="" radius={0} shape={ShapeImage.oval} />);
    expect(frameOf(container)?.style.borderRadius).toBe('50%');
  });

  it('shows the placeholder while loading, then the picture', async () => {
    const cache = controlledCache();
    const url = 'https://cdn.example.test/a.png';
    const { container } = render(
      <NetworkImageView
        url={url}
        placeholder="lib/resources/images/place_holder_card.png"
        fit="cover"
        width={40}
        height={25}
        cache={cache.source}
      />,
    );
    expect(pictureOf(container)?.getAttribute('src')).toBe(card);
    expect(frameOf(container)?.dataset.state).toBe('loading');
    await cache.load(url, 'blob:a');
    expect(pictureOf(container)?.getAttribute('src')).toBe('blob:a');
    expect(pictureOf(container)?.style.objectFit).toBe('cover');
    expect(frameOf(container)?.style.width).toBe('40px');
  });

  // The transparent pixel applies to the loading state alone; a failure shows the placeholder even
  // with the flag set.
  it('shows nothing while loading when asked to, and the placeholder when loading fails', async () => {
    const cache = controlledCache();
    const url = 'https://cdn.example.test/b.png';
    const { container } = render(<NetworkImageView url={url} transparentWhileLoading cache={cache.source} />);
    expect(pictureOf(container)?.getAttribute('src')).toMatch(/^data:image\/gif/);
    await cache.fail(url);
    expect(pictureOf(container)?.getAttribute('src')).toBe(square);
  });

  it('falls back to the placeholder and forgets the picture when its bytes do not decode', async () => {
    const cache = controlledCache();
    const url = 'https://cdn.example.test/c.png';
    const { container } = render(<NetworkImageView url={url} cache={cache.source} />);
    await cache.load(url, 'blob:c');
    // The picture must be loaded first, because the error handler ignores errors in the other
    // states. The event does not bubble, so it is sent to the img itself.
    act(() => {
      pictureOf(container)?.dispatchEvent(new Event('error'));
    });
    expect(pictureOf(container)?.getAttribute('src')).toBe(square);
    // The cache is keyed by the network address, so that is what must be forgotten, not the blob
    // address on screen.
    expect(cache.source.forget).toHaveBeenCalledWith(url);
  });
});

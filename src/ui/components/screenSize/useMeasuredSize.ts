import { useLayoutEffect, useState } from 'react';
import type { WindowSize } from './useWindowSize';

/**
 * The laid-out size of an element, followed as it changes; `fallback` until it has been laid out with a
 * size (and where layout gives none, as in tests). Pass the returned callback as the element's `ref`, so a
 * replaced element is measured anew.
 */
export function useMeasuredSize<E extends Element>(
  fallback: WindowSize,
): [(element: E | null) => void, WindowSize] {
  const [element, setElement] = useState<E | null>(null);
  const [measured, setMeasured] = useState<WindowSize | null>(null);
  useLayoutEffect(() => {
    if (!element) return;
    const measure = () => {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return;
      setMeasured((old) =>
        old?.width === box.width && old.height === box.height
          ? old
          : { width: box.width, height: box.height },
      );
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return [setElement, measured ?? fallback];
}

import type { CSSProperties } from 'react';

/** How a picture fills its box (the toolkit's box fits). */
export type ImageFit = 'fill' | 'contain' | 'cover' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

/** The CSS of an `<img>` drawn with `fit`; without a fit the picture keeps its natural size. */
export function imageFitStyle(fit: ImageFit | undefined): CSSProperties {
  switch (fit) {
    case undefined:
      return {};
    case 'fitWidth':
      return { width: '100%', height: 'auto', objectFit: 'contain' };
    case 'fitHeight':
      return { height: '100%', width: 'auto', objectFit: 'contain' };
    case 'scaleDown':
      return { objectFit: 'scale-down' };
    default:
      return { objectFit: fit };
  }
}

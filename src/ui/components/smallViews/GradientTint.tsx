import { useId, type ReactNode } from 'react';
import './smallViews.css';

/** The theme's gradient pair, top then bottom; the second falls back to the first. */
const gradientTintColours = {
  top: 'var(--app-gradient-start, var(--app-primary))',
  bottom: 'var(--app-gradient-end, var(--app-gradient-start, var(--app-primary)))',
} as const;

/** A one-unit picture that is opaque at the top and clear at the bottom: the blend weight of the top colour. */
const topWeight = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" width="1" height="1" viewBox="0 0 1 1" preserveAspectRatio="none">' +
    '<linearGradient id="w" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000"/>' +
    '<stop offset="1" stop-color="#000" stop-opacity="0"/></linearGradient>' +
    '<rect width="1" height="1" fill="url(#w)"/></svg>',
)}`;

/**
 * Paints its child with the theme's top-to-bottom gradient pair where the child is opaque, so text, glyphs
 * and pictures alike take the gradient in place of their own colours. An SVG filter builds the gradient from
 * the two theme colours (the top colour weighted over the bottom one) and keeps it inside the child's shape.
 */
export function GradientTint({ children }: { readonly children: ReactNode }) {
  const filterId = `gradient-tint-${useId().replace(/[^a-zA-Z0-9-]/g, '')}`;
  return (
    <span className="gradient-tint" style={{ filter: `url(#${filterId})` }}>
      <svg className="gradient-tint-filter" aria-hidden="true" focusable="false">
        <filter
          id={filterId}
          x="0"
          y="0"
          width="1"
          height="1"
          primitiveUnits="objectBoundingBox"
          colorInterpolationFilters="sRGB"
        >
          <feImage
            href={topWeight}
            x="0"
            y="0"
            width="1"
            height="1"
            preserveAspectRatio="none"
            result="weight"
          />
          <feFlood style={{ floodColor: gradientTintColours.top }} result="top" />
          <feComposite in="top" in2="weight" operator="in" result="weightedTop" />
          <feFlood style={{ floodColor: gradientTintColours.bottom }} result="bottom" />
          <feMerge result="gradient">
            <feMergeNode in="bottom" />
            <feMergeNode in="weightedTop" />
          </feMerge>
          <feComposite in="gradient" in2="SourceGraphic" operator="in" />
        </filter>
      </svg>
      {children}
    </span>
  );
}

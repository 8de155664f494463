import type { ReactNode } from 'react';
import './smallViews.css';

/**
 * Paints its child with the theme's top-to-bottom gradient pair where the child is drawn. Text and glyphs
 * that draw with the current colour take the gradient; pictures with their own colours keep them.
 */
export function GradientTint({ children }: { readonly children: ReactNode }) {
  return <span className="gradient-tint">{children}</span>;
}

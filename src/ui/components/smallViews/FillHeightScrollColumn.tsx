import type { ReactNode } from 'react';
import './smallViews.css';

/**
 * A column that is at least as tall as the space it is given: short content fills it (a child with
 * `flex: 1` takes what is left), long content scrolls.
 */
export function FillHeightScrollColumn({
  children,
  className,
}: {
  readonly children: ReactNode;
  readonly className?: string;
}) {
  return (
    <div
      className={['fill-height-scroll', className].filter(Boolean).join(' ')}
      data-testid="fill-height-scroll"
    >
      <div className="fill-height-column">{children}</div>
    </div>
  );
}

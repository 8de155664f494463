import { IonRippleEffect } from '#/core/ionic/startIonic';
import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import './smallViews.css';

type TapAreaShape = 'rectangle' | 'circle';

interface TapAreaProps {
  /** Without it the area is inert: no ripple, no tap. */
  readonly onTap?: (() => void) | undefined;
  readonly children: ReactNode;
  readonly borderRadius?: number;
  readonly shape?: TapAreaShape;
  readonly className?: string;
  /** The name read out for the area, when its child has no text. */
  readonly label?: string;
}

/** Runs the tap on Enter or Space, as a button would. */
function tapOnKey(onTap: () => void) {
  return (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onTap();
    }
  };
}

/**
 * The ripple's two theme colours: the spreading wave at 20 % and the highlight that covers the area while it
 * is pressed at 50 %. Ionic marks a pressed activatable element with `ion-activated`.
 */
const tapAreaColours = {
  '--tap-area-splash': 'rgb(var(--ion-color-primary-rgb) / 20%)',
  '--tap-area-highlight': 'rgb(var(--ion-color-secondary-rgb) / 50%)',
} as const;

/** Lays a tap ripple over any view; the child stays visible under it. */
export function TapArea({
  onTap,
  children,
  borderRadius,
  shape = 'rectangle',
  className,
  label,
}: TapAreaProps) {
  const style: CSSProperties = {};
  if (shape === 'circle') style.borderRadius = '50%';
  else if (borderRadius !== undefined) style.borderRadius = borderRadius;
  const classes = ['tap-area', onTap ? 'ion-activatable' : 'tap-area-inert', className]
    .filter(Boolean)
    .join(' ');
  if (!onTap) {
    return (
      <div className={classes} style={style}>
        {children}
      </div>
    );
  }
  return (
    <div
      className={classes}
      style={{ ...style, ...tapAreaColours }}
      role="button"
      tabIndex={0}
      aria-label={label}
      onClick={onTap}
      onKeyDown={tapOnKey(onTap)}
    >
      {children}
      <IonRippleEffect type={shape === 'circle' ? 'unbounded' : 'bounded'} />
    </div>
  );
}

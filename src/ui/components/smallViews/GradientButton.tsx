import type { CSSProperties, ReactNode } from 'react';
import './smallViews.css';

interface GradientButtonProps {
  /** The label view, centred in the button. */
  readonly label: ReactNode;
  readonly width?: number | string;
  readonly height?: number | string;
  readonly onPressed?: () => void;
  /** Disabled buttons are flat grey, cast no shadow and ignore taps. */
  readonly enabled?: boolean;
  readonly horizontalPadding?: number;
  readonly cornerRadius?: number;
  /** A CSS gradient that replaces the default one. */
  readonly gradient?: string;
  /** The red variant of the default gradient. */
  readonly red?: boolean;
}

/** The red variant's top and bottom colours. */
const redGradient = 'linear-gradient(to bottom, #FF6A6A, #E90000)';
/** The theme's gradient pair; the second colour falls back to the first. */
const themeGradient =
  'linear-gradient(to bottom, var(--app-gradient-start, var(--app-primary)), var(--app-gradient-end, var(--app-gradient-start, var(--app-primary))))';
const disabledBackground = '#D0D6DC';

/** The background a button paints for its variant and state. */
export function gradientButtonBackground({
  enabled = true,
  gradient,
  red = false,
}: Pick<GradientButtonProps, 'enabled' | 'gradient' | 'red'>): string {
  if (gradient !== undefined) return gradient;
  if (!enabled) return disabledBackground;
  return red ? redGradient : themeGradient;
}

/** The app's button: a vertical gradient, a soft grey shadow while enabled, and a centred label. */
export function GradientButton(props: GradientButtonProps) {
  const { label, width, height, onPressed, enabled = true, horizontalPadding = 0, cornerRadius = 12 } = props;
  const style: CSSProperties = {
    background: gradientButtonBackground(props),
    borderRadius: cornerRadius,
    paddingLeft: horizontalPadding,
    paddingRight: horizontalPadding,
  };
  if (width !== undefined) style.width = width;
  if (height !== undefined) style.height = height;
  return (
    <button
      type="button"
      className={enabled ? 'gradient-button' : 'gradient-button gradient-button-disabled'}
      style={style}
      disabled={!enabled}
      onClick={enabled ? onPressed : undefined}
    >
      {label}
    </button>
  );
}

import { useEffect, type ReactNode } from 'react';
import { applyStatusBar } from '#/platform/statusBar/statusBar';
import './statusBarRegion.css';

type Brightness = 'dark' | 'light';

interface StatusBarRegionProps {
  /** The status-bar and background colour; the theme's page background when absent. */
  colour?: string;
  brightness: Brightness;
  children: ReactNode;
}

/**
 * The page wrapper that sets the status bar (its colour, icons in the opposite brightness), paints the same
 * colour behind the content and keeps the content clear of the top, left and right edges of the safe area.
 */
export function StatusBarRegion({ colour, brightness, children }: StatusBarRegionProps) {
  const background = colour ?? 'var(--app-page-background)';
  useEffect(() => {
    const resolved =
      colour ?? getComputedStyle(document.documentElement).getPropertyValue('--app-page-background');
    void applyStatusBar({ colour: resolved.trim() || '#F8FCFF', darkIcons: brightness === 'light' }).catch(
      () => undefined,
    );
  }, [colour, brightness]);
  return (
    <div className="status-bar-region" style={{ background }}>
      {children}
    </div>
  );
}

import type { ReactNode } from 'react';
import './pageFrames.css';

interface MenuRowProps {
  /** The row's text, at most two lines; "" when absent. */
  readonly text?: string | null;
  readonly leading?: ReactNode;
  readonly onTap?: () => void;
  /** Draws a divider under the row. */
  readonly divider?: boolean;
}

/** A tappable list row: an optional leading view, a text of up to two lines and an optional divider. */
export function MenuRow({ text, leading, onTap, divider = false }: MenuRowProps) {
  return (
    <div className="menu-row">
      <button type="button" className="menu-row-tap" onClick={onTap}>
        <span className="menu-row-line">
          {leading ? (
            <>
              <span className="menu-row-leading">{leading}</span>
              <span className="menu-row-leading-gap" />
            </>
          ) : null}
          <span className="menu-row-text">{text ?? ''}</span>
        </span>
      </button>
      {divider ? <hr className="menu-row-divider" /> : null}
    </div>
  );
}

/*
 * Draws the overlay's content from a single view value: the kind picks spinner or icon, and the
 * text line appears only for a non-empty status, so it keeps no state of its own.
 */
import { IonIcon } from '#/core/ionic/ionicIcon';
import { IonSpinner } from '#/core/ionic/ionicSpinner';
import { alertCircle, checkmarkCircle } from 'ionicons/icons';
import type { OverlayView } from './loadingOverlay';
import { loadingOverlayStyle } from './loadingOverlayStyle';

/** The overlay's box: the spinner while loading, the success or error icon after, and the status text. */
export function LoadingOverlayBox({ view }: { view: Exclude<OverlayView, { kind: 'hidden' }> }) {
  const style = loadingOverlayStyle;
  // Stays undefined while loading, which is what selects the spinner below. The style supplies
  // only the size and colour here; the picture itself is picked from the kind again.
  const icon =
    view.kind === 'success' ? style.successIcon : view.kind === 'error' ? style.errorIcon : undefined;
  return (
    <div className="loading-overlay-box" style={{ borderRadius: style.radius }}>
      {icon ? (
        <IonIcon
          icon={view.kind === 'success' ? checkmarkCircle : alertCircle}
          aria-hidden="true"
          style={{ fontSize: icon.size, color: icon.color }}
        />
      ) : (
        <IonSpinner
          name="circles"
          style={{ width: style.indicatorSize, height: style.indicatorSize, color: '#000' }}
        />
      )}
      {'status' in view && view.status ? <p className="loading-overlay-status">{view.status}</p> : null}
    </div>
  );
}

import { IonIcon, IonSpinner } from '@ionic/react';
import { alertCircle, checkmarkCircle } from 'ionicons/icons';
import { useSyncExternalStore } from 'react';
import { loadingOverlay } from './loadingOverlay';
import { loadingOverlayStyle } from './loadingOverlayStyle';
import './loadingOverlay.css';

/** Renders the global overlay above every page. */
export function LoadingOverlayHost() {
  const view = useSyncExternalStore(
    (onChange) => loadingOverlay.subscribe(onChange),
    () => loadingOverlay.current,
  );
  if (view.kind === 'hidden') return null;
  const style = loadingOverlayStyle;
  const icon = view.kind === 'success' ? style.successIcon : view.kind === 'error' ? style.errorIcon : undefined;
  return (
    <div
      className="loading-overlay-mask"
      data-testid="loading-overlay"
      role={view.kind === 'loading' ? 'progressbar' : 'status'}
      aria-live="polite"
    >
      <div className="loading-overlay-box" style={{ borderRadius: style.radius }}>
        {icon ? (
          <IonIcon
            icon={view.kind === 'success' ? checkmarkCircle : alertCircle}
            aria-hidden="true"
            style={{ fontSize: icon.size, color: icon.color }}
          />
        ) : (
          <IonSpinner name="circles" style={{ width: style.indicatorSize, height: style.indicatorSize, color: '#000' }} />
        )}
        {'status' in view && view.status ? <p className="loading-overlay-status">{view.status}</p> : null}
      </div>
    </div>
  );
}

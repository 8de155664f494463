import { lazy, Suspense, useEffect, useSyncExternalStore } from 'react';
import { firstPageShown } from '#/core/navigation/firstPageShown';
import { loadingOverlay } from './loadingOverlay';
import { loadingOverlayStyle } from './loadingOverlayStyle';
import './loadingOverlay.css';

/** The box's code (spinner and icons) loads after the first page; no page shows the overlay before that. */
const loadBox = () => import('./LoadingOverlayBox');
const LoadingOverlayBox = lazy(() => loadBox().then(({ LoadingOverlayBox: Box }) => ({ default: Box })));

/** Renders the global overlay above every page. */
export function LoadingOverlayHost() {
  const view = useSyncExternalStore(
    (onChange) => loadingOverlay.subscribe(onChange),
    () => loadingOverlay.current,
  );
  useEffect(() => {
    void firstPageShown()
      .then(loadBox)
      .catch(() => undefined);
  }, []);
  if (view.kind === 'hidden') return null;
  return (
    <div
      className="loading-overlay-mask"
      data-testid="loading-overlay"
      role={view.kind === 'loading' ? 'progressbar' : 'status'}
      aria-live="polite"
      {...(view.kind !== 'loading' && view.dismissOnTap === true
        ? { onClick: () => loadingOverlay.dismiss() }
        : {})}
    >
      {/* Until its code is there, the mask covers the page with an empty box. */}
      <Suspense
        fallback={
          <div className="loading-overlay-box" style={{ borderRadius: loadingOverlayStyle.radius }} />
        }
      >
        <LoadingOverlayBox view={view} />
      </Suspense>
    </div>
  );
}

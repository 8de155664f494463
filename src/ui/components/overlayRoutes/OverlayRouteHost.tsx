import { lazy, Suspense, useEffect, useSyncExternalStore } from 'react';
import { firstPageShown } from '#/core/navigation/firstPageShown';
import { overlayRoutes } from './overlayRoutes';

/** Ionic's modal loads with the first dialog or sheet (or after the first page), not with the start. */
export const loadOverlayRoute = () => import('./OverlayRoute');
const OverlayRoute = lazy(() => loadOverlayRoute().then(({ OverlayRoute }) => ({ default: OverlayRoute })));

/** Renders every open dialog and sheet above the app, in opening order. */
export function OverlayRouteHost() {
  const entries = useSyncExternalStore(
    (onChange) => overlayRoutes.subscribe(onChange),
    () => overlayRoutes.entries,
  );
  useEffect(() => {
    void firstPageShown()
      .then(loadOverlayRoute)
      .catch(() => undefined);
  }, []);
  return (
    <Suspense fallback={null}>
      {entries.map((entry) => (
        <OverlayRoute key={entry.id} entry={entry} />
      ))}
    </Suspense>
  );
}

import { IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { AuthenticationBlocContext, ThemeBlocContext } from '#/core/app/rootContexts';
import { useBlocListener, useBlocState } from '#/core/state/blocReact';
import { LoadStatus } from '#/core/state/loadStatus';
import type { ThemeState } from '#/features/shell/theme/themeBloc';
import { chooseStartRoute } from './chooseStartRoute';
import './splash.css';

/** How long the splash stays once the theme load has ended. */
export const splashHoldMs = 2000;

/** Whether a theme state ends the splash: success, empty, or a failure that carries a message. */
export function themeLoadEnded(state: ThemeState): boolean {
  return (
    state.status === LoadStatus.success ||
    state.status === LoadStatus.emptyData ||
    (state.status === LoadStatus.failed && (state.message ?? '') !== '')
  );
}

/**
 * The first page: the splash image while the seasonal theme loads, then, in its own place, the page the
 * session calls for. It keeps following the session afterwards.
 */
export function SplashScreen() {
  const themeBloc = ThemeBlocContext.useBloc();
  const auth = useBlocState(AuthenticationBlocContext.useBloc());
  const [finished, setFinished] = useState(false);

  useBlocListener(themeBloc, (state) => {
    if (themeLoadEnded(state)) setTimeout(() => setFinished(true), splashHoldMs);
  });

  useEffect(() => {
    // A theme load that ended before this page subscribed still ends the splash.
    if (themeLoadEnded(themeBloc.state)) {
      const timer = setTimeout(() => setFinished(true), splashHoldMs);
      return () => clearTimeout(timer);
    }
    void themeBloc.loadTheme();
    return undefined;
  }, [themeBloc]);

  if (finished) return chooseStartRoute(auth);
  return (
    <IonPage data-testid="splash">
      <div className="splash-image" role="img" aria-label="TOVAK ID" />
    </IonPage>
  );
}

import { IonPage } from '@ionic/react';
import { useContext, useEffect, useRef, useState } from 'react';
import { AuthenticationBlocContext, RemoteConfigContext, ThemeBlocContext } from '#/features/shell/rootContexts';
import { useBlocListener, useBlocState } from '#/core/state/blocReact';
import type { ThemeBloc } from '#/features/shell/theme/themeBloc';
import { useThemeSlots } from '#/ui/theme/useThemeSlots';
import { chooseStartRoute } from './chooseStartRoute';
import { splashHoldMs, splashTimeLimitMs, themeLoadEnded } from './splashTiming';
import './splash.css';

/**
 * Whether the splash has finished: 2 s after each end of the theme load, or at the time limit, whichever
 * comes first. Starts the theme load.
 */
function useSplashFinished(themeBloc: ThemeBloc): boolean {
  const [finished, setFinished] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  /** Sets the finished flag after `ms`; every call waits on its own. */
  const finishAfter = (ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setFinished(true);
    }, ms);
    timers.current.add(timer);
  };

  useBlocListener(themeBloc, (state) => {
    if (themeLoadEnded(state)) finishAfter(splashHoldMs);
  });

  useEffect(() => {
    const pending = timers.current;
    finishAfter(splashTimeLimitMs);
    // A theme load that ended before this page subscribed still ends the splash.
    if (themeLoadEnded(themeBloc.state)) finishAfter(splashHoldMs);
    void themeBloc.loadTheme();
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, [themeBloc]);

  return finished;
}

/**
 * The first page: the splash image while the seasonal theme loads, then, in its own place, the page the
 * session calls for. It keeps following the session afterwards.
 */
export function SplashScreen() {
  const themeBloc = ThemeBlocContext.useBloc();
  useBlocState(themeBloc);
  const auth = useBlocState(AuthenticationBlocContext.useBloc());
  const remoteConfig = useContext(RemoteConfigContext);
  const finished = useSplashFinished(themeBloc);
  const splash = useThemeSlots().splashImage;

  if (finished) return chooseStartRoute(auth, { remoteConfig });
  // The picture is stretched over the whole screen, whatever fit its slot carries.
  return (
    <IonPage data-testid="splash">
      <div
        className="splash-image"
        role="img"
        aria-label="TOVAK ID"
        data-asset={splash.assetPath}
        style={{ backgroundImage: `url("${splash.src}")` }}
      />
    </IonPage>
  );
}

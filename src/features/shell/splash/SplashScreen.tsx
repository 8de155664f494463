import { IonPage } from '#/core/ionic/startIonic';
import { useContext, useEffect, useRef, useState } from 'react';
import {
  AuthenticationBlocContext,
  RemoteConfigContext,
  ThemeBlocContext,
} from '#/features/session/rootContexts';
import { AuthUninitialized } from '#/core/auth/authState';
import { afterNextPaint } from '#/core/navigation/firstPageShown';
import { useBlocListener, useBlocState } from '#/core/state/blocReact';
import type { ThemeBloc } from '#/features/session/theme/themeBloc';
import { PageLoadingFallbackContext } from '#/ui/components/lazyPage/lazyPage';
import { removeBootSplash } from './bootSplash';
import { chooseStartRoute, startPageOf, startPicturesOf, startsOnLoginPage } from './chooseStartRoute';
import { warmPictures } from '#/ui/theme/warmPictures';
import { OnboardingStartPage } from './startPages';
import { useFirstInstallFlag } from './useFirstInstallFlag';
import { SplashPicture } from './SplashPicture';
import { splashHoldMs, splashTimeLimitMs, themeLoadEnded } from './splashTiming';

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
    if (themeLoadEnded(state)) {
      finishAfter(splashHoldMs);
    }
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
  const [firstInstall, onboardingSeen] = useFirstInstallFlag();

  // The same picture is on screen now, so the launch screen of index.html goes without a visible change.
  useEffect(() => afterNextPaint(removeBootSplash), []);

  // The start page's code and its pictures load during the splash hold, once the session is known and the
  // theme load has ended: the theme chooses some of the pictures, and its request and downloads, which end
  // the splash, go first.
  const themeEnded = themeLoadEnded(themeBloc.state);
  const startPagePreloaded = useRef(false);
  useEffect(() => {
    if (startPagePreloaded.current || !themeEnded) return;
    if (auth instanceof AuthUninitialized || firstInstall === null) return;
    startPagePreloaded.current = true;
    startPageOf(auth, firstInstall)
      .preload()
      .catch(() => undefined);
    startPicturesOf(auth, firstInstall)
      .then(warmPictures)
      .catch(() => undefined);
  }, [auth, firstInstall, themeEnded]);

  const splash = (
    <IonPage data-testid="splash">
      <SplashPicture />
    </IonPage>
  );
  if (!finished) return splash;
  if (startsOnLoginPage(auth)) {
    // On a first start the onboarding comes before the login page; the splash stays while that is read.
    if (firstInstall === null) return splash;
    if (firstInstall) {
      return (
        <PageLoadingFallbackContext.Provider value={splash}>
          <OnboardingStartPage onFinished={onboardingSeen} />
        </PageLoadingFallbackContext.Provider>
      );
    }
  }
  return (
    <PageLoadingFallbackContext.Provider value={splash}>
      {chooseStartRoute(auth, { remoteConfig })}
    </PageLoadingFallbackContext.Provider>
  );
}

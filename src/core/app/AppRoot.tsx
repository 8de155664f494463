import { IonApp } from '@ionic/react';
import { useMemo, type CSSProperties } from 'react';
import { AppNavigatorHost } from '#/core/navigation/AppNavigatorHost';
import { RootErrorBoundary } from '#/core/errors/RootErrorBoundary';
import { useBlocState } from '#/core/state/blocReact';
import type { RemoteConfigService } from '#/core/startup/remoteConfig';
import { SplashScreen } from '#/features/shell/splash/SplashScreen';
import { themeCssVariables } from '#/features/shell/theme/appTheme';
import { LoadingOverlayHost } from '#/ui/components/loadingOverlay/LoadingOverlayHost';
import { AuthenticationBlocContext, RemoteConfigContext, ThemeBlocContext } from './rootContexts';

/** The design frame the screens give their sizes in (width × height). */
export const designFrame = { width: 360, height: 690 } as const;

/** The navigator's first page; stable so that a rebuild never resets the stack. */
const splashPage = () => <SplashScreen />;

/**
 * The root view: the application shell with the global navigator and the seasonal theme. It rebuilds on
 * every session or theme change; the navigator and its pages stay.
 */
export function AppRoot({ remoteConfig }: { remoteConfig: RemoteConfigService }) {
  const auth = useBlocState(AuthenticationBlocContext.useBloc());
  const theme = useBlocState(ThemeBlocContext.useBloc());
  const style = useMemo(() => themeCssVariables(theme.theme) as CSSProperties, [theme.theme]);
  return (
    <RemoteConfigContext.Provider value={remoteConfig}>
      <IonApp className="app-root" style={style} data-auth={auth.name}>
        <RootErrorBoundary>
          <AppNavigatorHost root={splashPage} />
        </RootErrorBoundary>
        <LoadingOverlayHost />
      </IonApp>
    </RemoteConfigContext.Provider>
  );
}

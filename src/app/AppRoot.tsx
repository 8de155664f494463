import { IonApp } from '#/core/ionic/startIonic';
import { useMemo, type CSSProperties } from 'react';
import { AppNavigatorHost } from '#/core/navigation/AppNavigatorHost';
import { RootErrorBoundary } from '#/core/errors/RootErrorBoundary';
import { useBlocState } from '#/core/state/blocReact';
import type { RemoteConfigService } from '#/core/remoteConfig/remoteConfig';
import { SplashScreen } from '#/features/shell/splash/SplashScreen';
import { themeCssVariables } from '#/features/session/theme/appTheme';
import { LoadingOverlayHost } from '#/ui/components/loadingOverlay/LoadingOverlayHost';
import { NoticeHost } from '#/ui/components/notices/NoticeHost';
import { OverlayRouteHost } from '#/ui/components/overlayRoutes/OverlayRouteHost';
import { themeSlotCssVariables, useThemeSlots } from '#/ui/theme/useThemeSlots';
import {
  AuthenticationBlocContext,
  RemoteConfigContext,
  ThemeBlocContext,
} from '#/features/session/rootContexts';

/** The navigator's first page; stable so that a rebuild never resets the stack. */
const splashPage = () => <SplashScreen />;

/**
 * The root view: the application shell with the global navigator, the seasonal theme (its colours and
 * its two background pictures as CSS custom properties), and the app-wide hosts of dialogs, sheets,
 * notices and the loading overlay. It rebuilds on every session or theme change; the navigator and its
 * pages stay.
 */
export function AppRoot({ remoteConfig }: { remoteConfig: RemoteConfigService }) {
  const auth = useBlocState(AuthenticationBlocContext.useBloc());
  const theme = useBlocState(ThemeBlocContext.useBloc());
  const slots = useThemeSlots();
  const style = useMemo(
    (): CSSProperties => ({ ...themeCssVariables(theme.theme), ...themeSlotCssVariables(slots) }),
    [theme.theme, slots],
  );
  return (
    <RemoteConfigContext.Provider value={remoteConfig}>
      <IonApp className="app-root" style={style} data-auth={auth.name}>
        <RootErrorBoundary>
          <AppNavigatorHost root={splashPage} />
        </RootErrorBoundary>
        <OverlayRouteHost />
        <NoticeHost />
        <LoadingOverlayHost />
      </IonApp>
    </RemoteConfigContext.Provider>
  );
}

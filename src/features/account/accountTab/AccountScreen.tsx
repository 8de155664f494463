/*
 * Draws the account tab from the profile holder in `UserBlocContext` and turns taps into
 * navigation, a refresh or a log-out. The holder's state takes two paths: `useBlocState`
 * re-renders the profile fields, while the request listener hands each state, together with the
 * one before it, to `reactToAccountState`, which is given the overlay, the error notice, the
 * session end and the refresher's controller to act on. Handlers do not wait for the work they
 * start: menu, banner and refresh promises go to `runUnawaited` with a name, and the log-out goes
 * through a tap guard.
 */
import { IonContent } from '#/core/ionic/startIonic';
import { useRef } from 'react';
import { AgreementSource } from '#/core/enums/appEnumerations';
import { sessionExpiredHandler } from '#/core/errors/onSessionExpired';
import { navigate } from '#/core/navigation/navigate';
import { useBlocState } from '#/core/state/blocReact';
import { useTapGuard } from '#/core/state/tapGuard';
import type { UserBloc } from '#/features/session/user/userBloc';
import {
  UserBlocContext,
  useRefreshProfileFromContext,
  useUserRequestListener,
} from '#/features/session/user/userContexts';
import type { UserState } from '#/features/session/user/userState';
import { runUnawaited } from '#/lib/log';
import { loadingOverlay } from '#/ui/components/loadingOverlay/loadingOverlay';
import { NetworkImageView, ShapeImage } from '#/ui/components/networkImage/NetworkImageView';
import { showErrorNotice } from '#/ui/components/notices/notices';
import { buildTallPageHeader } from '#/ui/components/pageHeader/PageHeader';
import { ListRefresher, useListRefreshController } from '#/ui/components/pageStates/ListRefreshControls';
import { images } from '#/ui/theme/assetCatalogue';
import { ThemeRegistry } from '#/ui/theme/themeRegistry';
import { reactToAccountState } from './accountStateReaction';
import { KtpStatusBanner } from './KtpStatusBanner';
import { ktpStatusCode } from './ktpStatus';
import { phoneLine } from './phoneLine';
import './accountScreen.css';

/** The menu rows of the tab, top to bottom, each with what a tap opens. */
const MENU_ROWS: readonly {
  /**
   * Also serves as the React key and as the row's name passed to `runUnawaited`, so titles must
   * stay unique.
   */
  readonly title: string;
  /**
   * Receives the tab's own holder. Only the profile data row passes it on, so that page works on
   * the same profile state as the tab; the other rows ignore it.
   */
  readonly open: (userBloc: UserBloc) => Promise<unknown>;
}[] = [
  { title: 'Data Profil', open: (userBloc) => navigate('dataProfile', { userBloc }) },
  { title: 'Membership', open: () => navigate('membership') },
  { title: 'Event Saya', open: () => navigate('myEvents') },
  { title: 'Syarat & Ketentuan', open: () => navigate('terms', { source: AgreementSource.Profile }) },
];

/** Opens the identity-card page and, however it closes, refreshes the tab's profile. */
async function openKtpPageThenRefresh(userBloc: UserBloc): Promise<void> {
  // `finally` rather than a check of the result: the page may close with `true` or with nothing,
  // and the refresh must run in both cases, and also when navigation rejects. A rejection still
  // reaches the caller once the refresh is done.
  try {
    await navigate('ktpVerification');
  } finally {
    // Awaited so that a failing refresh rejects this promise and ends up in the caller's
    // `runUnawaited`, not as an unhandled rejection.
    await userBloc.refreshProfile();
  }
}

/**
 * The account tab ("Akun"): the customer's photo, name and number, the identity-card banner, the menu and
 * "Logout", over the shell's profile holder; pulling down refreshes the profile. The shell logs its screen
 * view when the tab is chosen.
 */
export function AccountScreen() {
  const userBloc = UserBlocContext.useBloc();
  const state = useBlocState(userBloc);
  // Shared between the `ListRefresher` below and the state reaction, which is how a change of
  // state can reach the pull-down control.
  const controller = useListRefreshController();
  const refreshProfile = useRefreshProfileFromContext();
  // The last state the listener handled, `null` until the first one. A ref fits because it
  // survives renders and writing it causes none.
  const previous = useRef<UserState | null>(null);

  // Runs side effects for state changes, apart from rendering, which follows `state` above.
  useUserRequestListener(userBloc, (next: UserState) => {
    reactToAccountState(previous.current, next, controller, {
      showOverlay: () => loadingOverlay.show(),
      hideOverlay: () => loadingOverlay.dismiss(),
      showError: (message) => showErrorNotice(message),
      // The first call obtains the handler and the second runs it. Both happen only when the
      // session ends, so the handler is looked up at that moment and not at render time.
      endSession: () => runUnawaited('AccountScreen.endSession', sessionExpiredHandler()()),
    });
    // Must come after the reaction. Stored earlier, `previous.current` and `next` would be the
    // same state, and the reaction could not tell what changed.
    previous.current = next;
  });

  // One log-out at a time: a second tap while the first runs sends nothing.
  const logout = useTapGuard('AccountScreen.logout', () => userBloc.logout());
  // May be absent, hence the `?.` and `??` below: name and photo address fall back to empty texts,
  // while `phoneLine` and `ktpStatusCode` are handed the missing value and deal with it
  // themselves.
  const profile = state.profile;
  return (
    <IonContent data-testid="tab-page-4" className="account-screen">
      <ListRefresher
        controller={controller}
        onRefresh={() => runUnawaited('AccountScreen.refresh', refreshProfile())}
      />
      <div className="account-header">{buildTallPageHeader(ThemeRegistry.instance)}</div>
      <div className="account-column">
        <section className="account-profile" aria-labelledby="account-title">
          <h1 id="account-title" className="account-title">
            Profil
          </h1>
          <div className="account-photo">
            <NetworkImageView
              url={profile?.Photo ?? ''}
              shape={ShapeImage.oval}
              width={80}
              height={80}
              fit="cover"
              placeholder={images.place_holder_circle.path}
              alt="Foto profil"
            />
          </div>
          <p className="account-name" data-testid="account-name">
            {profile?.FullName ?? ''}
          </p>
          <p className="account-phone" data-testid="account-phone">
            {phoneLine(profile?.PhoneNo)}
          </p>
          <KtpStatusBanner
            code={ktpStatusCode(profile)}
            onOpen={() => runUnawaited('AccountScreen.openKtpPage', openKtpPageThenRefresh(userBloc))}
          />
          <nav className="account-menu" aria-label="Menu akun">
            {MENU_ROWS.map((row) => (
              <button
                key={row.title}
                type="button"
                className="account-menu-row"
                onClick={() => runUnawaited('AccountScreen.openMenu', row.open(userBloc), { row: row.title })}
              >
                <span className="account-menu-title">{row.title}</span>
                {images.arrow.image({ width: 25 })}
              </button>
            ))}
          </nav>
        </section>
        <button type="button" className="account-logout" onClick={logout}>
          {images.logout.image({ width: 16 })}
          <span className="account-logout-text">Logout</span>
        </button>
      </div>
    </IonContent>
  );
}

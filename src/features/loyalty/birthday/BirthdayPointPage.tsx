/*
 * Lets the user claim birthday points and reacts to the outcome through the bloc's states. A tap
 * logs an event and starts the claim; the listener then drives the loading overlay, the notices,
 * the profile reload and the closing of the page. The tap handler itself looks at no result, it
 * only stays pending until the claim has ended. Both the claim bloc and the user bloc must be
 * provided above the page.
 */
import { logAnalyticsEvent } from '#/core/analytics/analytics';
import { ScreenRoute } from '#/core/analytics/screenRoute';
import { useScreenViewOnStart } from '#/core/analytics/useScreenViewOnStart';
import { appNavigator } from '#/core/navigation/appNavigator';
import { useBlocListener } from '#/core/state/blocReact';
import { LoadStatus } from '#/core/state/loadStatus';
import { DateTime } from '#/data/models/dateTime';
import { UserBlocContext } from '#/features/session/user/userContexts';
import { useTapGuard } from '#/core/state/tapGuard';
import { runUnawaited } from '#/lib/log';
import { sideStep } from '#/lib/sideStep';
import { formatDateInLocale } from '#/ui/components/forms/dateFormats';
import { loadingOverlay } from '#/ui/components/loadingOverlay/loadingOverlay';
import { showErrorNotice, showSuccessNotice } from '#/ui/components/notices/notices';
import { BackButtonPage } from '#/ui/components/pageFrames/BackButtonPage';
import { GradientButton } from '#/ui/components/smallViews/GradientButton';
import { images } from '#/ui/theme/assetCatalogue';
import { BirthdayPointBlocContext } from './birthdayPointContext';
import type { BirthdayPointState } from './birthdayPointState';
import './birthday.css';

/** The page's fixed header: the picture, the greeting and the offer. */
function BirthdayPointHeader() {
  // Takes no props and reads no state, so it stays the same through loading, success and failure.
  return (
    <div className="birthday-header">
      {images.birthday_point_icon.image({ height: 150, className: 'birthday-header-picture' })}
      <h1 className="birthday-header-title">
        Hadiah Ulang
        <br />
        Tahun Untuk Anda
      </h1>
      <p className="birthday-header-text">
        Tovak mengucapkan Selamat Ulang Tahun untuk Anda. Kami ingin memberikan kado spesial berupa tambahan
        poin untuk anda yang sedang berulang tahun!
      </p>
    </div>
  );
}

/**
 * The birthday points page: one button claims them; a successful claim reloads the profile (so the home's
 * banner follows the server) and closes the page with true. A failure shows its message and keeps the
 * page open.
 */
export function BirthdayPointPage() {
  useScreenViewOnStart(ScreenRoute.BirthdayPointDetail);
  const bloc = BirthdayPointBlocContext.useBloc();
  const userBloc = UserBlocContext.useBloc();

  // Handles outcomes as events, so notices and navigation happen in response to a state change and
  // not during rendering.
  useBlocListener(bloc, (state: BirthdayPointState) => {
    if (state.status === LoadStatus.loading || state.status === LoadStatus.initial) {
      loadingOverlay.show();
      return;
    }
    // Any state past loading ends the overlay first, whichever branch follows, so neither the
    // notice nor the closing page is left beneath it.
    loadingOverlay.dismiss();
    // Success alone is not enough: without a result the overlay goes away, but no notice appears
    // and the page stays open.
    if (state.status === LoadStatus.success && state.result !== undefined) {
      // Not awaited, so the page closes without waiting for the profile request; a failure there
      // does not undo the claim's success.
      runUnawaited('BirthdayPointPage.refreshProfile', userBloc.refreshProfile());
      showSuccessNotice(state.message);
      // The true tells the opener that points were claimed. The back button pops without a value,
      // which keeps the two ways out distinguishable.
      void appNavigator.pop(true);
    } else if (state.status === LoadStatus.failed && (state.message ?? '') !== '') {
      // Reached only with a message that is neither missing nor empty, so a failure without text
      // ends silently and the button can be tried again.
      showErrorNotice(state.message);
    }
  });

  const claim = useTapGuard('BirthdayPointPage.claim', async () => {
    // The event is logged first, then the claim starts; a second tap waits for this claim's end.
    const now = DateTime.fromEpochMillis(Date.now(), false);
    // The await puts the logging step before the claim; starting both together would lose that
    // order.
    await sideStep('BirthdayPointPage.logEvent', () =>
      logAnalyticsEvent(
        'remind_me_with_notification',
        { date_time: formatDateInLocale(now, 'MMM dd, yyyy - hh.mm') },
        true,
      ),
    );
    await bloc.claim();
    // claim() resolves as soon as the request has started, so this second wait is what keeps the
    // tap guard closed until the answer. It must come after claim(), since settled() returns the
    // promise of the most recently started claim.
    await bloc.settled();
  });

  // The upper button is disabled and serves as a display; its 100 is fixed text, not a value from
  // the claim's state. Only the lower button starts anything.
  return (
    <BackButtonPage title="Birthday Point" onBack={() => void appNavigator.pop()}>
      <div className="birthday-page fixed-text-scale" data-testid="birthday-point-page">
        <BirthdayPointHeader />
        <div className="birthday-rows">
          <div className="birthday-row">
            <GradientButton
              enabled={false}
              height={48}
              width="100%"
              gradient="linear-gradient(to bottom, #F4F8FB, #E3ECF2)"
              label={
                <span className="birthday-points">
                  {images.point.image({ width: 30, height: 30 })}
                  <span className="birthday-points-value">100</span>
                  <span className="birthday-points-unit"> Point</span>
                </span>
              }
            />
          </div>
          <div className="birthday-row">
            <GradientButton
              height={48}
              width="100%"
              label={<span className="birthday-claim">Ambil Point</span>}
              onPressed={claim}
            />
          </div>
        </div>
      </div>
    </BackButtonPage>
  );
}

/*
 * Shows the check-in streak and lets the customer claim its next day. Fetches and claims go
 * through the bloc, and one listener turns the states it emits into the loading overlay, the
 * notices, the end of a pull and the local doneToday flag. A claim that succeeds, or fails with a
 * message, is followed by a refetch, and the overlay opened when the claim began stays up until
 * that refetch is answered. The grid reads its days straight from the bloc's state, while the
 * button also depends on doneToday.
 */
import { IonSpinner } from '@ionic/react';
import { useState } from 'react';
import { logAnalyticsEvent } from '#/core/analytics/analytics';
import { ScreenRoute } from '#/core/analytics/screenRoute';
import { useScreenViewOnStart } from '#/core/analytics/useScreenViewOnStart';
import { useBlocListener, useBlocState } from '#/core/state/blocReact';
import { LoadStatus } from '#/core/state/loadStatus';
import { DateTime } from '#/data/models/dateTime';
import type { CheckInDay } from '#/data/models/loyalty/memberCard';
import { debugPrint, runUnawaited } from '#/lib/log';
import { sideStep } from '#/lib/sideStep';
import { showBottomSheetWithBuilder } from '#/ui/components/bottomSheet/bottomSheets';
import { formatDateInLocale } from '#/ui/components/forms/dateFormats';
import { loadingOverlay } from '#/ui/components/loadingOverlay/loadingOverlay';
import { noticeAnchorProps, showErrorNotice } from '#/ui/components/notices/notices';
import { BackButtonPage } from '#/ui/components/pageFrames/BackButtonPage';
import { LoadStateView } from '#/ui/components/pageStates/LoadStateView';
import { ListRefresher, useListRefreshController } from '#/ui/components/pageStates/ListRefreshControls';
import { GradientButton } from '#/ui/components/smallViews/GradientButton';
import { TapArea } from '#/ui/components/smallViews/TapArea';
import { images } from '#/ui/theme/assetCatalogue';
import { useTapGuard } from '#/core/state/tapGuard';
import { CheckInBlocContext } from './checkInContext';
import { checkedInToday, isoDay } from './checkInDays';
import type { CheckInState } from './checkInState';
import './checkIn.css';

/** The programme's three rules, numbered in the explanation sheet. */
const CHECK_IN_TERMS = [
  'Check-in berturut-turut untuk mendapatkan keseluruhan poin selama 7 hari',
  'Pengguna hanya dapat melakukan 1 kali check-in dalam sehari',
  'Jika check-in terlewat satu hari atau seterusnya, maka akan kembali ke hari pertama',
] as const;

/** The explanation sheet: what the daily check-in is and its terms. */
function showCheckInInfo(): void {
  // The result is dropped because nothing here waits for the sheet; its cross closes it through
  // the route handed to the builder.
  void showBottomSheetWithBuilder(
    (route) => [
      <div key="sheet" className="check-in-sheet fixed-text-scale" data-testid="check-in-sheet">
        <button
          type="button"
          className="check-in-sheet-close"
          aria-label="Tutup"
          onClick={() => route.close()}
        >
          {images.cross_btn.image({ width: 24, height: 24 })}
        </button>
        <h2 className="check-in-sheet-title">Apa itu Check-in Harian?</h2>
        <p>Program buat kamu untuk mengumpulkan poin setiap harinya</p>
        <h3 className="check-in-sheet-terms">Syarat &amp; Ketentuan</h3>
        <ol className="check-in-sheet-list">
          {CHECK_IN_TERMS.map((term, index) => (
            <li key={term}>
              <span className="check-in-sheet-number">{`${String(index + 1)}.`}</span>
              <span>{term}</span>
            </li>
          ))}
        </ol>
      </div>,
    ],
    { label: 'Apa itu Check-in Harian?' },
  );
}

/** One day of the streak: a taken day is covered by its grey panel with the check mark. */
function DayCard({ day }: { readonly day: CheckInDay }) {
  // A day whose flag is absent looks not taken here, yet claimDay passes over it: with taken,
  // absent, not taken, the button claims day 3.
  const taken = day.CheckIn === true;
  return (
    <li
      className={taken ? 'check-in-day check-in-day-taken' : 'check-in-day'}
      data-testid="check-in-day"
      data-taken={taken}
    >
      {images.point.image({ height: 24, className: 'check-in-day-point' })}
      <span className="check-in-day-panel">
        {images.correct.image({ width: 20, className: 'check-in-day-check' })}
        <span className="check-in-day-name">{day.Day ?? ''}</span>
      </span>
    </li>
  );
}

/**
 * The daily check-in page: the banner, the explanation, the seven days and "Check-in Sekarang", enabled
 * while the last taken day was not taken today.
 */
export function CheckInPage() {
  useScreenViewOnStart(ScreenRoute.CheckhListAgreement);
  const bloc = CheckInBlocContext.useBloc();
  const state = useBlocState(bloc);
  const controller = useListRefreshController();
  // Starts as true so that the button stays disabled until the listener has judged a first answer.
  const [doneToday, setDoneToday] = useState(true);

  const updateCheckedInToday = (next: CheckInState) => {
    // The bloc's clock also dates its requests, so the page and the server calls agree on which
    // day is today.
    const today = isoDay(bloc.clock());
    // With days 1 to 3 taken and day 3 dated 2024-03-05, this is true on that date and false from
    // 2024-03-06 on.
    const done = checkedInToday(next.days, today);
    setDoneToday(done);
    // The list is copied first because reverse works in place and these days belong to the bloc's
    // state. The value serves the debug line only.
    const last = [...(next.days ?? [])].reverse().find((day) => day.CheckIn === true)?.CheckInDate;
    debugPrint(`TODAY is ${today}Last is ${last ? formatDateInLocale(last, 'yyyy-MM-dd') : ''}`);
  };

  // The first emission of a fetch sets the claim's status back to initial, and that of a claim
  // does the same to the fetch's, so an old success or failure of one is not handled again while
  // the other runs.
  useBlocListener(bloc, (next) => {
    if (next.fetchStatus === LoadStatus.success) {
      updateCheckedInToday(next);
      // The same success also follows the first load, a retry and a claim, where no pull is
      // waiting to be completed.
      if (controller.isRefreshing) controller.refreshCompleted();
      loadingOverlay.dismiss();
    }
    // Nothing hides this overlay when the claim itself ends; the refetch that follows does, so the
    // customer cannot see the old streak as if it were the result.
    if (next.claimStatus === LoadStatus.loading) loadingOverlay.show('CheckIn');
    if (next.claimStatus === LoadStatus.success) {
      // A claim's success carries no days, so this still judges the streak from before the claim;
      // the newly taken day arrives with the refetch.
      updateCheckedInToday(next);
      // The refetch first resets claimStatus to initial. Without that reset its own success would
      // enter this branch again and fetch without end.
      runUnawaited('CheckInPage.refetch', bloc.fetchCheckIn());
    }
    // True only for a failed status with a non-empty message. The days survive a failure, so
    // doneToday is worked out from the streak last fetched.
    if (next.hasError) {
      updateCheckedInToday(next);
      // After a failed claim the streak is fetched again before the notice appears. The notice
      // takes the message of this emission, since the refetch may leave another one in the state.
      if (next.claimStatus === LoadStatus.failed) {
        runUnawaited(
          'CheckInPage.claimFailed',
          bloc.fetchCheckIn().then(() => showErrorNotice(next.message)),
        );
      } else {
        // The overlay is up here when the failed fetch was the one following a claim; a first load
        // or a pull does not open it.
        if (loadingOverlay.current.kind !== 'hidden') loadingOverlay.dismiss();
        showErrorNotice(next.message);
      }
      if (controller.isRefreshing) controller.refreshFailed();
    }
  });

  const checkIn = useTapGuard('CheckInPage.checkIn', async () => {
    // The event is logged first, then the claim goes out; the guard keeps a second tap from sending.
    const now = DateTime.fromEpochMillis(bloc.clock().getTime(), false);
    // The event writes the date day first, 05-03-2024 for 5 March 2024, unlike the 2024-03-05 of
    // the requests.
    await sideStep('CheckInPage.logEvent', () =>
      logAnalyticsEvent('check_in', { date_time: formatDateInLocale(now, 'dd-MM-yyyy') }),
    );
    // This ends with the claim request, not with the refetch; the outcome reaches the page through
    // the listener above.
    await bloc.claimCheckIn();
  });

  const days = state.days ?? [];
  // The error face needs an error and an empty streak together, so a failed refetch over a visible
  // grid leaves the grid and speaks through the notice alone. The button also needs at least one
  // day: after a failed first load doneToday turns false, and only hasDays keeps it disabled.
  return (
    <BackButtonPage title="Detail Voucher Saya" barColour={0xfff8fcff} colouredBackground>
      <ListRefresher controller={controller} onRefresh={() => void bloc.fetchCheckIn()} />
      <div className="check-in-page fixed-text-scale" data-testid="check-in-page">
        <div className="check-in-scroll">
          <div className="check-in-banner">
            {images.daily_checkin_banner.image({ fit: 'cover', className: 'check-in-banner-picture' })}
          </div>
          <TapArea
            className="check-in-info"
            borderRadius={8}
            label="Apa itu Check-in Harian?"
            onTap={showCheckInInfo}
          >
            <span>Apa itu Check-in Harian?</span>
            {images.arrow_white.image({ width: 20, height: 20 })}
          </TapArea>
          <hr className="check-in-divider" />
          <LoadStateView
            content={
              <ul className="check-in-grid" data-testid="check-in-grid" aria-label="Hari check-in">
                {days.map((day, index) => (
                  <DayCard key={day.Id ?? index} day={day} />
                ))}
              </ul>
            }
            isLoading={state.showsFirstLoad}
            loadingPlaceholder={
              <div className="check-in-spinner">
                <IonSpinner name="circular" aria-label="Memuat" />
              </div>
            }
            isEmpty={state.hasNoDays}
            hasError={state.hasError && state.hasNoDays}
            errorMessage={state.message}
            showEmptyView={false}
            // Besides the pull, the error face offers its own way back to the streak.
            onRetry={() => void bloc.fetchCheckIn()}
          />
        </div>
      </div>
      <div slot="fixed" className="check-in-button fixed-text-scale" {...noticeAnchorProps}>
        <GradientButton
          label="Check-in Sekarang"
          height={48}
          width="100%"
          enabled={!doneToday && state.hasDays}
          onPressed={checkIn}
        />
      </div>
    </BackButtonPage>
  );
}

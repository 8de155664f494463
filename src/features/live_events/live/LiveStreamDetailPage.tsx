/*
 * Shows one stream from its bloc and lets the customer switch its reminder. The bloc's states
 * arrive on two paths: rendering reads the current state, while a listener turns changes into side
 * effects such as ending a pull-down, the overlay and error notices. A finished switch also leaves
 * the changed stream in page state, and both ways back go through one close function that hands
 * that stream to the navigator.
 */
import { useRef, useState } from 'react';
import { ScreenRoute } from '#/core/analytics/screenRoute';
import { useScreenViewOnStart } from '#/core/analytics/useScreenViewOnStart';
import { appNavigator } from '#/core/navigation/appNavigator';
import { useBlocListener, useBlocState } from '#/core/state/blocReact';
import { LoadStatus } from '#/core/state/loadStatus';
import type { LiveStream } from '#/data/models/live/liveStream';
import { buildEventDetailSkeleton } from '#/features/live_events/events/eventSkeletons';
import { runUnawaited } from '#/lib/log';
import { loadingOverlay } from '#/ui/components/loadingOverlay/loadingOverlay';
import { NetworkImageView } from '#/ui/components/networkImage/NetworkImageView';
import { showErrorNotice } from '#/ui/components/notices/notices';
import { BackButtonPage } from '#/ui/components/pageFrames/BackButtonPage';
import { ListRefresher, useListRefreshController } from '#/ui/components/pageStates/ListRefreshControls';
import { LoadStateView } from '#/ui/components/pageStates/LoadStateView';
import { GradientButton } from '#/ui/components/smallViews/GradientButton';
import { images } from '#/ui/theme/assetCatalogue';
import { LiveStreamDetailBlocContext } from './liveContexts';
import { liveDateLine } from './liveDates';
import { useSystemBack } from '#/ui/components/pageFrames/useSystemBack';
import './live.css';

/** The stream's picture, title, subtitle and start. */
function LiveStreamInfoView({ stream }: { readonly stream: LiveStream | undefined }) {
  // The stream is undefined until it has loaded, so each field has a fallback: a placeholder
  // picture, empty texts and a null start.
  return (
    <div className="live-detail-info">
      <NetworkImageView
        url={stream?.image_large}
        placeholder={images.place_holder_card.path}
        fit="cover"
        radius={8}
        className="live-detail-picture"
      />
      <h2 className="live-detail-title">{stream?.title ?? ''}</h2>
      <p className="live-detail-subtitle">{stream?.subtitle ?? ''}</p>
      <p className="live-card-date">{liveDateLine(stream?.start ?? null)}</p>
    </div>
  );
}

/** "Ingatkan Saya", or the grey "Diingatkan" once a reminder is set; every tap switches it. */
function ReminderButton({
  reminded,
  onPressed,
}: {
  readonly reminded: boolean;
  readonly onPressed: () => void;
}) {
  // The icon names follow the look of the button, not whether it can be pressed: the "disabled"
  // picture belongs to a reminder that is set, and onPressed is passed in both cases.
  const icon = reminded ? images.btn_remember_disabled : images.btn_remember_enabled;
  return (
    <GradientButton
      width="100%"
      height={48}
      {...(reminded ? { gradient: '#D0D6DC' } : {})}
      onPressed={onPressed}
      label={
        <span className={reminded ? 'live-remind-label live-remind-label--on' : 'live-remind-label'}>
          {icon.image({ width: 18, height: 18 })}
          <span>{reminded ? 'Diingatkan' : 'Ingatkan Saya'}</span>
        </span>
      }
    />
  );
}

/**
 * The detail page of a coming stream: its picture and start and the reminder button. It closes with the
 * stream as changed on this page (none when nothing was switched), so the list can show it.
 */
export function LiveStreamDetailPage() {
  const bloc = LiveStreamDetailBlocContext.useBloc();
  const state = useBlocState(bloc);
  const controller = useListRefreshController();
  // The result for the page that opened this one. It stays undefined until a switch succeeds, so a
  // plain visit reports no change.
  const [held, setHeld] = useState<LiveStream | undefined>(undefined);
  // A ref and not state, because it has to take effect at once: a second back press may come
  // before the next render.
  const closing = useRef(false);
  useScreenViewOnStart(ScreenRoute.LiveStreamingDetailUpcoming);
  useBlocListener(bloc, (next) => {
    const failed = next.status === LoadStatus.failed && (next.message ?? '') !== '';
    // Success counts only once the stream is there, and a failure only when it has a message. The
    // refresh check is needed because the first load passes here too, with no pull-down to end.
    if ((next.status === LoadStatus.success && next.data !== undefined) || failed) {
      if (controller.isRefreshing) controller.refreshCompleted();
      if (failed) showErrorNotice(next.message);
    }
    // The reminder has its own status beside that of the load, so switching it covers the page
    // with the overlay and leaves the content in place.
    if (next.reminderStatus === LoadStatus.loading) loadingOverlay.show();
    // Both outcomes have to dismiss the overlay shown above, or it would stay over the page. Only
    // a success changes what the page closes with.
    if (next.reminderStatus === LoadStatus.success || next.reminderStatus === LoadStatus.failed) {
      loadingOverlay.dismiss();
      if (next.reminderStatus === LoadStatus.failed) showErrorNotice(next.message);
      else setHeld(next.data);
    }
  });
  const close = () => {
    // The title bar's button and the system back both end here; without this guard two quick
    // presses would call pop twice.
    if (closing.current) return;
    closing.current = true;
    runUnawaited('LiveStreamDetailPage.close', appNavigator.pop(held));
  };
  // Close is built anew on each render and so sees the latest held stream; the system back has to
  // get this same function to return the same result.
  useSystemBack(close);
  // The same test as in the listener, so a failure that shows a notice also puts the error view in
  // the page.
  const hasError = state.status === LoadStatus.failed && (state.message ?? '') !== '';
  return (
    <BackButtonPage title={state.data?.title ?? ''} onBack={close}>
      <ListRefresher
        controller={controller}
        onRefresh={() => runUnawaited('LiveStreamDetailBloc.fetch', bloc.fetchLiveStream())}
      />
      <div className="live-detail-page" data-testid="live-stream-detail-page">
        <LoadStateView
          keepContentWhenEmpty={false}
          isEmpty={false}
          isLoading={state.showsSkeleton}
          hasError={hasError}
          errorMessage={state.message}
          loadingPlaceholder={buildEventDetailSkeleton()}
          content={
            <div className="live-detail-column">
              <LiveStreamInfoView stream={state.data} />
              <div className="live-detail-space" />
              <ReminderButton
                reminded={state.isReminded}
                onPressed={() => runUnawaited('LiveStreamDetailBloc.toggle', bloc.toggleReminder())}
              />
              <div className="live-detail-foot" />
            </div>
          }
        />
      </div>
    </BackButtonPage>
  );
}

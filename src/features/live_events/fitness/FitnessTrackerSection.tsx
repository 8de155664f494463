import { logAnalyticsEvent } from '#/core/analytics/analytics';
import { ScreenRoute } from '#/core/analytics/screenRoute';
import { useBlocState } from '#/core/state/blocReact';
import { LoadStatus } from '#/core/state/loadStatus';
import { useTapGuard } from '#/core/state/tapGuard';
import type { EventActivity } from '#/data/models/live/event';
import { MyEventDetailBlocContext } from '#/features/live_events/events/eventContexts';
import type { EventActivityListState } from '#/features/live_events/events/eventStates';
import { EventTutorialButton } from '#/features/live_events/events/EventTutorialButton';
import { sideStep } from '#/lib/sideStep';
import { loadingOverlay } from '#/ui/components/loadingOverlay/loadingOverlay';
import { GradientButton } from '#/ui/components/smallViews/GradientButton';

/** The distance of an activity with two decimals and its unit; "-" without one. */
export function distanceText(range: number | null): string {
  return range === null ? '-' : `${range.toFixed(2)} Km/jam`;
}

function LabelRow({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div className="activity-label-row">
      <span className="activity-label">{label}</span>
      <span className="activity-value">{value}</span>
    </div>
  );
}

function ActivityCard({ activity }: { readonly activity: EventActivity }) {
  return (
    <div className="activity-card" data-testid="activity-card">
      <LabelRow label="Jarak" value={distanceText(activity.range)} />
      <LabelRow label="Waktu Aktivitas" value={activity.time ?? '-'} />
    </div>
  );
}

/** The activities counted for the event, under the customer's fitness-tracker name. */
export function MyEventActivityList({ state }: { readonly state: EventActivityListState }) {
  const items = state.items ?? [];
  return (
    <section className="activity-section" aria-labelledby="activity-title" data-testid="activity-section">
      <h3 id="activity-title" className="activity-title">
        Activity
      </h3>
      <div className="activity-user">
        <LabelRow label="Username Strava" value={items[0]?.username ?? '-'} />
      </div>
      <ul className="activity-list">
        {items.map((activity, index) => (
          <li key={activity.id ?? `activity-${String(index)}`}>
            <ActivityCard activity={activity} />
          </li>
        ))}
      </ul>
    </section>
  );
}

/** The tutorial link and "Connect to Strava", or "Sync Activity" once the account is linked. */
export function FitnessTrackerActionRow() {
  const bloc = MyEventDetailBlocContext.useBloc();
  const state = useBlocState(bloc);
  const linked = state.link !== undefined;
  // One connect or sync at a time: a second tap while an authorisation runs starts nothing.
  const onFitnessTrackerButton = useTapGuard('FitnessTrackerActionRow.tap', async () => {
    loadingOverlay.show('Sync');
    if (!linked) {
      await sideStep('FitnessTrackerActionRow.logEvent', () => logAnalyticsEvent('open_strava', {}, true));
      await bloc.connectFitnessTracker();
      // An attempt the customer left (the tracker's page closed) ends without an outcome; so does its overlay.
      if (bloc.state.actionStatus === LoadStatus.initial) loadingOverlay.dismiss();
      return;
    }
    await bloc.syncActivities();
  });
  return (
    <div className="fitness-action-row" data-testid="fitness-action-row">
      <EventTutorialButton where="FitnessTrackerActionRow.tutorial" back={ScreenRoute.MyEventDetail} />
      <GradientButton
        width="100%"
        height={48}
        label={<span className="event-button-label">{linked ? 'Sync Activity' : 'Connect to Strava'}</span>}
        enabled={state.actionStatus !== LoadStatus.loading}
        onPressed={onFitnessTrackerButton}
      />
    </div>
  );
}

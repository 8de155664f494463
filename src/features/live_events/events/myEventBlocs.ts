import { log, runUnawaited } from '#/lib/log';
import { sideStep } from '#/lib/sideStep';
import { runApiCall } from '#/core/errors/runApiCall';
import { Bloc } from '#/core/state/bloc';
import { CachedPagedListBloc } from '#/core/state/cachedPagedListBloc';
import { LoadStatus } from '#/core/state/loadStatus';
import type { ApiPagedResponse } from '#/data/models/envelopes';
import type { EventRegistration, FitnessTrackerLink } from '#/data/models/live/event';
import { runFeedRequest } from '#/core/state/feedSteps';
import {
  fitnessTrackerSource,
  type FitnessTrackerSource,
} from '#/features/live_events/fitness/fitnessSources';
import { AuthorizationAbandoned, FitnessTrackerFault } from '#/platform/fitnessTracker/fitnessTrackerAuth';
import {
  myEventDetailSource,
  myEventListSource,
  type MyEventDetailSource,
  type MyEventListSource,
} from './eventSources';
import { MyEventDetailState, MyEventListState } from './eventStates';

const PAGE_SIZE = 10;
export const linkedMessage = 'Akun terkoneksi';
export const syncedMessage = 'Syncronize';
export const connectionFailedMessage = 'Ups... terjadi kesalahan koneksi';

/** The customer's joined events (the first page only) and, kept aside, the fitness-tracker link. */
export class MyEventListBloc extends CachedPagedListBloc<EventRegistration, MyEventListState> {
  /** The list's requests and, beside them, the fitness-tracker link's. */
  declare protected readonly source: MyEventListSource;
  fitnessTrackerLink: FitnessTrackerLink | undefined;

  constructor(source: MyEventListSource = myEventListSource()) {
    super(new MyEventListState(), source, { name: 'MyEventListBloc', pageSize: PAGE_SIZE });
  }

  /** The kept events (an empty list without them), and the kept link beside them. */
  protected override async readCached(): Promise<EventRegistration[]> {
    const items = await this.source.cached();
    this.fitnessTrackerLink = await this.source.cachedLink();
    return items ?? [];
  }

  async fetchFitnessTrackerLink(): Promise<void> {
    try {
      this.fitnessTrackerLink = (await this.source.fetchLink()) ?? this.fitnessTrackerLink;
    } catch (error) {
      log.error('MyEventListBloc.fetchFitnessTrackerLink', error);
    }
  }

  /** The page, after the link when none is known yet (a link that cannot be fetched is only logged). */
  protected override async requestPage(
    page: number,
    pageSize: number,
  ): Promise<ApiPagedResponse<EventRegistration>> {
    if (this.fitnessTrackerLink === undefined) await this.fetchFitnessTrackerLink();
    return this.source.page(page, pageSize);
  }

  fetchMyEvents(pageSize = PAGE_SIZE, page = 1): Promise<void> {
    return this.fetchPage(page, pageSize);
  }
}

/**
 * One joined event with the fitness-tracker actions. The stored registration is shown only when it is
 * this one, so the actions never act on another event.
 */
export class MyEventDetailBloc extends Bloc<MyEventDetailState> {
  constructor(
    myEventId: number,
    private readonly source: MyEventDetailSource = myEventDetailSource(),
    private readonly tracker: FitnessTrackerSource = fitnessTrackerSource(),
  ) {
    super(new MyEventDetailState(String(myEventId)));
  }

  protected override async onStart(): Promise<void> {
    await this.loadCached();
    await this.fetchMyEvent();
  }

  async loadCached(): Promise<void> {
    try {
      const data = await this.source.cached(this.state.myEventId);
      const link = await this.source.cachedLink();
      this.emit(this.state.with({ status: LoadStatus.success, data, link }));
    } catch (error) {
      log.error('MyEventDetailBloc.loadCached', error, { myEvent: this.state.myEventId });
    }
  }

  fetchMyEvent(): Promise<void> {
    this.emit(this.state.with({ actionStatus: LoadStatus.initial, status: LoadStatus.loading, message: '' }));
    return runFeedRequest(
      () => this.source.fetch(Number.parseInt(this.state.myEventId, 10)),
      (data) => this.emit(this.state.with({ data, status: LoadStatus.success })),
      (message) => this.emit(this.state.with({ status: LoadStatus.failed, message })),
    );
  }

  /**
   * Links the tracker: its authorisation, then the token save. "Akun terkoneksi" is told only once the
   * content API has answered with the link; until then the action stays loading.
   */
  async connectFitnessTracker(): Promise<void> {
    this.emit(this.state.with({ actionStatus: LoadStatus.loading }));
    try {
      const token = await this.tracker.authorize();
      await this.linkFitnessTracker(token.accessToken, token.refreshToken);
    } catch (error) {
      this.onAuthorizationError(error);
    }
  }

  async linkFitnessTracker(accessToken: string, refreshToken: string): Promise<void> {
    const saved = this.tracker.saveTokens({ accessToken, refreshToken }).then(async (link) => {
      if (link === null) {
        this.emit(this.state.with({ actionStatus: LoadStatus.failed, message: connectionFailedMessage }));
        return;
      }
      await sideStep('MyEventDetailBloc.keepLink', () => this.source.keepLink(link));
      this.emit(this.state.with({ link, actionStatus: LoadStatus.success, message: linkedMessage }));
    });
    await runApiCall(saved, (message) => {
      this.emit(this.state.with({ actionStatus: LoadStatus.failed, message }));
    });
  }

  /** A refused authorisation changes nothing; any other fault of the tracker is a connection failure. */
  onAuthorizationError(error: unknown): void {
    if (error instanceof AuthorizationAbandoned) {
      // The customer closed the tracker's page: the button offers the link again.
      this.emit(this.state.with({ actionStatus: LoadStatus.initial }));
      return;
    }
    if (error instanceof FitnessTrackerFault && !error.message.includes('access_denied')) {
      this.emit(this.state.with({ actionStatus: LoadStatus.failed, message: connectionFailedMessage }));
      return;
    }
    log.error('MyEventDetailBloc.connectFitnessTracker', error);
    // The customer said no (or the window went away): the button offers the link again.
    this.emit(this.state.with({ actionStatus: LoadStatus.initial }));
  }

  syncActivities(): Promise<void> {
    this.emit(this.state.with({ actionStatus: LoadStatus.loading, status: LoadStatus.initial, message: '' }));
    return runFeedRequest(
      () => this.tracker.sync(this.state.data?.event_id ?? 0),
      () => {
        this.emit(this.state.with({ actionStatus: LoadStatus.success, message: syncedMessage }));
        runUnawaited('MyEventDetailBloc.fetchMyEvent', this.fetchMyEvent());
      },
      (message) => this.emit(this.state.with({ actionStatus: LoadStatus.failed, message })),
    );
  }
}

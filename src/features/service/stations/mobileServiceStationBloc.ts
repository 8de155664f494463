import { Bloc } from '#/core/state/bloc';
import { runApiCall } from '#/core/errors/runApiCall';
import { FixedPageSizeListState } from '#/core/state/loadStates';
import { LoadStatus } from '#/core/state/loadStatus';
import { mergePage } from '#/core/state/pagedLists';
import type { MobileServiceStation } from '#/data/models/service/locations';
import { log } from '#/lib/log';
import { stationSource, type StationSource } from './stationSource';

/** The schedule of the mobile service station. */
export class MobileServiceStationState extends FixedPageSizeListState<MobileServiceStation> {}

/**
 * The stops of the mobile service station: the stored schedule first, then the API's, which replaces it
 * and is stored in its place. The API sends the whole schedule in one answer, so no further page is
 * offered.
 */
export class MobileServiceStationBloc extends Bloc<MobileServiceStationState> {
  constructor(private readonly source: StationSource = stationSource()) {
    super(new MobileServiceStationState());
  }

  protected override onStart(): Promise<void> {
    try {
      const cached = this.source.cached();
      if (cached.length > 0) this.emit(this.state.with({ items: cached, status: LoadStatus.success }));
    } catch (error) {
      log.error('MobileServiceStationBloc.onStart', error);
    }
    return this.fetchStations();
  }

  /** Loads the schedule; page 1 replaces the list shown. */
  async fetchStations(page = 1): Promise<void> {
    this.emit(this.state.with({ status: this.state.isEmpty ? LoadStatus.initial : LoadStatus.loading }));
    await runApiCall(
      this.source.fetch().then((received) => {
        const items = mergePage(this.state.items, page, received);
        if (page === 1) this.source.cache(received);
        this.emit(
          this.state.with({
            items,
            page,
            hasMore: false,
            status: items.length === 0 ? LoadStatus.emptyData : LoadStatus.success,
          }),
        );
      }),
      (message) => this.emit(this.state.with({ message, status: LoadStatus.failed })),
      { brandLabel: true },
    );
  }
}

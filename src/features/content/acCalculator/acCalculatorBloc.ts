import { runApiCall } from '#/core/errors/runApiCall';
import { Bloc } from '#/core/state/bloc';
import { PagedListState } from '#/core/state/loadStates';
import { presentItems, mergePage } from '#/core/state/pagedLists';
import { LoadStatus } from '#/core/state/loadStatus';
import { hasMorePages } from '#/data/models/pageMeta';
import type { AirConditioner } from '#/data/models/region/airConditioner';
import type { AcRoomRequest } from './acRoomRequest';
import { acSearchSource, type AcSearchSource } from './acSearchSource';

/** The results of one search: none at start, page 1 of 10, status initial. */
export class AcSearchState extends PagedListState<AirConditioner> {}

/** The holder of one result page: searches the room at once, then pages on request. */
export class AcCalculatorBloc extends Bloc<AcSearchState> {
  constructor(
    readonly request: AcRoomRequest,
    private readonly source: AcSearchSource = acSearchSource,
  ) {
    super(new AcSearchState());
  }

  /** Searches the page's room (page 1, page size 10). */
  protected override onStart(): Promise<void> {
    return this.search(this.request);
  }

  async search(
    request: AcRoomRequest,
    { page = 1, pageSize = 10 }: { page?: number; pageSize?: number } = {},
  ): Promise<void> {
    this.emit(this.state.with({ status: LoadStatus.loading }));
    const answer = this.source.page(request, page, pageSize).then((response) => {
      this.emit(
        this.state.with({
          status: LoadStatus.success,
          page,
          pageSize,
          hasMore: hasMorePages(response.meta),
          items: mergePage(this.state.items, page, presentItems(response.result)),
        }),
      );
    });
    await runApiCall(answer, (message) => {
      this.emit(this.state.with({ status: LoadStatus.failed, message }));
    });
  }
}

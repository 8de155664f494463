/*
 * Fetches air conditioners for a room page by page and keeps the accumulated list as state. The
 * bloc asks its source for a page, the source adds the customer header and sends the request, and
 * the parsed answer is merged into the state. A search emits loading first and then either success
 * with the merged items or failure with a message.
 */
import { awaitApiResponse, validateApiResponse } from '#/core/errors/apiResponseChecks';
import { runApiCall } from '#/core/errors/runApiCall';
import { contentApiClient, withRequestHeaders, type ApiClient } from '#/core/http/apiClient';
import { apiGet } from '#/core/http/apiRequest';
import { secureStorage } from '#/core/keyStores/secureStorage';
import { Bloc } from '#/core/state/bloc';
import { PagedListState } from '#/core/state/loadStates';
import { presentItems, mergePage } from '#/core/state/pagedLists';
import { LoadStatus } from '#/core/state/loadStatus';
import { AirConditionerSchema, type AirConditioner } from '#/data/models/region/airConditioner';
import { ApiPagedResponse } from '#/data/models/envelopes';
import { hasMorePages } from '#/data/models/pageMeta';
import type { AcRoomRequest } from './acRoomRequest';

/** One page of the air conditioners that fit a room. */
export async function requestAirConditioners(
  client: ApiClient,
  width: number | null,
  length: number | null,
  sunlight: string,
  page: number,
  pageSize: number,
): Promise<ApiPagedResponse<AirConditioner>> {
  // The bracketed keys are the literal parameter names of the paging; the floor area is not among
  // the parameters.
  const body = await apiGet(client, '/air_conditioners?append=image_large', {
    width,
    length,
    is_sunlight: sunlight,
    'page[number]': page,
    'page[size]': pageSize,
  });
  return ApiPagedResponse.fromJson(body, AirConditionerSchema);
}

/** The AC search's request: the customer's id as "customer-id" (besides the client's own "customerid"). */
export interface AcSearchSource {
  page(request: AcRoomRequest, page: number, pageSize: number): Promise<ApiPagedResponse<AirConditioner>>;
}

export const acSearchSource: AcSearchSource = {
  async page(request, page, pageSize) {
    // Read on each call, so a later page uses the id stored at that moment.
    const userId = await secureStorage().readUserId();
    const client = withRequestHeaders(
      await contentApiClient(),
      userId === null ? {} : { 'customer-id': userId },
    );
    // Exactly 1 counts as sun; 0 and null both become "false".
    const sunlight = request.sunlight === 1 ? 'true' : 'false';
    return validateApiResponse(
      awaitApiResponse(
        requestAirConditioners(client, request.width, request.length, sunlight, page, pageSize),
      ),
    );
  },
};

/** The results of one search: none at start, page 1 of 10, status initial. */
export class AcSearchState extends PagedListState<AirConditioner> {}

/** The holder of one result page: searches the room at once, then pages on request. */
export class AcCalculatorBloc extends Bloc<AcSearchState> {
  /**
   * The source can be passed in, so the bloc can run against answers from memory; by default it
   * uses the real requests.
   */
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
    // Changes the status alone, so cards already loaded can stay visible during a refresh or the
    // next page.
    this.emit(this.state.with({ status: LoadStatus.loading }));
    // The new state is built from this.state as it is when the answer arrives. Since the handler
    // belongs to the promise given to runApiCall, an error while merging rejects it just as a
    // failed request does.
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
    // A failure leaves page untouched: if page 2 fails, the state still says 1, and loading more
    // asks for page 2 again.
    await runApiCall(answer, (message) => {
      this.emit(this.state.with({ status: LoadStatus.failed, message }));
    });
  }
}

import { awaitApiResponse, validateApiResponse } from '#/core/errors/apiResponseChecks';
import { contentApiClient, withRequestHeaders, type ApiClient } from '#/core/http/apiClient';
import { apiGet } from '#/core/http/apiRequest';
import type { PageRequest } from '#/core/http/pageRequest';
import { secureStorage } from '#/core/keyStores/secureStorage';
import { AirConditionerSchema, type AirConditioner } from '#/data/models/region/airConditioner';
import { ApiPagedResponse } from '#/data/models/envelopes';
import type { AcRoomRequest } from './acRoomRequest';

/** One page of the search by room: its width and length (null when not given), and "true" for a sunny room. */
export interface AirConditionerPageRequest extends PageRequest {
  readonly width: number | null;
  readonly length: number | null;
  readonly sunlight: string;
}

/** One page of the air conditioners that fit a room. */
export async function requestAirConditioners(
  client: ApiClient,
  { width, length, sunlight, page, pageSize }: AirConditionerPageRequest,
): Promise<ApiPagedResponse<AirConditioner>> {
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
    const userId = await secureStorage().readUserId();
    const client = withRequestHeaders(
      await contentApiClient(),
      userId === null ? {} : { 'customer-id': userId },
    );
    const sunlight = request.sunlight === 1 ? 'true' : 'false';
    return validateApiResponse(
      awaitApiResponse(
        requestAirConditioners(client, {
          width: request.width,
          length: request.length,
          sunlight,
          page,
          pageSize,
        }),
      ),
    );
  },
};

import { awaitApiResponse } from '#/core/errors/apiResponseChecks';
import { type ApiClient, serviceCentreApiClient } from '#/core/http/apiClient';
import type { ApiResponse } from '#/data/models/envelopes';

/**
 * One request of the account feature: a new customer-service client, the request, then both envelope
 * checks with the brand label on; gives the answer's result (null when it has none).
 */
export async function checkedResult<T>(
  request: (client: ApiClient) => Promise<ApiResponse<T>>,
): Promise<T | null> {
  const client = await serviceCentreApiClient();
  const answer = await awaitApiResponse(request(client), { brandLabel: true });
  return answer.result;
}

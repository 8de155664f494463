import type { ApiClient } from '#/core/http/apiClient';
import { apiGet } from '#/core/http/apiRequest';
import { HelpItemSchema, type HelpItem } from '#/data/models/content/helpItem';
import { ApiPagedResponse } from '#/data/models/envelopes';

/** The page request of the help list, sent as "page[size]" and "page[number]". */
type HelpPageRequest = { readonly size: number; readonly number: number };

/** One page of the help entries from the content API, with their icon addresses. */
export async function fetchHelpItems(
  client: ApiClient,
  pageRequest: HelpPageRequest,
): Promise<ApiPagedResponse<HelpItem>> {
  const body = await apiGet(client, '/helps', { append: 'icon', page: pageRequest });
  return ApiPagedResponse.fromJson(body, HelpItemSchema);
}

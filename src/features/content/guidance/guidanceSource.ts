import { awaitApiResponse } from '#/core/errors/apiResponseChecks';
import { contentApiClient, type ApiClient } from '#/core/http/apiClient';
import { apiGet } from '#/core/http/apiRequest';
import { GuidanceSchema, type Guidance } from '#/data/models/region/guidance';
import { ApiListResponse } from '#/data/models/envelopes';

/** The published articles of one guidance category, with their page addresses and category. */
export async function requestGuidances(
  client: ApiClient,
  categoryId: string,
): Promise<ApiListResponse<Guidance>> {
  const body = await apiGet(
    client,
    `/guidances?append=content_url&include=guidanceCategory&filter[guidance_category_id]=${encodeURIComponent(categoryId)}&filter[published]=1`,
  );
  return ApiListResponse.fromJson(body, GuidanceSchema);
}

/** The guidance page's request; nothing of it is cached. */
export interface GuidanceSource {
  /** The articles of a category: client, request and envelope check. */
  articles(categoryId: string): Promise<ApiListResponse<Guidance>>;
}

/** The guidance source over the content API. */
export const guidanceSource: GuidanceSource = {
  articles: async (categoryId) => awaitApiResponse(requestGuidances(await contentApiClient(), categoryId)),
};

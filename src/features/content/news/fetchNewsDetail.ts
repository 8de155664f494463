/*
 * Requests one news article by id and parses the answer with the article's schema; a failed
 * request is not caught here but rejects the returned promise.
 */
import type { ApiClient } from '#/core/http/apiClient';
import { apiGet } from '#/core/http/apiRequest';
import { ApiResponse } from '#/data/models/envelopes';
import { NewsDetailSchema, type NewsDetail } from '#/data/models/content/news';

/** One news article with its picture and page addresses. */
export async function fetchNewsDetail(client: ApiClient, id: number): Promise<ApiResponse<NewsDetail>> {
  const body = await apiGet(client, `/news/${String(id)}?append=image_small,content_url`);
  return ApiResponse.fromJson(body, NewsDetailSchema);
}

/** The two terms requests of the content API. */
import { AgreementSource } from '#/core/enums/appEnumerations';
import type { ApiClient } from '#/core/http/apiClient';
import { apiGet, apiRequest } from '#/core/http/apiRequest';
import {
  TermsAgreementSchema,
  TermsAndConditionsSchema,
  type TermsAgreement,
  type TermsAndConditions,
} from '#/data/models/account/terms';
import { ApiListResponse, ApiResponse } from '#/data/models/envelopes';

/** The query of one caller of the terms page; an absent value leaves its key out. */
export interface TermsQuery {
  readonly type: string;
  readonly include: string | null;
  readonly sort: string | null;
}

const registration: TermsQuery = {
  type: 'registration',
  include: 'currentUserAgreement',
  sort: '-version_date',
};

/** Which terms each caller shows. */
export const TERMS_QUERY_BY_SOURCE: Readonly<Record<AgreementSource, TermsQuery>> = {
  [AgreementSource.Login]: registration,
  [AgreementSource.VerifyKTP]: { ...registration, type: 'verification' },
  [AgreementSource.ProductService]: { ...registration, type: 'service-request' },
  [AgreementSource.Profile]: registration,
  [AgreementSource.auth]: registration,
  [AgreementSource.ratingReview]: { type: 'rating & review', include: null, sort: null },
};

/** GET "/terms_and_conditions": the published versions of one kind. */
export async function fetchTermsAndConditions(
  client: ApiClient,
  query: TermsQuery,
): Promise<ApiListResponse<TermsAndConditions>> {
  const body = await apiGet(client, '/terms_and_conditions', {
    'filter[type]': query.type,
    include: query.include,
    sort: query.sort,
    append: 'content_url',
    'filter[published]': 1,
  });
  return ApiListResponse.fromJson(body, TermsAndConditionsSchema);
}

/** Who accepts the terms, as "/user_agreements" takes it: the bare API token and the customer's id. */
interface AgreementSender {
  readonly appToken: string;
  readonly customerId: string;
}

/**
 * POST "/user_agreements": records the signed-in customer's acceptance of one terms version. This endpoint
 * takes the bare API token as `Authorization` and the customer as "customerid".
 */
export async function postUserAgreement(
  client: ApiClient,
  termsId: number,
  sender: AgreementSender,
): Promise<ApiResponse<TermsAgreement>> {
  const body = await apiRequest(client, {
    method: 'POST',
    path: '/user_agreements',
    body: new URLSearchParams({ terms_and_condition_id: String(termsId) }),
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded',
      Authorization: sender.appToken,
      customerid: sender.customerId,
    },
  });
  return ApiResponse.fromJson(body, TermsAgreementSchema);
}

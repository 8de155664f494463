import { readCustomerSession } from '#/core/auth/customerSession';
import { awaitApiResponse } from '#/core/errors/apiResponseChecks';
import { appToken } from '#/core/http/accessToken';
import { contentApiClient } from '#/core/http/apiClient';
import type { TermsAndConditions } from '#/data/models/account/terms';
import { fetchTermsAndConditions, postUserAgreement, type TermsQuery } from './termsRequests';

/** The terms page's requests on the content API: the terms of one caller and the customer's acceptance. */
export interface TermsSource {
  /** The terms of the query, first entry first. */
  fetchTerms(query: TermsQuery): Promise<readonly (TermsAndConditions | null)[]>;
  /** Records the acceptance of the terms version. */
  accept(termsId: number): Promise<void>;
}

export const termsSource: TermsSource = {
  async fetchTerms(query) {
    const client = await contentApiClient();
    return (await awaitApiResponse(fetchTermsAndConditions(client, query))).result;
  },
  async accept(termsId) {
    const sender = { appToken: await appToken(), customerId: (await readCustomerSession()).customerId };
    await awaitApiResponse(postUserAgreement(await contentApiClient(), termsId, sender));
  },
};

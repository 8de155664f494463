import { ServiceCentreApiClient, type ApiClient } from './apiClient';

let shared: Promise<ApiClient> | undefined;

/**
 * The one customer-service client of the process, created on first read and never replaced (also not
 * after a log-out); every reader gets the same promise and so the same client. Its `Authorization` is
 * computed per request, so it follows token changes.
 */
export function sharedServiceCentreClient(): Promise<ApiClient> {
  shared ??= ServiceCentreApiClient();
  return shared;
}

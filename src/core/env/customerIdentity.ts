import { secureStorage } from '#/core/keyStores/secureStorage';
import { guestCustomerId, guestUserToken } from './appEnvironment';

/** The customer id and user token a customer-facing request is sent with. */
export interface CustomerIdentity {
  readonly customerId: string;
  readonly userToken: string;
}

/**
 * The signed-in customer's id and token, each replaced by the guest's when it is not stored. An empty
 * stored id counts as none; an empty stored token is sent as it is (the secure store gives it unchanged).
 */
export async function customerOrGuestIdentity(): Promise<CustomerIdentity> {
  const store = secureStorage();
  const customerId = (await store.readUserId()) ?? guestCustomerId();
  const userToken = (await store.readUserToken()) ?? guestUserToken();
  return { customerId, userToken };
}

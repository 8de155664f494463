import { guestCustomerId, guestUserToken } from '#/core/env/appEnvironment';
import { secureStorage } from '#/core/keyStores/secureStorage';

/** The signed-in customer's id and user token, as the customer-service requests send them. */
export interface CustomerSession {
  readonly customerId: string;
  readonly authToken: string;
}

/** The customer's session from the secure store, "" for a key it lacks. */
export async function readCustomerSession(): Promise<CustomerSession> {
  const keys = secureStorage();
  const customerId = (await keys.readUserId()) ?? '';
  const authToken = (await keys.readUserToken()) ?? '';
  return { customerId, authToken };
}

/**
 * The signed-in customer's session, each key replaced by the guest's when it is not stored, for the lists
 * a guest may browse too. An empty stored id counts as none; an empty stored token is sent as it is (the
 * secure store gives it unchanged).
 */
export async function readCustomerOrGuestSession(): Promise<CustomerSession> {
  const keys = secureStorage();
  const customerId = (await keys.readUserId()) ?? guestCustomerId();
  const authToken = (await keys.readUserToken()) ?? guestUserToken();
  return { customerId, authToken };
}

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

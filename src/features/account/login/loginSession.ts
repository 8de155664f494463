import { CustomerProfile } from '#/data/models/account/customerProfile';
import type { LoginResult } from '#/data/models/account/signIn';

/** What a registration answer leaves on the device. */
export interface LoginSession {
  readonly customerId: string;
  readonly authToken: string;
  /** The answer's `TempId` as text; "0" when it had none. */
  readonly tempId: string;
  /** The customer's profile with `id` = `tempId`, or null when the answer had none. */
  readonly profile: CustomerProfile | null;
}

/** A registration answer that lacks the customer id or the token: nothing of it may be stored. */
class IncompleteSessionError extends Error {
  override readonly name = 'IncompleteSessionError';
}

function isPresent(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text !== '';
}

/**
 * The session of a registration answer. Both `CustomerId` and `AuthToken` must be there before anything
 * is written: a customer id stored without its token would be paired with the guest token by later
 * requests.
 */
export function loginSessionOf(result: LoginResult | null): LoginSession {
  if (result === null || !isPresent(result.CustomerId) || !isPresent(result.AuthToken)) {
    const missing = result === null ? 'result' : !isPresent(result.CustomerId) ? 'CustomerId' : 'AuthToken';
    throw new IncompleteSessionError(`registration answer without ${missing}`);
  }
  const tempId = result.TempId === null ? '0' : String(result.TempId);
  const profile = result.Profile === null ? null : CustomerProfile.create({ ...result.Profile, id: tempId });
  return { customerId: result.CustomerId, authToken: result.AuthToken, tempId, profile };
}

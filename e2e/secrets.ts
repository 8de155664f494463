import { loadSandboxEnv } from '../sandbox/config';
import { seedCustomers } from '../sandbox/data/customers';
import { fullSession } from './session';

/** A value that must never show in what the app prints, reports or puts in an address. */
export interface Secret {
  readonly name: string;
  readonly value: string;
}

/**
 * The fixed secrets of the local build: the API password, the guest and customer tokens, the tokens the tests
 * seed and the sample customers' identity numbers. App tokens are issued at run time; the guard adds them as
 * the local API hands them out.
 */
export function fixedSecrets(): Secret[] {
  const env = loadSandboxEnv();
  const guest = { customerId: env.VITE_GUEST_CUSTOMER_ID ?? '', userToken: env.VITE_GUEST_USER_TOKEN ?? '' };
  const secrets: Secret[] = [
    { name: 'API password', value: env.VITE_API_USER_PASSWORD ?? '' },
    { name: 'guest token', value: guest.userToken },
    { name: 'user token', value: fullSession.token_user ?? '' },
  ];
  for (const customer of seedCustomers(guest).values()) {
    secrets.push({ name: `user token of ${customer.customerId}`, value: customer.userToken });
    if (customer.profile.NIK)
      secrets.push({ name: `NIK of ${customer.customerId}`, value: customer.profile.NIK });
  }
  return secrets.filter((secret) => secret.value.trim() !== '');
}

/** The names of the secrets found in `text`. */
export function secretsIn(text: string, secrets: readonly Secret[]): string[] {
  return secrets.filter((secret) => text.includes(secret.value)).map((secret) => secret.name);
}

/*
 * Checks what follows a recorded acceptance, using steps that only write their names into a list.
 * Comparing the whole list proves both the order of the steps and that no other step ran. One test
 * covers the two sign-in callers, the other a store that refuses the write.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AgreementSource } from '#/core/enums/appEnumerations';
import { installSecureKeyStore } from '#/core/keyStores/secureStorage';
import { MemorySecureKeyStore } from '#/platform/secureStore/memorySecureKeyStore';
import { captureDebugLines } from '#/test/sideStepFaults';
import { afterAcceptance, type AcceptanceSteps } from './termsAcceptance';

// The error handler clears the API token on every failure it handles.
beforeEach(() => installSecureKeyStore(new MemorySecureKeyStore()));

function steps(store: () => Promise<void>) {
  const done: string[] = [];
  const acceptance: AcceptanceSteps = {
    storeAgreement: async () => {
      // Awaited before the entry is added, so 'stored' appears only if the write succeeded.
      await store();
      done.push('stored');
    },
    signalLoggedIn: () => Promise.resolve(void done.push('signed in')),
    openHome: () => Promise.resolve(void done.push('home')),
    showError: (message) => done.push(`error: ${message}`),
  };
  return { acceptance, done };
}

describe('afterAcceptance', () => {
  it.each([
    [AgreementSource.Login, 'signed in'],
    [AgreementSource.auth, 'home'],
  ])('from %s: stores the agreement, then lets the customer in (%s)', async (source, next) => {
    const { acceptance, done } = steps(() => Promise.resolve());
    await afterAcceptance(source, acceptance);
    expect(done).toEqual(['stored', next]);
  });

  it('an agreement the store refuses shows the error, lets nobody in and logs the failure', async () => {
    // Capturing has to begin before the call, or the logged line would be missed.
    const lines = captureDebugLines();
    const { acceptance, done } = steps(() => Promise.reject(new Error('keystore locked')));
    await afterAcceptance(AgreementSource.Login, acceptance);
    // The customer sees the general connection message, while the real cause, 'keystore locked',
    // goes to the log. With no 'signed in' entry, the failure stopped the sequence.
    expect(done).toEqual(['error: Ups... terjadi kesalahan koneksi server ']);
    expect(lines).toContain('ERROR : Error: keystore locked');
  });
});

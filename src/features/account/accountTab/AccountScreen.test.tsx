/*
 * Renders the account tab over a real `UserBloc` whose services are stubs, with navigation mocked,
 * and checks what the customer sees and what a tap sets off. `showTab` mounts the screen and then
 * loads the stored profile; a test that needs a different answer from the next refresh queues it
 * in `fetched` afterwards. The banner tests vary only the card status code, and read the outcome
 * from the banner, the `navigate` calls or the `fetchProfile` calls.
 */
import { setupIonicReact } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CustomerProfileSchema,
  VerificationStatusSchema,
  type CustomerProfile,
} from '#/data/models/account/customerProfile';
import { createModel } from '#/data/models/schema';
import { UserBloc } from '#/features/session/user/userBloc';
import { UserBlocContext } from '#/features/session/user/userContexts';
import type { UserServices } from '#/features/session/user/userServices';
import { navigate } from '#/core/navigation/navigate';
import { AgreementSource } from '#/core/enums/appEnumerations';
import { AccountScreen } from './AccountScreen';

// Vitest hoists this above the imports, so the screen gets the mock as well. It resolves to
// `undefined` at once, as if the opened page had closed without a result.
vi.mock('#/core/navigation/navigate', () => ({ navigate: vi.fn(() => Promise.resolve(undefined)) }));

/** A profile holder over a stored profile; each refresh answers the next queued profile. */
function userBlocWith(stored: CustomerProfile) {
  const fetched: CustomerProfile[] = [];
  // Takes the oldest queued profile; with an empty queue a refresh answers the stored profile
  // again.
  const fetchProfile = vi.fn(() => Promise.resolve(fetched.shift() ?? stored));
  const services: UserServices = {
    readStoredProfile: () => Promise.resolve(stored),
    fetchProfile,
    updateProfile: () => Promise.resolve(null),
    updateProfileWithPhoto: () => Promise.resolve(null),
    deleteAccount: () => Promise.resolve(),
    logout: () => Promise.resolve(),
    storeProfile: () => Promise.resolve(),
    setEmailVerified: () => Promise.resolve(),
    // Reports a failure through `onError` as text and does not rethrow, so the returned promise
    // resolves either way.
    runApiCall: async (work, onError) => {
      try {
        await work();
      } catch (error) {
        onError(String(error));
      }
    },
  };
  return { bloc: new UserBloc({ services }), fetched, fetchProfile };
}

/**
 * A `null` code leaves `KTPVerified` out altogether, which differs from a status whose code is
 * unknown.
 */
const profileWithCode = (code: number | null) =>
  createModel(CustomerProfileSchema, {
    FullName: 'Budi Santoso',
    PhoneNo: '6281234567',
    ...(code === null ? {} : { KTPVerified: createModel(VerificationStatusSchema, { Code: code }) }),
  });

async function showTab(stored: CustomerProfile) {
  const holder = userBlocWith(stored);
  render(
    <UserBlocContext.Provider value={holder.bloc}>
      <AccountScreen />
    </UserBlocContext.Provider>,
  );
  // Loading starts after the mount, so the screen is already there when the profile arrives, and
  // `act` flushes the resulting renders before a test looks at the page.
  await act(() => holder.bloc.loadStoredUser());
  return holder;
}

describe('AccountScreen', () => {
  beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));
  // The `navigate` mock is shared by the whole module; without clearing, the exact call counts
  // below would include calls of earlier tests.
  beforeEach(() => vi.clearAllMocks());

  it('shows the name, the number in its 0 form and the menu', async () => {
    await showTab(profileWithCode(3));
    expect(screen.getByTestId('account-name')).toHaveTextContent('Budi Santoso');
    // The stored 6281234567 is shown with its leading 62 replaced by 0.
    expect(screen.getByTestId('account-phone')).toHaveTextContent('081234567');
    fireEvent.click(screen.getByRole('button', { name: 'Event Saya' }));
    fireEvent.click(screen.getByRole('button', { name: 'Syarat & Ketentuan' }));
    // Compares the complete call list, so an additional or reordered navigation fails too.
    expect(vi.mocked(navigate).mock.calls).toEqual([
      ['myEvents'],
      ['terms', { source: AgreementSource.Profile }],
    ]);
  });

  it('a profile without a card status offers the card page, and its closing refreshes the profile', async () => {
    const holder = await showTab(profileWithCode(null));
    // Queued only after the tab has loaded, so that the refresh following the card page receives
    // it.
    holder.fetched.push(profileWithCode(1));
    fireEvent.click(screen.getByRole('button', { name: /Verifikasi KTP Anda sekarang/ }));
    expect(navigate).toHaveBeenCalledExactlyOnceWith('ktpVerification');
    await waitFor(() =>
      expect(screen.getByTestId('ktp-status-text')).toHaveTextContent('KTP Anda dalam proses verifikasi'),
    );
  });

  it.each([1, 3])('code %i offers nothing to tap', async (code) => {
    await showTab(profileWithCode(code));
    // The banner is a plain `DIV` here and not a button.
    expect(screen.getByTestId('ktp-status-banner').tagName).toBe('DIV');
  });

  it('an unknown code shows its text and still opens the card page', async () => {
    const holder = await showTab(profileWithCode(5));
    fireEvent.click(screen.getByRole('button', { name: /code not implemented/ }));
    await waitFor(() => expect(holder.fetchProfile).toHaveBeenCalledOnce());
  });

  it('a card page left by its back button (no result) still refreshes the profile', async () => {
    const holder = await showTab(profileWithCode(2));
    // A sent card would give `true`; `undefined` means no result, and the refresh must not depend
    // on it.
    vi.mocked(navigate).mockResolvedValueOnce(undefined);
    fireEvent.click(screen.getByTestId('ktp-status-banner'));
    await waitFor(() => expect(holder.fetchProfile).toHaveBeenCalledOnce());
  });
});

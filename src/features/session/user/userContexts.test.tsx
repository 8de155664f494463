/*
 * Drives the listener hook with a real `UserBloc`: edits to the page's choices come first and must
 * stay unheard, then a stored-profile read must be heard, which shows that the earlier silence was
 * not a dead subscription.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LoadStatus } from '#/core/state/loadStatus';
import { CustomerProfile } from '#/data/models/account/customerProfile';
import { UserBloc } from './userBloc';
import { useUserRequestListener } from './userContexts';
import type { UserServices } from './userServices';
import type { UserState } from './userState';

/** A holder whose only request is the stored-profile read. */
function holder(): UserBloc {
  const stored = CustomerProfile.create({ FullName: 'Budi Santoso' });
  // The cast lets one method stand in for the whole interface; `refreshProfile()` on this holder
  // would throw, as `runApiCall` is undefined.
  return new UserBloc({ services: { readStoredProfile: () => Promise.resolve(stored) } as UserServices });
}

describe('the profile requests a page hears', () => {
  it('passes on a new profile or status, never a change of the edit page’s choices alone', async () => {
    const bloc = holder();
    const heard: UserState[] = [];
    renderHook(() => useUserRequestListener(bloc, (state) => heard.push(state)));

    act(() => {
      bloc.chooseCities('ktp', [{ CityName: 'Bandung' }]);
      bloc.setUpdateFeedback(false);
      bloc.setEmailCheckPending(true);
    });
    expect(heard).toEqual([]);
    // Proves the three changes did reach the state, so the empty list comes from the filter.
    expect(bloc.state).toMatchObject({ showUpdateFeedback: false, emailCheckPending: true });
    expect(bloc.state.ktpCities).toEqual([{ CityName: 'Bandung' }]);

    await act(() => bloc.loadStoredUser());
    // One entry only, because `loadStoredUser` emits no loading state before success.
    expect(heard.map((state) => [state.loadStatus, state.profile?.FullName])).toEqual([
      [LoadStatus.success, 'Budi Santoso'],
    ]);
  });
});

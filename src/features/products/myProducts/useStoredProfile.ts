import { useCallback, useSyncExternalStore } from 'react';
import type { CustomerProfile } from '#/data/models/account/customerProfile';
import { appBoxes } from '#/data/storage/appBoxes';
import { PROFILE_KEY } from '#/features/account/profile/profileRepository';

/** The stored profile (box "users", key 1), followed as the box changes; null while none is stored. */
export function useStoredProfile(): CustomerProfile | null {
  const subscribe = useCallback((onChange: () => void) => appBoxes.users().listen(onChange), []);
  return useSyncExternalStore(subscribe, () => appBoxes.users().get(PROFILE_KEY));
}

import { useCallback, useSyncExternalStore } from 'react';
import type { CustomerProfile } from '#/data/models/account/customerProfile';
import { appBoxes, isAppBoxOpen } from '#/data/storage/appBoxes';
import { PROFILE_KEY } from '#/features/session/user/profileSource';

/** The box "users" while it is open; a log-out closes the boxes before the shell leaves. */
function openUsersBox() {
  return isAppBoxOpen(appBoxes.users) ? appBoxes.users() : null;
}

/** The stored profile (box "users", key 1), followed as the box changes; null while none is stored. */
export function useStoredProfile(): CustomerProfile | null {
  const subscribe = useCallback(
    (onChange: () => void) => openUsersBox()?.listen(onChange) ?? (() => undefined),
    [],
  );
  return useSyncExternalStore(subscribe, () => openUsersBox()?.get(PROFILE_KEY) ?? null);
}

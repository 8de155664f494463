import { useCallback, useEffect, useState } from 'react';
import { preferences } from '#/core/keyStores/preferences';
import { log } from '#/lib/log';

/**
 * The preference `is_first_install` as read once at the start (null until read), and the function that
 * records the onboarding as seen for this start. A preference that cannot be read counts as seen, so the
 * app never holds a customer on the onboarding it cannot record.
 */
export function useFirstInstallFlag(): [boolean | null, () => void] {
  const [firstInstall, setFirstInstall] = useState<boolean | null>(null);
  useEffect(() => {
    let live = true;
    preferences()
      .then((prefs) => prefs.isFirstInstall())
      .then(
        (value) => {
          if (live) setFirstInstall(value);
        },
        (error: unknown) => {
          log.error('useFirstInstallFlag', error);
          if (live) setFirstInstall(false);
        },
      );
    return () => {
      live = false;
    };
  }, []);
  const seen = useCallback(() => setFirstInstall(false), []);
  return [firstInstall, seen];
}

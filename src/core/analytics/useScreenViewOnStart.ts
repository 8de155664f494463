import { useEffect } from 'react';
import { runUnawaited } from '#/lib/log';
import { logScreenView } from './analytics';
import type { ScreenRoute } from './screenRoute';

/** Sends the screen view of a screen once, when it is first shown; a failing analytics service is only logged. */
export function useScreenViewOnStart(route: ScreenRoute): void {
  useEffect(() => {
    runUnawaited('logScreenView', logScreenView(route), { route });
    // The start step runs once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

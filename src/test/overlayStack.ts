import { act } from '@testing-library/react';
import { overlayRoutes } from '#/ui/components/overlayRoutes/overlayRoutes';

/**
 * Resolves once every dialog and sheet has left the overlay stack, as the stack itself reports it: no
 * polling, and no UI wait that a loaded machine can outlast (the test's own time-out bounds it). The
 * stack's last change re-renders the host, so the wait runs inside `act`.
 */
export function overlayStackEmptied(): Promise<void> {
  return act(
    () =>
      new Promise<void>((resolve) => {
        if (overlayRoutes.entries.length === 0) {
          resolve();
          return;
        }
        const stop = overlayRoutes.subscribe(() => {
          if (overlayRoutes.entries.length > 0) return;
          stop();
          resolve();
        });
      }),
  );
}

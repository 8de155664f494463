import { useRef } from 'react';
import { runUnawaited } from '#/lib/log';

/**
 * A tap handler that runs its action once at a time: taps that come while the previous run has not ended
 * are ignored, so a quick double tap cannot send a claim twice.
 */
export function useTapGuard(where: string, action: () => Promise<unknown>): () => void {
  const running = useRef(false);
  return () => {
    if (running.current) return;
    running.current = true;
    runUnawaited(
      where,
      action().finally(() => {
        running.current = false;
      }),
    );
  };
}

import { log } from '#/lib/log';
import { AuthorizationAbandoned } from './fitnessTrackerAuth';

/** How an authorisation under way ends, once, and what it removes when it does. */
interface AttemptEnds {
  redirected(url: string): void;
  abandoned(why: string): void;
  failed(error: unknown): void;
  /** Adds a step that removes what the attempt set up; it runs when the attempt ends (at once if it has). */
  onEnd(cleanup: () => unknown): void;
  readonly ended: boolean;
}

/** Runs a clean-up step; a failing one is logged, so that the steps after it still run. */
function runCleanup(cleanup: () => unknown): void {
  try {
    const done = cleanup();
    if (done instanceof Promise)
      done.catch((error: unknown) => log.error('AuthorizationSlot.cleanup', error));
  } catch (error) {
    log.error('AuthorizationSlot.cleanup', error);
  }
}

/**
 * The one authorisation under way: a new attempt abandons the one before it, so a redirect can only ever
 * settle the latest, and each attempt removes its listeners however it ends.
 */
export class AuthorizationSlot {
  private current: AttemptEnds | undefined;

  attempt(start: (ends: AttemptEnds) => void | Promise<void>): Promise<string> {
    this.current?.abandoned('a newer authorization took its place');
    return new Promise<string>((resolve, reject) => {
      const cleanups: (() => unknown)[] = [];
      let ended = false;
      const end = (settle: () => void) => {
        if (ended) return;
        ended = true;
        if (this.current === ends) this.current = undefined;
        for (const cleanup of cleanups.splice(0)) runCleanup(cleanup);
        settle();
      };
      const ends: AttemptEnds = {
        redirected: (url) => end(() => resolve(url)),
        abandoned: (why) => end(() => reject(new AuthorizationAbandoned(why))),
        failed: (error) => end(() => reject(error instanceof Error ? error : new Error(String(error)))),
        onEnd: (cleanup) => {
          if (ended) runCleanup(cleanup);
          else cleanups.push(cleanup);
        },
        get ended() {
          return ended;
        },
      };
      this.current = ends;
      Promise.resolve()
        .then(() => start(ends))
        .catch((error: unknown) => ends.failed(error));
    });
  }
}

import { debugPrint } from '#/lib/log';

/** Runs `task` without waiting for it; a failure goes to the debug log and no further. */
export function startUnawaited(task: Promise<unknown>): void {
  task.catch((error: unknown) => debugPrint(`ERROR : ${String(error)}`));
}

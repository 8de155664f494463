import { log, type LogContext } from './log';

/**
 * A side step of an action: an analytics event, a box write after a good answer, a device read, a refresh.
 * The action waits for it, so the steps keep their order, but its outcome never decides the action: a
 * failure, thrown at once or rejected later, becomes an error line at `where` and the action goes on.
 */
export async function sideStep(where: string, step: () => unknown, context?: LogContext): Promise<void> {
  try {
    await step();
  } catch (error) {
    log.error(where, error, context);
  }
}

/**
 * A side step whose value the action reads: its value, or `fallback` (logged at `where`) when it fails.
 */
export async function sideStepValue<T>(
  where: string,
  step: () => T | Promise<T>,
  fallback: T,
  context?: LogContext,
): Promise<T> {
  try {
    return await step();
  } catch (error) {
    log.error(where, error, context);
    return fallback;
  }
}

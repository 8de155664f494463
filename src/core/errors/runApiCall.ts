import { ApiUserMessage, errorText } from './apiFailure';
import { handleApiError } from './apiErrorHandler';

/**
 * Runs an API call's future (request, checks and success step) and sends any failure through
 * `handleApiError`, so that `onError` receives the user's message; gives the future's value or what
 * `onError` returns.
 */
export function runApiCall<T, R>(
  future: Promise<T>,
  onError: (message: string) => R | Promise<R>,
  { brandLabel = false }: { brandLabel?: boolean } = {},
): Promise<T | R> {
  return future
    .catch((error: unknown) => handleApiError(error, { brandLabel }))
    .catch((failure: unknown) => onError(userMessageOf(failure)));
}

/** The user's message the handler failed with (or the text of whatever replaced it). */
function userMessageOf(failure: unknown): string {
  return failure instanceof ApiUserMessage ? failure.message : errorText(failure);
}

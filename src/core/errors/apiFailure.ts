/**
 * A failure whose text is meant as it stands: a refused envelope status, an empty single result, a token
 * login that did not succeed. Its text form is its message alone (no "Error: " prefix), so the error
 * handler can look for the "(1837)" marker in exactly the text the server or the check gave.
 */
export class ApiFailure extends Error {
  override readonly name = 'ApiFailure';

  override toString(): string {
    return this.message;
  }
}

/**
 * An envelope whose status refused the request: the answer arrived whole and said no. Its status tells a
 * refusal of what was asked (4xx) from a server fault (5xx).
 */
export class ApiRefusal extends ApiFailure {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
  }
}

/**
 * An HTTP 401 that stayed after the API token was renewed and the request repeated: the server no longer
 * accepts this session, so the error handler ends it.
 */
export class SessionRefused extends Error {
  override readonly name = 'SessionRefused';

  constructor(readonly path: string) {
    super(`HTTP 401 after a new API token: ${path}`);
  }
}

/** The user's message for a failed call: what `ApiErrorHandler` fails with and the caller's error step gets. */
export class ApiUserMessage extends Error {
  override readonly name = 'ApiUserMessage';

  override toString(): string {
    return this.message;
  }
}

/** The text form of any thrown value (kept with the logger, which writes it in every error line). */
export { errorText } from '#/lib/log';

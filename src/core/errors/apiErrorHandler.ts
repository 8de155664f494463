import { debugPrint, developerLog } from '#/lib/log';
import { maskedText } from '#/core/http/credentialMasking';
import { isHttpFailure, type HttpFailure } from '#/core/http/httpExchange';
import { secureStorage } from '#/core/keyStores/secureStorage';
import { isJsonObject, type JsonValue } from '#/data/models/json';
import { textForm } from '#/data/models/textForm';
import { ApiUserMessage, SessionRefused, errorText } from './apiFailure';
import {
  ApiMessages,
  CUSTOMER_TEXT_MARKER,
  callLabels,
  internalServerErrorMessage,
  serverConnectionMessage,
  type CallLabels,
} from './apiMessages';
import { sessionExpiredHandler } from './onSessionExpired';

/**
 * Turns any failure on an API call's path into the one message the user sees, and always fails with it
 * (an `ApiUserMessage`). Every handled failure first clears `token_app`, so the next request logs the API
 * user in again. A 401 that outlived the token renewal (`SessionRefused`), like an HTTP client failure with
 * status 401, ends the session.
 */
export async function handleApiError(
  error: unknown,
  { brandLabel = false }: { brandLabel?: boolean } = {},
): Promise<never> {
  const labels = callLabels(brandLabel);
  developerLog(`Error from ${labels.log} => ${maskedText(errorText(error))}`);
  try {
    await secureStorage().writeAppToken('');
  } catch (storeFailure) {
    // The store's own failure replaces the message, so that it is not lost.
    throw new ApiUserMessage(errorText(storeFailure));
  }
  const message =
    error instanceof SessionRefused
      ? await sessionExpired()
      : isHttpFailure(error)
        ? await httpFailureMessage(error, labels)
        : otherFailureMessage(error, labels);
  throw new ApiUserMessage(message);
}

/** `handleApiError` under the name the error chain is known by elsewhere in the app. */
export const ApiErrorHandler = handleApiError;

async function httpFailureMessage(error: HttpFailure, labels: CallLabels): Promise<string> {
  const answer = error.response;
  if (answer === undefined) return ApiMessages.noInternet;
  if (error.code === 'ETIMEDOUT') return serverConnectionMessage(labels.message);
  const body = answer.data;
  const status = answer.status;
  if (isJsonObject(body) && isPresent(body.statusCode) && isPresent(body.message)) {
    debugPrint(`Got error : ${textForm(body.statusCode)} -> ${maskedText(textForm(body.message))}`);
    if (status === 401) return sessionExpired();
    if (labels.message !== '') return internalServerErrorMessage(labels.message);
    return textForm(body.message);
  }
  debugPrint(`Got error : ${status} -> ${answer.statusText}`);
  if (status === 401) return sessionExpired();
  if (labels.message !== '') return serverConnectionMessage(labels.message);
  return answer.statusText;
}

/** Ends the session and gives its message. */
async function sessionExpired(): Promise<string> {
  await sessionExpiredHandler()();
  return ApiMessages.sessionExpired;
}

/** A failed check, a parse failure or a failing success step: the marked text, else the connection message. */
function otherFailureMessage(error: unknown, labels: CallLabels): string {
  const text = errorText(error);
  debugPrint(`Failure not from the HTTP client : ${maskedText(text)}}`);
  if (text !== '' && text.toLowerCase().includes(CUSTOMER_TEXT_MARKER)) {
    return text.split(CUSTOMER_TEXT_MARKER).join('');
  }
  return serverConnectionMessage(labels.message);
}

function isPresent(value: JsonValue | undefined): value is JsonValue {
  return value !== undefined && value !== null;
}

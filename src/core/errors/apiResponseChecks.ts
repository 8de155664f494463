import { AppTokenResult } from '#/core/http/appTokenResult';
import { ApiResponse } from '#/data/models/envelopes';
import { ApiFailure, ApiRefusal } from './apiFailure';
import { ApiMessages, BRAND_VALIDATION_LABEL, serverConnectionMessage } from './apiMessages';

/** What carries a status to check: an envelope (`status`, `message`) or the token answer. */
type StatusCarrier = { readonly status: number; readonly message: string } | AppTokenResult;

/** The status and message of a carrier. */
function statusOf(value: StatusCarrier): { status: number; message: string } {
  if (value instanceof AppTokenResult) return { status: value.statusCode, message: value.statusMessage };
  return { status: value.status, message: value.message };
}

/**
 * Passes the parsed answer on when its status is a success: 0 in `zeroStatusMode` (the token login), else
 * 200–299. A refused status fails (an `ApiRefusal` with that status) with the answer's message; an envelope status 401 with the customer text
 * "(1837) Ups... terjadi kesalahan silahkan coba kembali".
 */
export async function checkResponseStatus<T extends StatusCarrier>(
  future: Promise<T>,
  zeroStatusMode = false,
): Promise<T> {
  const value = await future;
  const { status, message } = statusOf(value);
  if (zeroStatusMode) {
    if (status !== 0) throw new ApiFailure(message);
    return value;
  }
  if (status < 200 || status > 299) {
    throw new ApiRefusal(status === 401 ? ApiMessages.envelopeUnauthorised : message, status);
  }
  return value;
}

/**
 * Refuses a single-object envelope that has neither a result nor a message; everything else (lists,
 * paged lists, the token answer, single envelopes with a result or a message) passes unchanged.
 */
export async function validateApiResponse<T>(future: Promise<T>, brandLabel = false): Promise<T> {
  const value = await future;
  if (value instanceof ApiResponse && value.result === null && value.message === '') {
    throw new ApiFailure(
      brandLabel ? serverConnectionMessage(BRAND_VALIDATION_LABEL) : ApiMessages.invalidResponse,
    );
  }
  return value;
}

/** The two envelope checks every request function's answer goes through. */
export function awaitApiResponse<T extends StatusCarrier>(
  future: Promise<T>,
  { zeroStatusMode = false, brandLabel = false }: { zeroStatusMode?: boolean; brandLabel?: boolean } = {},
): Promise<T> {
  return validateApiResponse(checkResponseStatus(future, zeroStatusMode), brandLabel);
}

import { ApiFailure } from '#/core/errors/apiFailure';
import { ApiMessages } from '#/core/errors/apiMessages';
import { isHttpFailure } from '#/core/http/httpExchange';
import { SignedOutFailure } from './sellOutSource';

/** What a refused verification says: the server found no such serial number for the product. */
export const serialNotFoundText =
  'Mohon Maaf untuk ketidaknyamanannya\nNomor Seri untuk Produk tersebut tidak ditemukan.\n\nSilahkan menghubungi Customer Care Center Kami pada menu Bantuan.';

/**
 * The text of a failed verification. Whatever the server answered reads as the serial number not found,
 * but a request that never got an answer (no connection, a time-out), an ended session (HTTP 401, or the
 * envelope's 401 for an unknown session) and a missing sign-in keep the error handler's own text: the
 * serial number was never checked, and the customer must not be sent looking for another one.
 */
export function sellOutFailureText(error: unknown, handlerMessage: string): string {
  if (error instanceof SignedOutFailure) return ApiMessages.sessionExpired;
  if (isHttpFailure(error)) return handlerMessage;
  if (error instanceof ApiFailure && error.message === ApiMessages.envelopeUnauthorised)
    return handlerMessage;
  return serialNotFoundText;
}

/** The removal's failure text: the error handler's, or the ended-session text without a sign-in. */
export function removalFailureText(error: unknown, handlerMessage: string): string {
  return error instanceof SignedOutFailure ? ApiMessages.sessionExpired : handlerMessage;
}

import { ApiRefusal } from '#/core/errors/apiFailure';
import { ApiMessages } from '#/core/errors/apiMessages';
import { SignedOutFailure } from './sellOutSource';

/** What a refused verification says: the server found no such serial number for the product. */
export const serialNotFoundText =
  'Mohon Maaf untuk ketidaknyamanannya\nNomor Seri untuk Produk tersebut tidak ditemukan.\n\nSilahkan menghubungi Customer Care Center Kami pada menu Bantuan.';

/**
 * The text of a failed verification. Only a well-formed refusal (a whole envelope whose status turned the
 * serial number down) reads as the serial number not found. Anything else keeps the error handler's own
 * text: no answer, a server fault, a body that cannot be read, an answer without a product, an ended
 * session. The serial number was never checked there, and the customer must not be sent looking for
 * another one. A missing sign-in says the session has ended.
 */
export function sellOutFailureText(error: unknown, handlerMessage: string): string {
  if (error instanceof SignedOutFailure) return ApiMessages.sessionExpired;
  return isSerialRefusal(error) ? serialNotFoundText : handlerMessage;
}

/** A refusal of what was sent: a 4xx envelope status other than the unknown session's 401. */
function isSerialRefusal(error: unknown): boolean {
  return error instanceof ApiRefusal && error.status >= 400 && error.status < 500 && error.status !== 401;
}

/** The removal's failure text: the error handler's, or the ended-session text without a sign-in. */
export function removalFailureText(error: unknown, handlerMessage: string): string {
  return error instanceof SignedOutFailure ? ApiMessages.sessionExpired : handlerMessage;
}

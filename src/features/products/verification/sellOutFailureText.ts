import { ApiFailure } from '#/core/errors/apiFailure';
import { ApiMessages } from '#/core/errors/apiMessages';
import { SignedOutFailure } from './sellOutSource';

/** What a refused verification says: the server found no such serial number for the product. */
export const serialNotFoundText =
  'Mohon Maaf untuk ketidaknyamanannya\nNomor Seri untuk Produk tersebut tidak ditemukan.\n\nSilahkan menghubungi Customer Care Center Kami pada menu Bantuan.';

/**
 * The text of a failed verification. Only a refusal by the server means the serial number was not
 * found; no connection, an ended session, a server fault or a missing sign-in keep the error handler's own
 * text, so the customer is not told to check a serial number that was never checked.
 */
export function sellOutFailureText(error: unknown, handlerMessage: string): string {
  if (error instanceof SignedOutFailure) return ApiMessages.sessionExpired;
  if (error instanceof ApiFailure && error.message !== ApiMessages.envelopeUnauthorised) return serialNotFoundText;
  return handlerMessage;
}

/** The removal's failure text: the error handler's, or the ended-session text without a sign-in. */
export function removalFailureText(error: unknown, handlerMessage: string): string {
  return error instanceof SignedOutFailure ? ApiMessages.sessionExpired : handlerMessage;
}

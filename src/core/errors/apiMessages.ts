/** The user's messages of failed API calls and the labels that go into them. */

/** The brand's short name, ending the connection message of customer-service calls. */
const BRAND_LABEL = 'Tovak';

/** The label of `validateApiResponse` on customer-service calls (with its trailing blank). */
export const BRAND_VALIDATION_LABEL = 'TOVAK ';

/** The label of the error log line for calls without the brand label. */
export const defaultLogLabel = 'API';

/** The marker in a failure text that says the text is meant for the customer. */
export const CUSTOMER_TEXT_MARKER = '(1837)';

export const ApiMessages = {
  noInternet: 'Anda belum terhubung ke Internet',
  /** Followed by the message label ("Tovak" or nothing). */
  serverConnection: 'Ups... terjadi kesalahan koneksi server ',
  sessionExpired: 'Sesi Anda telah berakhir. Silahkan login kembali',
  /** The text of an envelope with status 401; the marker is removed before the user sees it. */
  envelopeUnauthorised: `${CUSTOMER_TEXT_MARKER} Ups... terjadi kesalahan silahkan coba kembali`,
  invalidResponse: 'Terjadi kesalahan. Response tidak valid.',
} as const;

/** The labels of one call. */
export interface CallLabels {
  /** Ends the connection message and sits inside the server-error message; "" for none. */
  readonly message: string;
  /** Names the API in the error log line. */
  readonly log: string;
}

/** The labels of a call with or without the brand label. */
export function callLabels(brandLabel: boolean): CallLabels {
  return brandLabel ? { message: BRAND_LABEL, log: BRAND_LABEL } : { message: '', log: defaultLogLabel };
}

/** "Ups... terjadi kesalahan koneksi server " followed by the label. */
export function serverConnectionMessage(label: string): string {
  return ApiMessages.serverConnection + label;
}

/** "Internal " + label + " server error". */
export function internalServerErrorMessage(label: string): string {
  return `Internal ${label} server error`;
}

/** Builders of the answer bodies both APIs share: `status`, `message` and `result`, plus a page block. */

/** The page block of a paged list. `from` and `to` are null on a page past the end. */
export interface PageMeta {
  readonly current_page: number;
  readonly from: number | null;
  readonly last_page: number;
  readonly per_page: number;
  readonly to: number | null;
  readonly total: number;
}

export interface Envelope {
  readonly status: number;
  readonly message: string;
  readonly result: unknown;
}

export interface PagedEnvelope extends Envelope {
  readonly meta: PageMeta;
}

/** The error body: an envelope that also carries `statusCode`, as the servers' error answers do. */
export interface ErrorEnvelope extends Envelope {
  readonly statusCode: number;
}

const OK_MESSAGE = 'Berhasil';

/** A single-object envelope. */
export function singleEnvelope(result: unknown, message = OK_MESSAGE): Envelope {
  return { status: 200, message, result };
}

/** A plain-list envelope. */
export function listEnvelope(items: readonly unknown[], message = OK_MESSAGE): Envelope {
  return { status: 200, message, result: items };
}

/** A paged-list envelope of the content API. */
export function pagedEnvelope(
  items: readonly unknown[],
  meta: PageMeta,
  message = OK_MESSAGE,
): PagedEnvelope {
  return { status: 200, message, meta, result: items };
}

/** A refusal text meant for the customer: the API marks such texts with "(1837)" in front. */
export function customerText(message: string): string {
  return `(1837)${message}`;
}

/** An envelope whose status tells a refusal while the HTTP answer itself is 200. */
export function refusalEnvelope(status: number, message: string): Envelope {
  return { status, message, result: null };
}

/** The body of an HTTP error answer. */
export function errorEnvelope(statusCode: number, message: string): ErrorEnvelope {
  return { status: statusCode, message, statusCode, result: null };
}

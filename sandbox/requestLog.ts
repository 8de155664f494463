import { maskAuthorization, type AuthorizationVerdict } from './apiAuthorization';
import type { FaultKind } from './faults';

/** An uploaded file as the log shows it: no content, only what identifies it. */
interface RecordedFile {
  readonly field: string;
  readonly filename: string;
  readonly mimetype: string;
  readonly size: number;
}

/** One request as the client sent it, with its secrets masked. */
export interface RecordedRequest {
  readonly seq: number;
  readonly at: string;
  readonly method: string;
  /** The path without its query. */
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
  /** Header names in lower case; `authorization` masked. */
  readonly headers: Readonly<Record<string, string>>;
  /** The decoded body (JSON, form fields or multipart fields), `password` masked; null without a body. */
  readonly body: unknown;
  readonly files: readonly RecordedFile[];
  /** What the server made of the `Authorization` header. */
  readonly authorization: AuthorizationVerdict;
  /** The fault that answered the request, when one did. */
  readonly fault: FaultKind | null;
}

export type RequestToRecord = Omit<RecordedRequest, 'seq' | 'at'>;

const MASK = '***';
const SECRET_BODY_KEYS = new Set(['password']);

/** Masks the `authorization` header value. */
function maskHeaders(headers: Readonly<Record<string, string>>): Record<string, string> {
  const masked = { ...headers };
  if (masked.authorization !== undefined) masked.authorization = maskAuthorization(masked.authorization);
  return masked;
}

/** Masks secret fields at any depth of a decoded body. */
function maskBody(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(maskBody);
  if (typeof body !== 'object' || body === null) return body;
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => [key, SECRET_BODY_KEYS.has(key) ? MASK : maskBody(value)]),
  );
}

/** The requests the API received, newest last, for integration tests to inspect. */
export class RequestLog {
  private entries: RecordedRequest[] = [];
  private seq = 0;

  constructor(
    private readonly capacity: number,
    private readonly now: () => number,
  ) {}

  /** Adds a request (masking its secrets) and gives the stored entry. */
  record(request: RequestToRecord): RecordedRequest {
    this.seq += 1;
    const entry: RecordedRequest = {
      seq: this.seq,
      at: new Date(this.now()).toISOString(),
      ...request,
      headers: maskHeaders(request.headers),
      body: maskBody(request.body),
    };
    this.entries.push(entry);
    if (this.entries.length > this.capacity) this.entries.shift();
    return entry;
  }

  /** The recorded requests, oldest first. */
  list(): readonly RecordedRequest[] {
    return this.entries;
  }

  /** Forgets every recorded request. */
  clear(): void {
    this.entries = [];
  }
}

import type { ApiClient } from '#/core/http/apiClient';
import { HttpHeaders, requestAddress, type HttpRequest, type RequestBody } from '#/core/http/httpExchange';
import { encodeJson } from '#/data/models/jsonText';

/** The base address of the recording client. */
export const WIRE_BASE = 'https://api.test';

/** Stops a request function once its request is recorded: nothing is sent, no answer is read. */
class Recorded extends Error {}

/** One multipart entry: a text part as "name=value", a file part with its file name, type and size. */
async function formEntryText(name: string, value: FormDataEntryValue): Promise<string> {
  if (typeof value === 'string') return `${name}=${value}`;
  const bytes = new Uint8Array(await value.arrayBuffer());
  return `${name}=@${value.name} (${value.type}, ${String(bytes.length)} bytes: ${[...bytes].join(',')})`;
}

async function bodyLines(data: RequestBody | undefined): Promise<string[]> {
  if (data === undefined) return [''];
  if (typeof data === 'string') return [data];
  if (data instanceof URLSearchParams) return [data.toString()];
  if (data instanceof FormData)
    return Promise.all([...data.entries()].map(([name, value]) => formEntryText(name, value)));
  return [encodeJson(data)];
}

/**
 * What a request function hands the HTTP client, as lines: the method and the full address with its query
 * in order, the request's own headers, an empty line, then the body (form fields in order, multipart
 * entries one a line, JSON as the app's encoder writes it). Two versions of a request function that give
 * the same lines put the same request on the wire.
 */
export async function wireOf(send: (client: ApiClient) => Promise<unknown>): Promise<string[]> {
  let sent: HttpRequest | undefined;
  const client: ApiClient = {
    baseUrl: WIRE_BASE,
    http: {
      defaults: { headers: {}, timeout: 0 },
      request: (request) => {
        sent = request;
        return Promise.reject(new Recorded());
      },
    },
  };
  await send(client).catch((error: unknown) => {
    if (!(error instanceof Recorded)) throw error;
  });
  if (sent === undefined) throw new Error('the request function sent nothing');
  const headers = HttpHeaders.from(sent.headers)
    .entries()
    .map(([name, value]) => `${name}: ${value}`);
  return [`${sent.method} ${requestAddress(sent)}`, ...headers, '', ...(await bodyLines(sent.data))];
}

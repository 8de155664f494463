/**
 * The three hooks every HTTP client of the app installs: the request log, the response log (which also
 * repeats a request answered 401 under a new API token) and the report of client failures to the crash
 * reporter. Every line goes through `debugPrint` with its credentials masked.
 */
import { debugPrint, errorText, isDebugLogOn } from '#/lib/log';
import { appSettings } from '#/core/env/settings';
import { decodeJson } from '#/data/models/jsonText';
import type { JsonObject } from '#/data/models/json';
import { textForm } from '#/data/models/textForm';
import { logCrashMessage, recordNonFatal, setCrashKey } from './crashLog';
import { maskedHeaderValue, maskedJson, maskedText, maskedUrl, maskedValue } from './credentialMasking';
import { isPlainJson, UndecodableBody, type ResponseBody } from './httpBodies';
import {
  isHttpFailure,
  requestAddress,
  type HttpAnswer,
  type HttpClient,
  type HttpRequestConfig,
} from './httpExchange';
import { mayRepeatAfter401, retryWithNewToken } from './tokenRetry';

/**
 * Writes log lines that are built only while the debug log is on; a failure to build them (an answer
 * nested deeper than the printer reaches) is logged in their place and never fails the call.
 */
function logLines(what: string, write: () => void): void {
  if (!isDebugLogOn()) return;
  try {
    write();
  } catch (error) {
    debugPrint(`${what}: [not shown: ${error instanceof Error ? error.name : typeof error}]`);
  }
}

/** Logs a request: its address, headers, query values and body, then passes it on unchanged. */
export function logRequest(config: HttpRequestConfig): HttpRequestConfig {
  logLines('Request', () => {
    writeRequestLines(config);
  });
  return config;
}

function writeRequestLines(config: HttpRequestConfig): void {
  const method = config.method;
  debugPrint(`--> ${method} ${maskedUrl(config.url)}`);
  debugPrint('Headers:');
  for (const [name, value] of config.headers.entries())
    debugPrint(`${name}: ${maskedHeaderValue(name, value)}`);
  debugPrint('queryParameters:');
  for (const [key, value] of Object.entries(config.params ?? {}))
    debugPrint(`${key}: ${maskedValue(key, value)}`);
  for (const line of bodyLines(config.data, contentTypeOf(config))) debugPrint(line);
  debugPrint(`--> END ${method}`);
}

/**
 * Logs an answer. A 401 answer is first repeated once under a new API token; when the repeat happens, its
 * answer replaces this one and is logged by its own pass through this hook.
 */
export async function logResponse(answer: HttpAnswer, client: HttpClient): Promise<HttpAnswer> {
  debugPrint(`==================> Response Status ${answer.status}`);
  if (answer.status === 401 && mayRepeatAfter401(answer.config)) {
    const repeated = await retryWithNewToken(client, answer);
    if (repeated !== undefined) return repeated;
  }
  logLines('Headers', () => {
    debugPrint(`<-- ${answer.status} ${maskedUrl(answer.config.url)}`);
    debugPrint('Headers:');
    for (const [name, value] of answer.headers.entries()) {
      debugPrint(`${name}: [${maskedHeaderValue(name, value)}]`);
    }
  });
  logLines('Response', () => {
    debugPrint(`Response: ${responseBodyText(answer.data)}`);
  });
  debugPrint('<-- END HTTP');
  return answer;
}

/**
 * Reports a failure of the client itself (no connection, a time-out, a broken transfer) to the crash
 * reporter without waiting for it, logs it, and passes it on so that the caller's future fails with it.
 */
export function reportRequestError(error: unknown): Promise<never> {
  const server = appSettings().crashServerName;
  const message = maskedText(error instanceof Error ? error.message : errorText(error));
  const config = isHttpFailure(error) ? error.config : undefined;
  const answer = isHttpFailure(error) ? error.response : undefined;
  setCrashKey('Server', server);
  setCrashKey('uri', maskedUrl(fullAddress(config)));
  recordNonFatal(error, `${server}: ${message}`);
  logCrashMessage(`${server}: ${message}`);
  logLines('Error', () => {
    debugPrint(answer === undefined ? `<-- ${message}` : `<-- ${message} as ${maskedUrl(answer.config.url)}`);
    debugPrint(answer === undefined ? 'Unknown Error' : responseBodyText(answer.data));
  });
  debugPrint('<-- End error');
  return Promise.reject(error as Error);
}

/** The request's full address with its query values, as text. */
function fullAddress(config: HttpRequestConfig | undefined): string {
  return config === undefined ? '' : requestAddress(config);
}

function contentTypeOf(config: HttpRequestConfig): string {
  return config.headers.get('Content-Type') ?? '';
}

/** The body lines of the request log: none without a body, two for a multipart form, else one. */
function bodyLines(data: unknown, contentType: string): string[] {
  if (data === undefined || data === null) return [];
  if (data instanceof FormData) {
    const fields: string[] = [];
    const files: string[] = [];
    data.forEach((value, name) => {
      if (typeof value === 'string') fields.push(`${name}: ${maskedValue(name, value)}`);
      else
        files.push(
          `${name}: ${value.name} (${value.type || 'application/octet-stream'}, ${value.size} bytes)`,
        );
    });
    return [`Body Form => \nField: [${fields.join(', ')}]`, ` Files: [${files.join(', ')}]`];
  }
  if (data instanceof URLSearchParams) return [`Body: ${formText(data)}`];
  if (typeof data === 'string') return [`Body: ${stringBodyText(data, contentType)}`];
  if (isPlainJson(data)) return [`Body: ${textForm(maskedJson(data))}`];
  if (typeof data === 'number' || typeof data === 'boolean') return [`Body: ${String(data)}`];
  return [`Body: [${typeof data === 'object' ? data.constructor.name : typeof data}]`];
}

/** Form fields as a map text, credentials masked. */
function formText(form: URLSearchParams): string {
  const fields: JsonObject = {};
  for (const [key, value] of form.entries()) fields[key] = maskedValue(key, value);
  return textForm(fields);
}

/** A body already written as text (a repeated request): read back as JSON or form fields, else masked text. */
function stringBodyText(text: string, contentType: string): string {
  if (contentType.includes('application/x-www-form-urlencoded')) return formText(new URLSearchParams(text));
  try {
    return textForm(maskedJson(decodeJson(text)));
  } catch {
    return maskedText(text);
  }
}

/** A decoded answer as text, credentials masked. */
function responseBodyText(body: ResponseBody): string {
  if (body === undefined) return '';
  if (body instanceof UndecodableBody) return maskedText(body.text);
  return textForm(maskedJson(body));
}

import type { IncomingHttpHeaders } from 'node:http';
import type { FastifyRequest } from 'fastify';
import type { UploadedFile } from './routeTable';

/** A request body in the three forms the APIs take, reduced to what handlers and the log need. */
export interface RequestInput {
  /** The decoded body (null without one); multipart fields as an object of texts. */
  readonly body: unknown;
  readonly fields: Readonly<Record<string, string>>;
  readonly files: readonly UploadedFile[];
}

/** The text of a scalar value; the first text of a list; nothing for anything else. */
function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return textOf(value[0]);
  return undefined;
}

/** The top-level entries of an object that have a text form. */
function textFields(source: unknown): Record<string, string> {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return {};
  const fields: Record<string, string> = {};
  for (const [key, value] of Object.entries(source)) {
    const text = textOf(value);
    if (text !== undefined) fields[key] = text;
  }
  return fields;
}

/** Query values by their literal keys; a repeated key keeps its first value. */
export function flatQuery(query: unknown): Record<string, string> {
  return textFields(query);
}

/** Headers by their lower-case names; a repeated header keeps its first value. */
export function flatHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  return textFields(headers);
}

/** Reads every part of a multipart body into fields and files held in memory. */
async function readMultipart(request: FastifyRequest): Promise<RequestInput> {
  const fields: Record<string, string> = {};
  const files: UploadedFile[] = [];
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      const content = await part.toBuffer();
      files.push({ field: part.fieldname, filename: part.filename, mimetype: part.mimetype, content });
    } else {
      const text = textOf(part.value);
      if (text !== undefined) fields[part.fieldname] = text;
    }
  }
  return { body: fields, fields, files };
}

/** Reads the body of a request, whichever of JSON, form-urlencoded or multipart it came as. */
export async function readRequestInput(request: FastifyRequest): Promise<RequestInput> {
  if (request.isMultipart()) return readMultipart(request);
  const body: unknown = request.body ?? null;
  return { body, fields: textFields(body), files: [] };
}

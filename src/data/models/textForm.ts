/**
 * The text form of JSON values, as an "any -> text" field and the JSON writer need it. It is the form the
 * server side's own runtime prints: a real always shows that it is one ("5.0", "1e+21"), lists and objects
 * print their elements without quotes ("[a, 1]", "{id: 5, tags: [x]}").
 */
import { JsonBigInteger, JsonReal, type JsonValue } from './json';

/** A real number as text, with ".0" added when it would otherwise read as an integer. */
export function realText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /[.eEIN]/.test(text) ? text : `${text}.0`;
}

/** The text form of any JSON value: "123", "5.0", "true", "null", "[a, 1]", "{id: 5}". */
export function textForm(value: JsonValue): string {
  if (value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (value instanceof JsonReal) return realText(value.value);
  if (value instanceof JsonBigInteger) return value.toString();
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  const entries = Object.keys(value).map((key) => `${key}: ${textForm(value[key] as JsonValue)}`);
  return `{${entries.join(', ')}}`;
}

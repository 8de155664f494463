/**
 * UTF-8 for the record codec. Most texts in the records are short (names, ids, dates as text); for those
 * a plain loop beats the per-call cost of `TextEncoder`, and long texts go to it. Lone surrogates become
 * U+FFFD, as `TextEncoder` does.
 */
const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8');

/** Texts up to this many UTF-16 units are coded by hand. */
const SHORT_TEXT = 48;

/** The number of bytes of the UTF-8 form of `text`. */
export function utf8Length(text: string): number {
  let n = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) n += 1;
    else if (c < 0x800) n += 2;
    else if (c >= 0xd800 && c <= 0xdbff && i + 1 < text.length && isLowSurrogate(text.charCodeAt(i + 1))) {
      n += 4;
      i++;
    } else n += 3;
  }
  return n;
}

/**
 * Writes the UTF-8 form of `text` into `buf` at `at` and returns the number of bytes written; `buf` must
 * have room for `text.length * 3` bytes from `at`.
 */
export function encodeUtf8Into(text: string, buf: Uint8Array, at: number): number {
  const len = text.length;
  if (len > SHORT_TEXT) return encoder.encodeInto(text, buf.subarray(at)).written;
  // Most texts are ASCII: a loop with one test per four characters, then per character, until the first
  // that is not.
  let i = 0;
  for (; i + 3 < len; i += 4) {
    const a = text.charCodeAt(i);
    const b = text.charCodeAt(i + 1);
    const c = text.charCodeAt(i + 2);
    const d = text.charCodeAt(i + 3);
    if ((a | b | c | d) >= 0x80) break;
    buf[at + i] = a;
    buf[at + i + 1] = b;
    buf[at + i + 2] = c;
    buf[at + i + 3] = d;
  }
  for (; i < len; i++) {
    const c = text.charCodeAt(i);
    if (c >= 0x80) break;
    buf[at + i] = c;
  }
  return i === len ? len : i + encodeFrom(text, i, buf, at + i);
}

/** Writes the UTF-8 form of `text` from its unit `from` on into `buf` at `at`; returns the bytes written. */
function encodeFrom(text: string, from: number, buf: Uint8Array, at: number): number {
  const len = text.length;
  let p = at;
  for (let i = from; i < len; i++) {
    let c = text.charCodeAt(i);
    if (c < 0x80) {
      buf[p++] = c;
    } else if (c < 0x800) {
      buf[p++] = 0xc0 | (c >> 6);
      buf[p++] = 0x80 | (c & 0x3f);
    } else {
      if (c >= 0xd800 && c <= 0xdfff) {
        const next = i + 1 < len ? text.charCodeAt(i + 1) : 0;
        if (c <= 0xdbff && isLowSurrogate(next)) {
          const cp = 0x10000 + ((c - 0xd800) << 10) + (next - 0xdc00);
          buf[p++] = 0xf0 | (cp >> 18);
          buf[p++] = 0x80 | ((cp >> 12) & 0x3f);
          buf[p++] = 0x80 | ((cp >> 6) & 0x3f);
          buf[p++] = 0x80 | (cp & 0x3f);
          i++;
          continue;
        }
        c = 0xfffd;
      }
      buf[p++] = 0xe0 | (c >> 12);
      buf[p++] = 0x80 | ((c >> 6) & 0x3f);
      buf[p++] = 0x80 | (c & 0x3f);
    }
  }
  return p - at;
}

/** The text of the UTF-8 bytes `buf[start, end)`; malformed sequences become U+FFFD. */
export function decodeUtf8(buf: Uint8Array, start: number, end: number): string {
  return decoder.decode(buf.subarray(start, end));
}

/** True for the second half of a UTF-16 surrogate pair. */
function isLowSurrogate(c: number): boolean {
  return c >= 0xdc00 && c <= 0xdfff;
}

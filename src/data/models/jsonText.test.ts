/*
 * Holds the decoder and encoder to tables of texts and values, then to each other by a round trip
 * over generated values. The decoding tables steer texts into different routes: a plain native
 * parse, the in-order walk, the marked rewrite and the lossless parser. Which route a text takes
 * depends on its numbers, its keys and the marker character, so a small edit to a sample can move
 * it to another route.
 */
import { describe, expect, it } from 'vitest';
import { JsonBigInteger, JsonReal, MAX_NESTING_DEPTH, type JsonValue } from './json';
import { decodeJson, encodeJson } from './jsonText';

/**
 * Must stand above the suites, whose tables call it while the tests are still being collected.
 */
const real = (value: number) => new JsonReal(value);

describe('decodeJson', () => {
  // In the sample `{"a":"x","b":2.0,"a":2}` the scan counts three keys, but the walk over the
  // parsed object meets two. Its result is dropped and the marked rewrite gives the answer.
  it.each<[string, string, JsonValue]>([
    [
      'integers and reals',
      '{"a":1,"b":1.0,"c":-2.5e3,"d":1E2,"e":0,"f":4e-1}',
      {
        a: 1,
        b: real(1),
        c: real(-2500),
        d: real(100),
        e: 0,
        f: real(0.4),
      },
    ],
    ['negative numbers', '[-1,-0.5,-0,-0.0,-1E+2]', [-1, real(-0.5), -0, real(-0), real(-100)]],
    ['a real at the top level', '2.50', real(2.5)],
    ['an integer at the top level', '42', 42],
    // Beyond 2^53 an integer keeps its kind but, as in any JS number, not every digit.
    [
      'big integers stay exact integers',
      '[12345678901234567890,-9007199254740993,9007199254740991]',
      [new JsonBigInteger(12345678901234567890n), new JsonBigInteger(-9007199254740993n), 9007199254740991],
    ],
    [
      'digits and dots inside strings',
      '{"t":"v1.5 12.0e3 -3.0","u":"1.5"}',
      { t: 'v1.5 12.0e3 -3.0', u: '1.5' },
    ],
    [
      'escaped quotes before numbers in strings',
      '["a\\"1.5","\\\\",2.5,"\\\\\\"3.5"]',
      ['a"1.5', '\\', real(2.5), '\\"3.5'],
    ],
    ['unicode escapes', '["\\u00e9 1.5","\\ud83d\\ude00",1.5]', ['é 1.5', '😀', real(1.5)]],
    [
      'raw non-ASCII text',
      '{"judul":"Diskon 12.5% — café 😀","r":0.5}',
      { judul: 'Diskon 12.5% — café 😀', r: real(0.5) },
    ],
    [
      'deeply nested reals',
      '{"a":[{"b":[1.5,[2]]},{"c":{"d":3.25}}]}',
      { a: [{ b: [real(1.5), [2]] }, { c: { d: real(3.25) } }] },
    ],
    [
      'whitespace around tokens',
      ' {\n\t"a" : 1.5 ,\r\n "b":[ 2 , 3.0 ] } ',
      { a: real(1.5), b: [2, real(3)] },
    ],
    ['a duplicate key keeps the last value', '{"a":1.5,"a":2}', { a: 2 }],
    // JSON.parse moves these values out of document order; the reals must still land on the right keys.
    ['a duplicate key between reals', '{"a":"x","b":2.0,"a":2}', { a: 2, b: real(2) }],
    ['a dropped duplicate holding a real', '{"a":1.5,"b":2,"a":[3,4.0]}', { a: [3, real(4)], b: 2 }],
    [
      'keys that look like array indexes',
      '{"b":1.5,"2":2,"1":3.0,"0":[0.5]}',
      { b: real(1.5), 2: 2, 1: real(3), 0: [real(0.5)] },
    ],
    ['keywords', '[true,false,null]', [true, false, null]],
  ])('%s', (_name, text, expected) => {
    // The strict comparison also checks classes and tells -0 from 0, but ignores key order, so
    // index-like keys may move.
    expect(decodeJson(text)).toStrictEqual(expected);
  });

  it('keeps a "__proto__" key as an own property', () => {
    // The real inside makes the in-order walk run. A parser that assigned this key to a plain
    // object would change the prototype instead.
    const value = decodeJson('{"__proto__":{"x":1.5}}') as Record<string, JsonValue>;
    expect(Object.hasOwn(value, '__proto__')).toBe(true);
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
  });

  it.each<[string, string, JsonValue]>([
    ['raw', '["\u0091x",1.5,{"a":2.0,"a":3.5}]', ['\u0091x', real(1.5), { a: real(3.5) }]],
    ['escaped', '["\\u0091",2.0,3]', ['\u0091', real(2), 3]],
    ['with index-like keys', '{"1":"\u0091","0":1.5}', { 1: '\u0091', 0: real(1.5) }],
  ])('reads texts that hold the internal real marker (%s) exactly', (_name, text, expected) => {
    expect(decodeJson(text)).toStrictEqual(expected);
  });

  it.each([
    '',
    '[1.]',
    '[.5]',
    '[01]',
    '[1.5.5]',
    '[1e]',
    '[+1.5]',
    '[1.5,]',
    '{"a" 1.5}',
    '{"a":1.5',
    '"unterminated 1.5',
    '[1.5] x',
    'nul',
    '["\u0091",1.5',
  ])('throws a SyntaxError for %j', (text) => {
    expect(() => decodeJson(text)).toThrow(SyntaxError);
  });

  it('reports a syntax error against the text it was given', () => {
    // Relies on the engine quoting the source in its message.
    expect(() => decodeJson('[1.5,]')).toThrow(/\[1\.5,\]/);
  });

  it.each<[string, string]>([
    ['arrays', '[1.5]'],
    ['arrays without reals', '[1]'],
    ['objects', '{"a":1.5}'],
  ])(
    'refuses %s nested deeper than the limit with a SyntaxError, also where the walk would recurse',
    (_name, inner) => {
      const open = inner.startsWith('{') ? '{"a":' : '[';
      const close = inner.startsWith('{') ? '}' : ']';
      // `inner` brings one level itself, so depth 3 around `[1.5]` gives `[[[1.5]]]`.
      const nested = (depth: number) => open.repeat(depth - 1) + inner + close.repeat(depth - 1);
      expect(() => decodeJson(nested(MAX_NESTING_DEPTH))).not.toThrow();
      for (const depth of [MAX_NESTING_DEPTH + 1, 8000]) {
        expect(() => decodeJson(nested(depth))).toThrow(SyntaxError);
        // The wording shows that the scan refused the text before any recursion; an exhausted
        // stack would raise a RangeError.
        expect(() => decodeJson(nested(depth))).toThrow(/nested deeper than/);
      }
    },
  );

  it('keeps brackets inside texts out of the depth count', () => {
    expect(decodeJson(`["${'['.repeat(5000)}", 1.5]`)).toEqual(['['.repeat(5000), real(1.5)]);
  });

  // As a plain number, 9007199254740993 would round to 9007199254740992. The digit-key body goes
  // through the rewrite, the others through the walk.
  it.each<[string, string]>([
    ['a plain body', '{"id":9007199254740993,"n":1}'],
    ['a body with reals', '{"id":-9007199254740993,"n":1.5}'],
    ['a body with digit keys', '{"1":2.5,"id":9007199254740993}'],
    ['a body with the marker character', '{"m":"\u0091","r":2.5,"id":9007199254740993}'],
  ])('keeps the exact digits of integers beyond ±(2^53 − 1) in %s', (_name, text) => {
    const digits = /(-?9007199254740993)/.exec(text)?.[1] ?? '';
    const value = decodeJson(text) as Record<string, JsonValue>;
    expect(value.id).toEqual(new JsonBigInteger(BigInt(digits)));
    expect(encodeJson(value)).toContain(`"id":${digits}`);
  });

  it('reads back what it wrote, over many generated values', () => {
    // The fixed seed repeats the same 300 values on each run, so a failure can be reproduced.
    const random = seededRandom(1837);
    for (let i = 0; i < 300; i++) {
      const value = randomValue(random, 4);
      expect(decodeJson(encodeJson(value))).toStrictEqual(value);
    }
  });
});

describe('encodeJson', () => {
  // `1e+21` needs no added fraction, since its exponent already makes it a real when read back.
  it.each<[string, JsonValue, string]>([
    ['a whole real keeps its fraction', real(5), '5.0'],
    ['a real', real(-0.25), '-0.25'],
    ['a large real', real(1e21), '1e+21'],
    ['an integer', 5, '5'],
    ['texts are escaped', 'a"b\\c\n', '"a\\"b\\\\c\\n"'],
    [
      'containers keep key order',
      { b: [1, real(2), null], a: { x: true } },
      '{"b":[1,2.0,null],"a":{"x":true}}',
    ],
  ])('%s', (_name, value, text) => {
    expect(encodeJson(value)).toBe(text);
  });

  it.each([NaN, Infinity, -Infinity])('refuses %s instead of writing null', (value) => {
    // Covers both number branches of the encoder: a plain number inside an array, then a wrapped
    // real.
    expect(() => encodeJson([value])).toThrow(TypeError);
    expect(() => encodeJson(real(value))).toThrow(TypeError);
  });
});

function seededRandom(seed: number): () => number {
  let state = seed;
  return () => {
    // The state stays below 2^31, so each draw lies in [0, 1). Seed 1837 first gives 2080437346, a
    // draw of about 0.969.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

/**
 * Texts that resemble numbers, escapes, JSON syntax or the marker, none of which may be taken for
 * a token.
 */
const TRICKY_TEXTS = ['', '1.5', '"2.0"', 'a\\b', '\\"', '-3e5', 'é😀', '\u0091', '{[,:]}', ' 1.0 '];

function randomValue(random: () => number, depth: number): JsonValue {
  // At depth 0 the pick stops at 6, which leaves out arrays and objects and so ends the recursion.
  const pick = Math.floor(random() * (depth > 0 ? 9 : 7));
  switch (pick) {
    case 0:
      return null;
    case 1:
      return random() < 0.5;
    case 2:
      // Stays within ±500000000, so it reads back as a plain number.
      return Math.floor((random() - 0.5) * 1e9);
    case 3:
      return real(Math.round((random() - 0.5) * 1e6) / 100);
    case 4:
      // Powers from -20 to 19 bring in very small and very large reals.
      return real((random() - 0.5) * 10 ** Math.floor(random() * 40 - 20));
    case 5:
      // Whole reals from 0 to 999 would read back as integers if the encoder dropped their
      // fraction.
      return real(Math.floor(random() * 1000));
    case 6:
      return TRICKY_TEXTS[Math.floor(random() * TRICKY_TEXTS.length)] as string;
    case 7:
      return Array.from({ length: Math.floor(random() * 4) }, () => randomValue(random, depth - 1));
    default: {
      const object: Record<string, JsonValue> = {};
      for (let i = Math.floor(random() * 4); i > 0; i--) {
        // The suffix keeps keys distinct. With `i` at 1 the key is `1.5k1`, whose leading digit
        // rules out the in-order walk for a text holding reals.
        object[`${TRICKY_TEXTS[i] ?? ''}k${i}`] = randomValue(random, depth - 1);
      }
      return object;
    }
  }
}

/*
 * Exercises the envelopes from JSON text to typed result and back, together with the model lookup
 * they depend on. Most reading tests decode a body, pass it to an envelope's `fromJson` with a
 * target schema or `TextResult`, and compare either the result or the exact error text. The exact
 * texts also pin the order of the checks, since reading stops at the first fault. The tests share
 * one registry, so the lookup results depend on `Game` being registered before they run.
 */
import { describe, expect, it } from 'vitest';
import { ApiListResponse, ApiPagedResponse, ApiResponse } from './envelopes';
import { UnimplementedError } from './errors';
import { TextResult } from './jsonItemConverter';
import type { JsonValue } from './json';
import { decodeJson, encodeJson } from './jsonText';
import { modelFromJson, registerModel } from './modelLookup';
import { PageMeta, hasMorePages } from './pageMeta';
import { createModel, defineModel, f } from './schema';

/** A result model registered under one of the lookup's names (each test file has its own registry). */
const Game = defineModel('Game', [f.int('id', 0), f.text('title', 1)] as const);
// Runs when the file loads, before any test. An object result is found by its model name, so
// without this entry the `Game` bodies below would fail as `TierReward` does.
registerModel(Game);
/** A model that has no lookup entry. */
const TierReward = defineModel('TierReward', [f.int('id', 0)] as const);

/**
 * `decodeJson` tells `200.0` from `200`, which the cases expecting "got a real" need; `JSON.parse`
 * would give the same number for both.
 */
const body = (text: string): JsonValue => decodeJson(text);

describe('reading envelopes', () => {
  it('reads a body without result as an empty list or an empty single result', () => {
    const list = ApiListResponse.fromJson(body('{"status":200,"message":"OK"}'), Game);
    expect([list.status, list.message, list.result]).toEqual([200, 'OK', []]);
    const single = ApiResponse.fromJson(body('{"status":200,"message":"OK"}'), Game);
    expect([single.status, single.message, single.result]).toEqual([200, 'OK', null]);
  });

  it('requires meta in a paged envelope', () => {
    // `valueOf` turns an absent key into null, so the message says "got null" although the body
    // has no `meta` at all.
    expect(() => ApiPagedResponse.fromJson(body('{"status":200,"message":"OK"}'), Game)).toThrow(
      new TypeError('ApiPagedResponse.meta: expected a JSON object, got null'),
    );
  });

  // Each row pins which check speaks first. With status null and message 5 both are wrong, yet
  // only the status is reported. The last two rows differ in depth: 5 is refused as an item, while
  // `{"id":1.5}` is taken as an object and fails in the model's own field.
  it.each<[string, string, string]>([
    [
      'status as text',
      '{"status":"200","message":"OK","result":[]}',
      'ApiListResponse.status: expected an integer, got a text',
    ],
    [
      'status as a real',
      '{"status":200.0,"message":"OK"}',
      'ApiListResponse.status: expected an integer, got a real',
    ],
    ['status absent', '{"message":"OK"}', 'ApiListResponse.status: expected an integer, got null'],
    [
      'status checked before message',
      '{"status":null,"message":5}',
      'ApiListResponse.status: expected an integer, got null',
    ],
    ['message null', '{"status":200,"message":null}', 'ApiListResponse.message: expected a text, got null'],
    [
      'message a number',
      '{"status":200,"message":5}',
      'ApiListResponse.message: expected a text, got an integer',
    ],
    [
      'result an object',
      '{"status":200,"message":"OK","result":{"id":1}}',
      'ApiListResponse.result: expected an array, got an object',
    ],
    [
      'result a text',
      '{"status":200,"message":"OK","result":"x"}',
      'ApiListResponse.result: expected an array, got a text',
    ],
    ['a body that is not an object', '[1]', 'ApiListResponse: expected a JSON object, got an array'],
    [
      'an item of the wrong kind',
      '{"status":200,"message":"OK","result":[5]}',
      'Result item: expected Game, got an integer',
    ],
    [
      'an item that fails its model',
      '{"status":200,"message":"OK","result":[{"id":1.5}]}',
      'Game.id: expected an integer, got a real',
    ],
  ])('fails a list envelope on %s', (_name, text, message) => {
    expect(() => ApiListResponse.fromJson(body(text), Game)).toThrow(new TypeError(message));
  });

  // The second body has two faults, no `meta` and a `result` of 5, and must report `meta`, which
  // is read before the list.
  it.each<[string, string, string]>([
    [
      'meta an array',
      '{"status":200,"message":"OK","meta":[],"result":[]}',
      'ApiPagedResponse.meta: expected a JSON object, got an array',
    ],
    [
      'meta checked before result',
      '{"status":200,"message":"OK","result":5}',
      'ApiPagedResponse.meta: expected a JSON object, got null',
    ],
    [
      'a meta key as a real',
      '{"status":200,"message":"OK","meta":{"current_page":1.0}}',
      'PageMeta.current_page: expected an integer, got a real',
    ],
  ])('fails a paged envelope on %s', (_name, text, message) => {
    expect(() => ApiPagedResponse.fromJson(body(text), Game)).toThrow(new TypeError(message));
  });

  it('keeps a null item as an empty slot', () => {
    const list = ApiListResponse.fromJson(
      body('{"status":200,"message":"OK","result":[null,{"id":3}]}'),
      Game,
    );
    // The null keeps its place, so the item with id 3 stays at index 1. Its absent title becomes
    // an explicit null, which `toStrictEqual` tells from a missing key.
    expect(list.result).toStrictEqual([null, { id: 3, title: null }]);
  });

  it('reads a paged envelope with its page block', () => {
    const text =
      '{"status":200,"message":"OK","meta":{"current_page":2,"from":11,"last_page":2,"per_page":10,"to":12,"total":12},' +
      '"result":[{"id":11,"title":"a"},{"id":12}]}';
    const page = ApiPagedResponse.fromJson(body(text), Game);
    expect(page.meta).toStrictEqual({
      current_page: 2,
      from: 11,
      last_page: 2,
      per_page: 10,
      to: 12,
      total: 12,
    });
    expect(page.result).toHaveLength(2);
    // Page 2 of 2 is the last, so nothing follows even though it holds two items where `per_page`
    // allows ten.
    expect(hasMorePages(page.meta)).toBe(false);
  });

  it('takes a text result unchanged and refuses a number for it', () => {
    // The digits stay the text '1' and are not turned into a number.
    expect(ApiResponse.fromJson(body('{"status":200,"message":"OK","result":"1"}'), TextResult).result).toBe(
      '1',
    );
    expect(() => ApiResponse.fromJson(body('{"status":200,"message":"OK","result":5}'), TextResult)).toThrow(
      new TypeError('Result item: expected String, got an integer'),
    );
  });

  it('fails an object result of a text envelope in the lookup', () => {
    // An object is looked up by the target's type name even when the target is text, so this is an
    // `UnimplementedError` and not the `TypeError` a number gets.
    expect(() => ApiResponse.fromJson(body('{"status":200,"message":"OK","result":{}}'), TextResult)).toThrow(
      new UnimplementedError('`String` factory unimplemented.'),
    );
  });

  it('fails a result of a type without a lookup entry with its name', () => {
    // Kept as a function because each `toThrow` calls it anew: the first checks the class, the
    // second the name in the message.
    const read = () =>
      ApiResponse.fromJson(body('{"status":200,"message":"OK","result":{"id":1}}'), TierReward);
    expect(read).toThrow(UnimplementedError);
    expect(read).toThrow(new UnimplementedError('`TierReward` factory unimplemented.'));
  });

  it.each<[string, JsonValue]>([
    ['a number', 5],
    ['an array', [{ id: 1 }]],
    ['a text', 'x'],
  ])('refuses %s as the result of a model envelope', (_name, result) => {
    // The array row holds a valid game, yet a single envelope does not unwrap it. These results
    // are built directly as values, without decoding text.
    expect(() => ApiResponse.fromJson({ status: 200, message: 'OK', result }, Game)).toThrow(TypeError);
  });
});

describe('hasMorePages', () => {
  // With both page numbers null there is nothing to compare, and the answer must be false, so that
  // a list without page data ends there.
  it.each([
    [2, 2, false],
    [1, 2, true],
    [null, null, false],
  ])('current page %s of %s: more pages %s', (current, last, more) => {
    expect(hasMorePages(createModel(PageMeta, { current_page: current, last_page: last }))).toBe(more);
  });
});

describe('modelFromJson', () => {
  it('looks a nullable type up without its "?"', () => {
    // The "?" is dropped for the search only; the failing names below keep it in their message.
    expect(modelFromJson('Game?', { id: 1 })).toStrictEqual({ id: 1, title: null });
    expect(modelFromJson('PageMeta', { total: 3 })).toStrictEqual(createModel(PageMeta, { total: 3 }));
  });

  // 'game' shows that the case of a name matters, and the empty name must fail like any other
  // unknown one.
  it.each(['TierReward', 'TierReward?', 'game', 'NewsList', ''])(
    'fails for %j with its name in backquotes',
    (name) => {
      expect(() => modelFromJson(name, {})).toThrow(
        new UnimplementedError(`\`${name}\` factory unimplemented.`),
      );
    },
  );

  it('refuses registrations outside the fixed set, without fromJson, or twice', () => {
    expect(() => registerModel(TierReward)).toThrow('TierReward has no place in the model lookup');
    // 'Video' is a name the lookup accepts, so this call gets past the check that stops
    // `TierReward` and fails on `fromJson: false` instead.
    expect(() => registerModel(defineModel('Video', [] as const, { fromJson: false }))).toThrow(
      /without fromJson/,
    );
    // A second schema object under a taken name is refused, while registering the same object
    // again is harmless. Both calls rely on the registration made when the file loaded.
    expect(() => registerModel(defineModel('Game', [] as const))).toThrow('Game is registered twice');
    expect(() => registerModel(Game)).not.toThrow();
  });
});

describe('writing envelopes', () => {
  it('writes a paged envelope that reads back the same', () => {
    const meta = createModel(PageMeta, { current_page: 1, last_page: 3 });
    const page = new ApiPagedResponse(Game, 200, 'OK', meta, [createModel(Game, { id: 1 })]);
    const json = page.toJson();
    // Comparing the text fixes the key order as well: `meta` stands before `result`, and unset
    // fields are written as null instead of being left out.
    expect(encodeJson(json)).toBe(
      '{"status":200,"message":"OK","meta":{"current_page":1,"from":null,"last_page":3,"per_page":null,"to":null,"total":null},' +
        '"result":[{"id":1,"title":null}]}',
    );
    const again = ApiPagedResponse.fromJson(decodeJson(encodeJson(json)), Game);
    // Only `meta` and `result` are compared, the parts that pass through a model in both
    // directions.
    expect([again.meta, again.result]).toStrictEqual([meta, page.result]);
  });

  it('writes single and text envelopes', () => {
    expect(new ApiResponse(TextResult, 200, 'OK', '1').toJson()).toStrictEqual({
      status: 200,
      message: 'OK',
      result: '1',
    });
    // Status 0 and an empty message are written as they are, since `toJson` checks only that the
    // result is present.
    const single = new ApiResponse(Game, 0, '', createModel(Game, { title: 'x' }));
    expect(single.toJson()).toStrictEqual({ status: 0, message: '', result: { id: null, title: 'x' } });
  });

  it('requires the result and every item to be present', () => {
    // Writing is stricter than reading: a null result or slot can be read and held, but such an
    // envelope cannot be written back. The constructor accepts it, and the error comes only from
    // `toJson`, with the item's index for a list.
    expect(() => new ApiResponse(Game, 200, 'OK', null).toJson()).toThrow(TypeError);
    expect(() => new ApiListResponse(Game, 200, 'OK', [null]).toJson()).toThrow(
      new TypeError('ApiListResponse.result[0]: a value is required, got null'),
    );
  });
});

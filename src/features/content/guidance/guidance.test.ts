/*
 * Checks which category each topic asks for, and how GuidanceBloc turns a source's answer into its
 * final state, without rendering a page. Each bloc test builds the holder over an in-memory
 * source, awaits start or fetch, and then reads the state left behind. Failures run through the
 * real runApiCall, which is why a key store is installed before each of these tests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installSecureKeyStore } from '#/core/keyStores/secureStorage';
import { MemorySecureKeyStore } from '#/platform/secureStore/memorySecureKeyStore';
import { serverConnectionMessage } from '#/core/errors/apiMessages';
import { LoadStatus } from '#/core/state/loadStatus';
import { GuidanceSchema } from '#/data/models/region/guidance';
import { ApiListResponse } from '#/data/models/envelopes';
import { createModel } from '#/data/models/schema';
import { GuidanceBloc } from './guidanceBloc';
import { GuideType, guidanceCategoryId } from '#/core/enums/guideType';
import type { GuidanceSource } from './guidanceSource';

describe('guidanceCategoryId', () => {
  // The ids are strings because they go into the request's category filter as they are.
  it.each([
    [GuideType.EVENT, '3'],
    [GuideType.MODELS, '1'],
    [GuideType.NOTES, '2'],
    [GuideType.ONLY_KTP, '5'],
    [GuideType.SELFIE_KTP, '4'],
    [GuideType.WARRANTY, '6'],
  ])('%s asks for category %s', (topic, id) => {
    expect(guidanceCategoryId(topic)).toBe(id);
  });
});

const article = (title: string) =>
  createModel(GuidanceSchema, { id: 1, title, content_url: 'https://contoh.id/panduan' });

/** A source that answers the given list (or fails) and records the categories asked for. */
function sourceOf(
  answer: () => Promise<(ReturnType<typeof article> | null)[]>,
): GuidanceSource & { asked: string[] } {
  const asked: string[] = [];
  return {
    asked,
    articles: async (categoryId) => {
      // Recorded before the answer is awaited, so a request that fails is listed as well.
      asked.push(categoryId);
      return new ApiListResponse(GuidanceSchema, 200, '', await answer());
    },
  };
}

describe('GuidanceBloc', () => {
  // A handled failure clears the stored API token first.
  beforeEach(() => installSecureKeyStore(new MemorySecureKeyStore()));

  it('shows the first article of the topic', async () => {
    // The null is skipped and the second article ignored: of the three entries, "Pertama" is the
    // one that reaches the state.
    const source = sourceOf(() => Promise.resolve([null, article('Pertama'), article('Kedua')]));
    const bloc = new GuidanceBloc(GuideType.WARRANTY, source);
    await bloc.start();
    expect(source.asked).toEqual(['6']);
    expect(bloc.state).toMatchObject({ status: LoadStatus.success, detail: LoadStatus.initial });
    expect(bloc.state.result?.title).toBe('Pertama');
  });

  // A list holding only null is not empty, yet the search for a first article finds nothing in
  // either case, so both throw the same TypeError inside the bloc and end as a failure.
  it.each([
    ['no article', []],
    ['only empty entries', [null]],
  ])('a category with %s fails with the error handler message', async (_case, articles) => {
    const bloc = new GuidanceBloc(
      GuideType.EVENT,
      sourceOf(() => Promise.resolve(articles)),
    );
    await bloc.start();
    expect(bloc.state).toMatchObject({ status: LoadStatus.failed, message: serverConnectionMessage('') });
    // GuidancePage reads an error message together with a missing result as a failed request, so
    // both values matter to its error face.
    expect(bloc.state.result).toBeUndefined();
    expect(bloc.state.hasErrorMessage).toBe(true);
  });

  it('a failure carries the user message and a fetch again can succeed', async () => {
    // The source reads this flag on every call, so the same bloc can fail first and succeed later.
    let fail = true;
    const bloc = new GuidanceBloc(
      GuideType.NOTES,
      sourceOf(() => (fail ? Promise.reject(new Error('offline')) : Promise.resolve([article('Nota')]))),
    );
    await bloc.start();
    expect(bloc.state.status).toBe(LoadStatus.failed);
    expect(bloc.state.hasErrorMessage).toBe(true);
    fail = false;
    // Called directly, as the page's retry does on a holder that has already started.
    await bloc.fetch();
    expect(bloc.state.result?.title).toBe('Nota');
  });
});

// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { LoadStatus } from '#/core/state/loadStatus';
import { localApiForFile, resetForTest, signIn, type MemoryWorld } from '#/test/localApiHarness.integration';
import { guidanceSource } from '../guidance/guidanceSource';
import { AcCalculatorBloc } from './acCalculatorBloc';

/**
 * One local API serves the whole file; its state is reset before each test.
 */
const server = localApiForFile();
let world: MemoryWorld;

beforeEach(async () => {
  world = await resetForTest(server);
});

describe('the AC search against the local API', () => {
  // Null is a case of its own: an unanswered question is sent as "false", just like 0.
  it.each([
    [1, 'true'],
    [0, 'false'],
    [null, 'false'],
  ])(
    'sunlight %j is sent as is_sunlight %s, with the sizes and the page, never the area',
    async (sunlight, text) => {
      // Signing in comes before the search because the request is expected to carry this
      // customer's id in its headers.
      await signIn(world, 'M20250001', 'token-1');
      const bloc = new AcCalculatorBloc({ length: 3, width: 4, wide: 12, sunlight });
      await bloc.start();
      expect(bloc.state.status).toBe(LoadStatus.success);
      const request = server.requests('/api/air_conditioners')[0];
      // An exact match: the request holds an area of 12, and a parameter for it in the query would
      // fail the test. Numbers arrive as text.
      expect(request?.query).toEqual({
        append: 'image_large',
        width: '4',
        length: '3',
        is_sunlight: text,
        'page[number]': '1',
        'page[size]': '10',
      });
      // A partial match, so other headers may be present; both spellings must carry the same id.
      expect(request?.headers).toMatchObject({ 'customer-id': 'M20250001', customerid: 'M20250001' });
    },
  );

  it('asks the guidance articles of one category, published only', async () => {
    const answer = await guidanceSource.articles('2');
    // Entries of the result can be null, hence the optional access to the title.
    expect(answer.result.map((article) => article?.title)).toEqual(['Memotret Nota Pembelian']);
    expect(server.requests('/api/guidances')[0]?.query).toEqual({
      append: 'content_url',
      include: 'guidanceCategory',
      'filter[guidance_category_id]': '2',
      'filter[published]': '1',
    });
  });
});

// @vitest-environment jsdom
// The article is sanitised with DOMPurify, which needs jsdom's tree walking (see htmlPageView.test.ts).
import { setupIonicReact } from '@ionic/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { GuidanceSchema, type Guidance } from '#/data/models/region/guidance';
import { ApiListResponse } from '#/data/models/envelopes';
import { createModel } from '#/data/models/schema';
import { refusedWebPageMessage } from '#/ui/components/webPage/webPageUrl';
import { webPageLoadLimitMs, webPageTimeoutMessage } from '#/ui/components/webPage/WebPageScreen';
import { GuidanceBloc } from './guidanceBloc';
import { GuidanceBlocContext, GuidancePage } from './GuidancePage';
import { GuideType } from '#/core/enums/guideType';
import type { GuidanceSource } from './guidanceSource';

/**
 * Goes only to the stubbed fetch. It has to be an address that checkWebPageUrl accepts, since the
 * page's retry otherwise asks for the article again instead of loading the page.
 */
const pageAddress = 'https://konten.example/halaman/panduan/nota';
/** Pictures without an address count as loaded at once, so the page is drawn without a picture server. */
const articlePage =
  '<html><body><h1>Memotret Nota</h1><img alt="satu"><p><img alt="dua"></p><img alt="tiga"></body></html>';

/**
 * With null the article still arrives: articleUrl turns the missing address into an empty one,
 * which the page loads and refuses, so the case ends in the page's error and not in the request's.
 */
const article = (contentUrl: string | null): Guidance =>
  createModel(GuidanceSchema, { id: 1, title: 'Memotret Nota', content_url: contentUrl });

/** A source whose answers are taken in turn; the last one stays. */
function sourceOf(...answers: (() => Promise<(Guidance | null)[]>)[]): GuidanceSource & { calls: number } {
  // The method counts on this same object, so a test that holds the returned source reads the
  // current number of calls.
  const source = {
    calls: 0,
    articles: async () => {
      // The index stops at the last answer: with two answers, calls one, two and three take
      // entries 0, 1 and 1.
      const answer = answers[Math.min(source.calls, answers.length - 1)]!;
      // Counted before the answer is awaited, so a rejected request counts too and the next call
      // moves on to the following answer.
      source.calls += 1;
      return new ApiListResponse(GuidanceSchema, 200, '', await answer());
    },
  };
  return source;
}

/** Serves the article page from the given answers in turn; the last one stays. */
function servePage(...answers: (() => Promise<Response>)[]) {
  let calls = 0;
  // The counter rises as each call picks its answer, so a page load that never settles still
  // leaves the next answer to the retry.
  const fetchPage = vi.fn((_address: string) => answers[Math.min(calls++, answers.length - 1)]!());
  vi.stubGlobal('fetch', fetchPage);
  return fetchPage;
}
/**
 * Builds a new Response for each call, because the body of a Response can be read only once.
 */
const pageOk = () => Promise.resolve(new Response(articlePage, { status: 200 }));
/** A page whose one picture is served from an address that never answers. */
const stuckPicturePage =
  '<html><body><h1>Memotret Nota</h1><img src="https://gambar.example/tak-menjawab.png"></body></html>';
/**
 * An HTTP error resolves the fetch instead of rejecting it, so this covers the path where the page
 * has to look at the status.
 */
const pageDown = () => Promise.resolve(new Response('', { status: 503 }));

/**
 * Provides the holder itself instead of rendering GuidanceRoute, which takes only a topic and so
 * leaves the bloc on its default source.
 */
function renderPage(source: GuidanceSource) {
  render(
    <GuidanceBlocContext.Provider create={() => new GuidanceBloc(GuideType.NOTES, source)}>
      <GuidancePage />
    </GuidanceBlocContext.Provider>,
  );
}

/**
 * Gives null when there is no circle, where a getBy query would throw, so tests can also assert
 * its absence.
 */
const spinner = () => screen.queryByTestId('load-state-loading');
/**
 * The article is drawn in a shadow root, which screen queries do not enter. Looked up on each
 * call, it throws while the view is absent, and waitFor takes that as "not yet".
 */
const article$ = () => screen.getByTestId('html-page-view').shadowRoot!;
const retry = () => fireEvent.click(screen.getByRole('button', { name: 'Coba Lagi' }));

describe('GuidancePage', () => {
  beforeAll(() => setupIonicReact({ mode: 'md' }));
  afterEach(() => vi.unstubAllGlobals());

  it('shows the article under its title, with every picture fitted before the progress circle ends', async () => {
    const fetchPage = servePage(pageOk);
    // The leading null stands for an empty entry of the list; the bloc skips it and takes the
    // article behind it.
    renderPage(sourceOf(() => Promise.resolve([null, article(pageAddress)])));
    expect(spinner()).not.toBeNull();
    await waitFor(() => expect(spinner()).toBeNull());
    // The bloc's loading state yields no address, so only the success state starts a load.
    expect(fetchPage).toHaveBeenCalledTimes(1);
    expect(fetchPage.mock.calls[0]?.[0]).toBe(pageAddress);
    expect(screen.getAllByText('Memotret Nota').length).toBeGreaterThan(0);
    const pictures = [...article$().querySelectorAll('img')];
    expect(pictures).toHaveLength(3);
    // Read without waiting: once the circle has gone, both styles must already be on every
    // picture.
    for (const picture of pictures) expect(picture.getAttribute('style')).toBe('width: 100%; height: 100%;');
  });

  // The first two rows fail in the request, before there is an address to load; the last two
  // receive an article and fail on its page. All end in the same face, told apart by its text.
  it.each([
    ['a category without articles', () => Promise.resolve([]), 'load-state-error', 'Coba Lagi'],
    ['a failed request', () => Promise.reject(new Error('offline')), 'load-state-error', 'Coba Lagi'],
    [
      'an article without a page address',
      () => Promise.resolve([article(null)]),
      'load-state-error',
      refusedWebPageMessage,
    ],
    [
      'an article whose page cannot load',
      () => Promise.resolve([article(pageAddress)]),
      'load-state-error',
      webPageTimeoutMessage,
    ],
  ])('ends the progress circle on %s, showing its face', async (_case, answer, face, text) => {
    // Only the row whose page cannot load depends on this 503.
    servePage(pageDown);
    renderPage(sourceOf(answer));
    await waitFor(() => expect(screen.getByTestId(face)).toHaveTextContent(text));
    expect(spinner()).toBeNull();
  });

  // In the first row the fetch itself stays open; in the second the HTML arrives at once and the
  // wait is for its picture, so the limit has to cover both stages.
  it.each([
    ['a page that never answers', () => new Promise<Response>(() => undefined)],
    ['a picture that never answers', () => Promise.resolve(new Response(stuckPicturePage, { status: 200 }))],
  ])(
    'gives up %s after the time limit: the error face, whose retry loads the page again',
    async (_case, stuck) => {
      // Set before rendering, so the page's time limit is created on the faked clock. Only these
      // two functions are replaced; promises settle as usual.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      try {
        const fetchPage = servePage(stuck, pageOk);
        renderPage(sourceOf(() => Promise.resolve([article(pageAddress)])));
        // The load must have begun before the clock is moved, or the time would pass before the
        // limit has started to run.
        await vi.waitFor(() => expect(fetchPage).toHaveBeenCalledTimes(1));
        await vi.advanceTimersByTimeAsync(webPageLoadLimitMs);
        await vi.waitFor(() =>
          expect(screen.getByTestId('load-state-error')).toHaveTextContent(webPageTimeoutMessage),
        );
        expect(spinner()).toBeNull();
        retry();
        await vi.waitFor(() => expect(fetchPage).toHaveBeenCalledTimes(2));
      } finally {
        // Runs even when an assertion above throws, so the faked clock does not leak into later
        // tests.
        vi.useRealTimers();
      }
    },
  );

  it('retries a failed request by asking for the article again', async () => {
    servePage(pageOk);
    const source = sourceOf(
      () => Promise.reject(new Error('offline')),
      () => Promise.resolve([article(pageAddress)]),
    );
    renderPage(source);
    await waitFor(() => expect(screen.getByTestId('load-state-error')).toBeInTheDocument());
    // No article has arrived, so there is no address to load and retry goes to bloc.fetch, which
    // takes the source's second answer.
    retry();
    await waitFor(() => expect(article$().querySelectorAll('img')).toHaveLength(3));
    expect(source.calls).toBe(2);
    // The pictures can be in the tree before their fitting has finished, so the end of the circle
    // is awaited separately.
    await waitFor(() => expect(spinner()).toBeNull());
  });

  it('retries a page that failed to load by loading the page again, without a new request', async () => {
    const fetchPage = servePage(pageDown, pageOk);
    const source = sourceOf(() => Promise.resolve([article(pageAddress)]));
    renderPage(source);
    await waitFor(() => expect(screen.getByText(webPageTimeoutMessage)).toBeInTheDocument());
    // The bloc still holds the article with a loadable address, so retry loads only the page: two
    // fetches against one source call.
    retry();
    await waitFor(() => expect(article$().querySelectorAll('img')).toHaveLength(3));
    await waitFor(() => expect(spinner()).toBeNull());
    expect(fetchPage).toHaveBeenCalledTimes(2);
    expect(source.calls).toBe(1);
  });
});

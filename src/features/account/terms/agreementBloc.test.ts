// @vitest-environment jsdom
// jsdom, as DOMPurify needs a browser-like tree walk (happy-dom keeps what it should remove).
import { beforeEach, describe, expect, it } from 'vitest';
import { installSecureKeyStore } from '#/core/keyStores/secureStorage';
import { MemorySecureKeyStore } from '#/platform/secureStore/memorySecureKeyStore';
import { AgreementSource } from '#/core/enums/appEnumerations';
import type { ApiClient } from '#/core/http/apiClient';
import { ApiFailure } from '#/core/errors/apiFailure';
import { LoadStatus } from '#/core/state/loadStatus';
import { TermsAndConditionsSchema } from '#/data/models/account/terms';
import { createModel } from '#/data/models/schema';
import { AgreementBloc } from './agreementBloc';
import type { TermsSource } from './termsSource';
import { loadTermsHtml, termsPageFailedMessage } from './termsHtml';
import { fetchTermsAndConditions, TERMS_QUERY_BY_SOURCE } from './termsRequests';

describe('the terms query of each caller', () => {
  it.each([
    [AgreementSource.Login, 'filter[type]=registration&include=currentUserAgreement&sort=-version_date'],
    [AgreementSource.auth, 'filter[type]=registration&include=currentUserAgreement&sort=-version_date'],
    [AgreementSource.Profile, 'filter[type]=registration&include=currentUserAgreement&sort=-version_date'],
    [AgreementSource.VerifyKTP, 'filter[type]=verification&include=currentUserAgreement&sort=-version_date'],
    [
      AgreementSource.ProductService,
      'filter[type]=service-request&include=currentUserAgreement&sort=-version_date',
    ],
    [AgreementSource.ratingReview, 'filter[type]=rating+%26+review'],
  ])('%s asks for %s', async (source, expected) => {
    // Filled by the fake client below with the query parameters as they reach the HTTP layer.
    let sent: Record<string, string> = {};
    const client = {
      baseUrl: 'http://api.test',
      http: {
        // Answers with a well-formed envelope and an empty list, so parsing succeeds and the test
        // can look at the query alone.
        request: (config: { params: Record<string, string> }) => {
          sent = config.params;
          return Promise.resolve({
            status: 200,
            data: { status: 200, message: '', result: [] },
            headers: {},
          });
        },
      },
    } as unknown as ApiClient;
    await fetchTermsAndConditions(client, TERMS_QUERY_BY_SOURCE[source]);
    // Key order matters for the string comparison that follows. The rating query has null for
    // include and sort, and those keys must be absent, not sent as empty values.
    expect(Object.keys(sent)).toEqual(
      source === AgreementSource.ratingReview
        ? ['filter[type]', 'append', 'filter[published]']
        : ['filter[type]', 'include', 'sort', 'append', 'filter[published]'],
    );
    // The table keeps its brackets readable, while URLSearchParams encodes them, so the expected
    // text is converted first: 'filter[type]=rating+%26+review' becomes
    // 'filter%5Btype%5D=rating+%26+review', followed by the two parameters common to every caller.
    expect(new URLSearchParams(sent).toString()).toBe(
      `${expected}&append=content_url&filter%5Bpublished%5D=1`.replace(/\[/g, '%5B').replace(/\]/g, '%5D'),
    );
  });
});

/**
 * Stands in for the terms requests. A list of ids becomes one record per id, in the same order,
 * while an Error makes the fetch reject; acceptError does the same for the acceptance.
 */
function fakeServices(
  terms: readonly (number | null)[] | Error,
  acceptError?: Error,
): TermsSource & { accepted: number[] } {
  const accepted: number[] = [];
  return {
    accepted,
    fetchTerms: () =>
      terms instanceof Error
        ? Promise.reject(terms)
        : Promise.resolve(
            terms.map((id) =>
              createModel(TermsAndConditionsSchema, { id, content_url: `https://contoh.id/${String(id)}` }),
            ),
          ),
    accept: (id) => {
      // Recorded before the outcome is decided, so a refused acceptance is listed too.
      accepted.push(id);
      return acceptError ? Promise.reject(acceptError) : Promise.resolve();
    },
  };
}

describe('AgreementBloc', () => {
  beforeEach(() => {
    // The failing cases below pass through the shared error handling, which touches the secure
    // store, so each test gets an empty one in memory.
    installSecureKeyStore(new MemorySecureKeyStore());
  });

  it('loads when started and keeps the first entry', async () => {
    const bloc = new AgreementBloc(AgreementSource.auth, fakeServices([12, 11]));
    // Building the bloc requests nothing; the load begins with start.
    expect(bloc.state.loadStatus).toBe(LoadStatus.initial);
    await bloc.start();
    expect(bloc.state.loadStatus).toBe(LoadStatus.success);
    // From the ids 12 and 11 the first is kept, so the newest-first sort of the query decides
    // which version is shown.
    expect(bloc.state.terms?.id).toBe(12);
  });

  it('an empty list succeeds without terms; a failure keeps its message', async () => {
    const empty = new AgreementBloc(AgreementSource.Login, fakeServices([]));
    await empty.load();
    // Success with null terms is the combination the screen shows as its empty face, distinct from
    // a failure.
    expect([empty.state.loadStatus, empty.state.terms]).toEqual([LoadStatus.success, null]);
    const failed = new AgreementBloc(
      AgreementSource.Login,
      fakeServices(new ApiFailure('(1837)Gagal memuat')),
    );
    await failed.load();
    // The code in brackets at the front is not part of the kept message: '(1837)Gagal memuat' is
    // stored as 'Gagal memuat'.
    expect([failed.state.loadStatus, failed.state.message]).toEqual([LoadStatus.failed, 'Gagal memuat']);
  });

  it('sends the acceptance of the id it is given and reports its outcome', async () => {
    const services = fakeServices([12]);
    const bloc = new AgreementBloc(AgreementSource.auth, services);
    // No load comes before this, as the bloc sends whatever id it is handed; checking that terms
    // were shown is left to the screen.
    await bloc.accept(12);
    expect(services.accepted).toEqual([12]);
    expect(bloc.state.agreeStatus).toBe(LoadStatus.success);
    const refused = new AgreementBloc(
      AgreementSource.auth,
      fakeServices([12], new ApiFailure('(1837)Ditolak')),
    );
    // Started first so that loadStatus is already success. The refusal must then change
    // agreeStatus and the message but leave the load's result alone.
    await refused.start();
    await refused.accept(12);
    expect([refused.state.agreeStatus, refused.state.message, refused.state.loadStatus]).toEqual([
      LoadStatus.failed,
      'Ditolak',
      LoadStatus.success,
    ]);
  });
});

describe('loadTermsHtml', () => {
  it.each(['javascript:alert(1)', 'file:///etc/passwd', '/relative', ''])(
    'fetches nothing for %j',
    async (url) => {
      // A refused address and a failed answer reject with the same text, so this flag is what
      // shows that no request went out.
      let fetched = false;
      const fetchPage = (() => {
        fetched = true;
        return Promise.resolve(new Response(''));
      }) as typeof fetch;
      await expect(loadTermsHtml(url, fetchPage)).rejects.toThrow(termsPageFailedMessage);
      expect(fetched).toBe(false);
    },
  );

  it('sanitises the page and fails on an error answer', async () => {
    // Builds a fetch replacement that ignores its arguments and gives a real Response, so the
    // status check and the reading of the body run as they would in the app.
    const page = (body: string, status = 200) =>
      (() => Promise.resolve(new Response(body, { status }))) as typeof fetch;
    const html = await loadTermsHtml(
      'https://contoh.id/s',
      page('<p onclick="x()">Isi</p><script>alert(1)</script>'),
    );
    // The click handler and the whole script element are dropped, while the paragraph and its text
    // stay.
    expect(html).toBe('<p>Isi</p>');
    await expect(loadTermsHtml('https://contoh.id/s', page('gagal', 500))).rejects.toThrow(
      termsPageFailedMessage,
    );
  });
});

import { IonSpinner } from '@ionic/react';
import { createBlocContext, useBlocListener, useBlocState } from '#/core/state/blocReact';
import { LoadStatus } from '#/core/state/loadStatus';
import { runUnawaited } from '#/lib/log';
import { BackButtonPage } from '#/ui/components/pageFrames/BackButtonPage';
import { LoadStateView } from '#/ui/components/pageStates/LoadStateView';
import { HtmlPageView } from '#/ui/components/webPage/HtmlPageView';
import { useHtmlPageLoad } from '#/ui/components/webPage/useHtmlPageLoad';
import { checkWebPageUrl } from '#/ui/components/webPage/webPageUrl';
import { images } from '#/ui/theme/assetCatalogue';
import { GuidanceBloc, type GuidanceState } from './guidanceBloc';
import type { GuideType } from '#/core/enums/guideType';
import './guidance.css';

export const GuidanceBlocContext = createBlocContext<GuidanceBloc>('GuidanceBloc');

/** The article's page address once the article has arrived; null before. */
function articleUrl(state: GuidanceState): string | null {
  return state.status === LoadStatus.success && state.result ? (state.result.content_url ?? '') : null;
}

/**
 * The guidance page: the topic's first article as a web page under the article's title. The progress
 * circle covers the page through the request, the page's load and its picture step; a failure (of the
 * request, a category without an article, or the page) shows the error face with a retry.
 */
export function GuidancePage() {
  const bloc = GuidanceBlocContext.useBloc();
  const state = useBlocState(bloc);
  const page = useHtmlPageLoad('GuidancePage', () => articleUrl(bloc.state));

  useBlocListener(bloc, (next: GuidanceState) => {
    const url = articleUrl(next);
    if (url !== null) page.load(url);
  });

  // A page the view can load is loaded again; without one the article itself is asked for again.
  const retry = () => {
    const url = state.result?.content_url ?? '';
    if (checkWebPageUrl(url)) page.load(url);
    else runUnawaited('GuidancePage.retry', bloc.fetch());
  };

  const requestFailed = state.hasErrorMessage && state.result === undefined;
  const failed = requestFailed || page.error !== null;
  const waiting = state.status === LoadStatus.initial || state.status === LoadStatus.loading;
  const pageLoading = state.status === LoadStatus.success && page.progress < 1 && page.error === null;
  return (
    <BackButtonPage title={state.result?.title ?? ''} backImage={images.cross_btn} backLabel="Tutup">
      <div className="guidance-body web-page-body" data-testid="guidance-page" data-status={state.status}>
        <LoadStateView
          content={<HtmlPageView {...page.viewProps} />}
          loadingPlaceholder={
            <IonSpinner name="circular" className="web-page-progress" aria-label="Memuat panduan" />
          }
          isLoading={waiting || pageLoading}
          isEmpty={state.hasErrorMessage || failed}
          hasError={failed}
          errorMessage={page.error ?? state.message}
          onRetry={retry}
        />
      </div>
    </BackButtonPage>
  );
}

/** The page under its own holder, which fetches at once and ends with the page. */
export function GuidanceRoute({ topic }: { readonly topic: GuideType }) {
  return (
    <GuidanceBlocContext.Provider create={() => new GuidanceBloc(topic)}>
      <GuidancePage />
    </GuidanceBlocContext.Provider>
  );
}

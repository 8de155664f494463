import { IonSpinner } from '@ionic/react';
import { useRef, useState } from 'react';
import { runUnawaited } from '#/lib/log';
import { ScreenRoute } from '#/core/analytics/screenRoute';
import { useScreenViewOnStart } from '#/core/analytics/useScreenViewOnStart';
import { useBlocListener, useBlocState } from '#/core/state/blocReact';
import { LoadStatus } from '#/core/state/loadStatus';
import { BackButtonPage } from '#/ui/components/pageFrames/BackButtonPage';
import { LoadStateView } from '#/ui/components/pageStates/LoadStateView';
import { countHtmlImages } from '#/ui/components/webPage/countHtmlImages';
import { fitHtmlImages, HtmlPageView, type HtmlPageController } from '#/ui/components/webPage/HtmlPageView';
import { NewsDetailBlocContext } from './newsDetailContext';
import type { NewsDetailState } from './newsDetailBloc';
import './newsPages.css';

/** The load progress of the page at 100 %, before its pictures have been fitted. */
const LOADED_UNFITTED = 0.9;

/**
 * The news article: the article's page inside the app, under the loading face until the page has loaded
 * and its pictures have been stretched to the view; a failed load shows the error face, whose retry loads
 * the page (or, without an article yet, the article) again.
 */
export function NewsDetailScreen() {
  useScreenViewOnStart(ScreenRoute.InfoTovakDetail);
  const bloc = NewsDetailBlocContext.useBloc();
  const state = useBlocState(bloc);
  const controller = useRef<HtmlPageController | null>(null);
  const [loadProgress, setLoadProgress] = useState(0);
  const [pageUrl, setPageUrl] = useState<string | null>(null);
  const [loadKey, setLoadKey] = useState(0);
  const [pageError, setPageError] = useState<string | null>(null);

  const loadPage = (url: string) => {
    setPageError(null);
    setLoadProgress(0);
    setPageUrl(url);
    setLoadKey((key) => key + 1);
  };

  const onDetailState = (next: NewsDetailState) => {
    if (next.hasData && controller.current) loadPage(next.data?.content_url ?? '');
  };
  useBlocListener(bloc, onDetailState);

  const onProgress = (percent: number) => setLoadProgress(percent === 100 ? LOADED_UNFITTED : percent / 100);
  const onLoadStop = () =>
    runUnawaited(
      'NewsDetailScreen.onLoadStop',
      fitHtmlImages(controller.current, countHtmlImages).then(() => setLoadProgress(1)),
    );
  const retry = () => {
    const url = state.data?.content_url;
    if (url !== null && url !== undefined && url !== '') loadPage(url);
    else void bloc.fetchDetail();
  };

  const failed = state.hasErrorMessage || pageError !== null;
  return (
    <BackButtonPage title="Info Tovak">
      <div className="news-detail-body" data-testid="news-detail">
        <LoadStateView
          content={
            <HtmlPageView
              url={pageUrl}
              loadKey={loadKey}
              onCreated={(created) => {
                controller.current = created;
                // An article that came before the view existed is loaded now.
                if (bloc.state.hasData && pageUrl === null) loadPage(bloc.state.data?.content_url ?? '');
              }}
              onProgress={onProgress}
              onLoadStop={onLoadStop}
              onLoadError={setPageError}
            />
          }
          loadingPlaceholder={
            <IonSpinner name="circular" className="news-detail-progress" aria-label="Memuat berita" />
          }
          isLoading={(loadProgress < 1 && !failed) || state.status === LoadStatus.loading}
          isEmpty={failed}
          hasError={failed}
          errorMessage={pageError ?? state.message}
          onRetry={retry}
        />
      </div>
    </BackButtonPage>
  );
}

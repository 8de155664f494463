import { IonSpinner } from '@ionic/react';
import { ScreenRoute } from '#/core/analytics/screenRoute';
import { useScreenViewOnStart } from '#/core/analytics/useScreenViewOnStart';
import { useBlocListener, useBlocState } from '#/core/state/blocReact';
import { LoadStatus } from '#/core/state/loadStatus';
import { BackButtonPage } from '#/ui/components/pageFrames/BackButtonPage';
import { LoadStateView } from '#/ui/components/pageStates/LoadStateView';
import { HtmlPageView } from '#/ui/components/webPage/HtmlPageView';
import { useHtmlPageLoad } from '#/ui/components/webPage/useHtmlPageLoad';
import { NewsDetailBlocContext } from './newsDetailContext';
import type { NewsDetailState } from './newsDetailBloc';
import './newsPages.css';

/**
 * The news article: the article's page inside the app, under the loading face until the page has loaded
 * and its pictures have been stretched to the view; a failed load shows the error face, whose retry loads
 * the page (or, without an article yet, the article) again.
 */
export function NewsDetailScreen() {
  useScreenViewOnStart(ScreenRoute.InfoTovakDetail);
  const bloc = NewsDetailBlocContext.useBloc();
  const state = useBlocState(bloc);
  // An article that came before the view existed is loaded once the view is there.
  const page = useHtmlPageLoad('NewsDetailScreen', () =>
    bloc.state.hasData ? (bloc.state.data?.content_url ?? '') : null,
  );

  const onDetailState = (next: NewsDetailState) => {
    if (next.hasData) page.load(next.data?.content_url ?? '');
  };
  useBlocListener(bloc, onDetailState);

  const retry = () => {
    const url = state.data?.content_url;
    if (url !== null && url !== undefined && url !== '') page.load(url);
    else void bloc.fetchDetail();
  };

  const failed = state.hasErrorMessage || page.error !== null;
  return (
    <BackButtonPage title="Info Tovak">
      <div className="news-detail-body" data-testid="news-detail">
        <LoadStateView
          content={<HtmlPageView {...page.viewProps} />}
          loadingPlaceholder={
            <IonSpinner name="circular" className="news-detail-progress" aria-label="Memuat berita" />
          }
          isLoading={(page.progress < 1 && !failed) || state.status === LoadStatus.loading}
          isEmpty={failed}
          hasError={failed}
          errorMessage={page.error ?? state.message}
          onRetry={retry}
        />
      </div>
    </BackButtonPage>
  );
}

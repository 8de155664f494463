import { IonSpinner } from '@ionic/react';
import { useRef, useState } from 'react';
import { appNavigatorKey } from '#/core/navigation/appNavigator';
import { createBlocContext, useBlocState } from '#/core/state/blocReact';
import { LoadStatus } from '#/core/state/loadStatus';
import { runUnawaited } from '#/lib/log';
import { BackButtonPage } from '#/ui/components/pageFrames/BackButtonPage';
import { LoadStateView } from '#/ui/components/pageStates/LoadStateView';
import { frameSandbox } from '#/ui/components/webPage/WebPageScreen';
import { checkWebPageUrl, refusedWebPageMessage } from '#/ui/components/webPage/webPageUrl';
import { images } from '#/ui/theme/assetCatalogue';
import { fitArticleImages, frameArticleView } from './fitArticleImages';
import { GuidanceBloc } from './guidanceBloc';
import type { GuideType } from './guideType';
import '#/ui/components/webPage/webPageScreen.css';
import './guidance.css';

export const GuidanceBlocContext = createBlocContext<GuidanceBloc>('GuidanceBloc');

/**
 * The guidance page: the topic's first article as a web page under the article's title. The progress
 * circle covers the page through the request and the page's load (and its picture step); an empty
 * category shows its own empty face, a failure the error face with a retry.
 */
export function GuidancePage() {
  const bloc = GuidanceBlocContext.useBloc();
  const state = useBlocState(bloc);
  const frame = useRef<HTMLIFrameElement>(null);
  const [loaded, setLoaded] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const url = state.result ? checkWebPageUrl(state.result.content_url ?? '') : null;
  const refused = state.status === LoadStatus.success && url === null;

  const onLoadStop = async () => {
    await fitArticleImages(frame.current ? frameArticleView(frame.current) : null);
    setLoaded(true);
  };
  const retry = () => {
    if (url) {
      setLoaded(false);
      setAttempt((count) => count + 1);
    } else runUnawaited('GuidancePage.retry', bloc.fetch());
  };

  const hasError = state.hasErrorMessage && state.result === undefined;
  const waiting = state.status === LoadStatus.initial || state.status === LoadStatus.loading;
  const isLoading = waiting || (url !== null && !loaded);
  return (
    <BackButtonPage title={state.result?.title ?? ''} backImage={images.cross_btn} backLabel="Tutup">
      <div className="guidance-body web-page-body" data-testid="guidance-page" data-status={state.status}>
        <LoadStateView
          content={
            url ? (
              <iframe
                key={attempt}
                ref={frame}
                className="web-page-frame"
                src={url.href}
                title={state.result?.title ?? 'Panduan'}
                sandbox={frameSandbox(url.href)}
                referrerPolicy="strict-origin-when-cross-origin"
                onLoad={() => runUnawaited('GuidancePage.onLoadStop', onLoadStop())}
              />
            ) : null
          }
          loadingPlaceholder={<IonSpinner name="circular" className="web-page-progress" aria-label="Memuat panduan" />}
          isLoading={isLoading}
          isEmpty={state.status === LoadStatus.emptyData || hasError || refused}
          hasError={hasError || refused}
          errorMessage={refused ? refusedWebPageMessage : state.message}
          onRetry={retry}
          emptyTitle="Panduan belum tersedia"
          emptyMessage="Panduan untuk topik ini akan segera hadir."
        />
      </div>
    </BackButtonPage>
  );
}

/** The page under its own holder, which fetches at once and ends with the page. */
function GuidanceRoute({ topic }: { readonly topic: GuideType }) {
  return (
    <GuidanceBlocContext.Provider create={() => new GuidanceBloc(topic)}>
      <GuidancePage />
    </GuidanceBlocContext.Provider>
  );
}

/** Opens the guidance page of a topic; completes when it is closed. */
export async function openGuidancePage(topic: GuideType): Promise<void> {
  await appNavigatorKey.push(() => <GuidanceRoute topic={topic} />);
}

import { useEffect, useRef, useState, type ReactElement } from 'react';
import { logScreenView } from '#/core/analytics/analytics';
import { ScreenRoute } from '#/core/analytics/screenRoute';
import { LoggedIn } from '#/core/auth/authState';
import { AuthenticationBlocContext } from '#/features/session/rootContexts';
import { runUnawaited } from '#/lib/log';
import { AgreementSource } from '#/core/enums/appEnumerations';
import { errorText } from '#/core/errors/apiFailure';
import { onSessionExpired } from '#/core/errors/onSessionExpired';
import { appNavigator } from '#/core/navigation/appNavigator';
import { navigateToRoot } from '#/core/navigation/navigate';
import { createBlocContext, useBlocListener, useBlocState } from '#/core/state/blocReact';
import { LoadStatus } from '#/core/state/loadStatus';
import { TapGuard } from '#/core/state/tapGuard';
import { showErrorNotice } from '#/ui/components/notices/notices';
import { BackButtonPage } from '#/ui/components/pageFrames/BackButtonPage';
import { LoadStateView } from '#/ui/components/pageStates/LoadStateView';
import { GradientButton } from '#/ui/components/smallViews/GradientButton';
import { images } from '#/ui/theme/assetCatalogue';
import { AgreementBloc, type AgreementState } from './agreementBloc';
import { afterAcceptance, appAcceptanceSteps } from './termsAcceptance';
import { loadTermsHtml, widenFirstImage } from './termsHtml';
import './termsScreen.css';

const AgreementBlocContext = createBlocContext<AgreementBloc>('AgreementBloc');

const TermsText = {
  title: 'Syarat & Ketentuan',
  agree: 'Saya telah menyetujui S&K yang berlaku',
  button: 'Setuju',
  mustAgree: ' *Anda harus menyetujui untuk melanjutkan',
  empty: 'Syarat & Ketentuan belum ada',
} as const;

/** Whether a caller shows the acceptance controls: only the pages of a sign-in do. */
function asksForAcceptance(source: AgreementSource): boolean {
  return source === AgreementSource.Login || source === AgreementSource.auth;
}

/** The screen view of the terms page for a caller. */
function termsScreenRoute(source: AgreementSource): ScreenRoute {
  return source === AgreementSource.Login ? ScreenRoute.CheckhListAgreement : ScreenRoute.TermAndCondition;
}

type PageFace = { readonly html: string | null; readonly failed: string | null };

/** Loads the terms page of the loaded record; `attempt` makes a retry load it again. */
function useTermsHtml(contentUrl: string | null, attempt: number): PageFace {
  const key = contentUrl === null ? null : `${String(attempt)} ${contentUrl}`;
  const [loaded, setLoaded] = useState<PageFace & { readonly key: string | null }>({
    key: null,
    html: null,
    failed: null,
  });
  useEffect(() => {
    if (key === null || contentUrl === null) return undefined;
    let live = true;
    loadTermsHtml(contentUrl).then(
      (html) => {
        if (live) setLoaded({ key, html, failed: null });
      },
      (error: unknown) => {
        if (live) setLoaded({ key, html: null, failed: errorText(error) });
      },
    );
    return () => {
      live = false;
    };
  }, [key, contentUrl]);
  // The answer of an earlier address or attempt is not this page's.
  return loaded.key === key ? loaded : { html: null, failed: null };
}

/** The hardware back button runs the page's leaving rule while this page is shown. */
function useBackAction(action: () => void): void {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    const onBack = (event: Event) => {
      (
        event as Event & { detail: { register(priority: number, handler: () => void): void } }
      ).detail.register(20, () => latest.current());
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, []);
}

/** The terms of one caller, with the tick box and "Setuju" for the pages of a sign-in. */
export function TermsScreen({ source: firstSource }: { source: AgreementSource }) {
  // The page stays the page of the caller it was opened for.
  const [source] = useState(firstSource);
  const bloc = AgreementBlocContext.useBloc();
  const state = useBlocState(bloc);
  const auth = AuthenticationBlocContext.useBloc();
  const [ticked, setTicked] = useState(false);
  const [guard] = useState(() => new TapGuard());
  const [error, setError] = useState('');
  const [attempt, setAttempt] = useState(0);
  const body = useRef<HTMLDivElement>(null);
  const contentUrl =
    state.loadStatus === LoadStatus.success && state.terms ? (state.terms.content_url ?? '') : null;
  const page = useTermsHtml(contentUrl, attempt);
  const acceptance = asksForAcceptance(source);

  useEffect(() => {
    runUnawaited('TermsScreen.logScreenView', logScreenView(termsScreenRoute(source)));
  }, [source]);

  useEffect(() => {
    if (page.html !== null && body.current) widenFirstImage(body.current);
  }, [page.html]);

  useBlocListener(bloc, (next: AgreementState) => {
    if (next.agreeStatus === LoadStatus.success) {
      runUnawaited(
        'TermsScreen.afterAcceptance',
        afterAcceptance(
          source,
          appAcceptanceSteps(() => auth.addEvent(new LoggedIn())),
        ),
      );
    }
    const failed = next.loadStatus === LoadStatus.failed || next.agreeStatus === LoadStatus.failed;
    if (failed && next.message !== null && next.message !== '') showErrorNotice(next.message);
  });

  const leave = () => {
    if (acceptance) {
      void onSessionExpired(
        { type: source },
        {
          navigator: appNavigator,
          authBloc: () => Promise.resolve(auth),
          resetToLoginPage: async () => {
            await navigateToRoot('login', { fromSessionReset: true });
          },
        },
      );
    } else void appNavigator.pop();
  };
  useBackAction(leave);

  const accept = () => {
    if (!ticked) {
      setError(TermsText.mustAgree);
      return;
    }
    // Consent is recorded only for a version the customer was shown.
    const id = state.terms?.id ?? null;
    if (id === null) {
      showErrorNotice(TermsText.empty);
      return;
    }
    runUnawaited(
      'TermsScreen.accept',
      guard.run(() => bloc.accept(id)),
    );
  };

  const retry = () => {
    if (state.terms) setAttempt((count) => count + 1);
    else void bloc.load();
  };

  const statusFailed = state.loadStatus === LoadStatus.failed || state.agreeStatus === LoadStatus.failed;
  const blocError = statusFailed && state.message !== null && state.message !== '' && state.terms === null;
  const hasError = blocError || page.failed !== null;
  const isEmpty = state.loadStatus === LoadStatus.success && state.terms === null;
  const isLoading =
    state.loadStatus === LoadStatus.loading ||
    state.agreeStatus === LoadStatus.loading ||
    (contentUrl !== null && page.html === null && page.failed === null);
  const showControls = acceptance && page.html !== null && !hasError;

  const content = (
    <div className="terms-body">
      <div
        ref={body}
        className="terms-html"
        data-testid="terms-html"
        dangerouslySetInnerHTML={{ __html: page.html ?? '' }}
      />
      {showControls ? (
        <div className="terms-acceptance">
          <button
            type="button"
            role="checkbox"
            aria-checked={ticked}
            className="terms-tick"
            onClick={() => setTicked((value) => !value)}
          >
            {(ticked ? images.check : images.uncheck).image({ height: 34, width: 34 })}
            <span>{TermsText.agree}</span>
          </button>
          {error === '' ? null : (
            <p className="terms-error" role="alert">
              {error}
            </p>
          )}
          <GradientButton label={TermsText.button} width="100%" height={48} onPressed={accept} />
        </div>
      ) : null}
    </div>
  );

  return (
    <BackButtonPage title={TermsText.title} backImage={images.cross_btn} onBack={leave}>
      <div
        className={acceptance ? 'terms-page terms-page--sign-in' : 'terms-page'}
        data-testid="terms-page"
        data-source={source}
      >
        <LoadStateView
          content={content}
          isLoading={isLoading && !hasError}
          isEmpty={isEmpty}
          hasError={hasError}
          errorMessage={page.failed ?? state.message}
          onRetry={retry}
          emptyTitle={TermsText.empty}
          keepContentWhenEmpty={false}
        />
      </div>
    </BackButtonPage>
  );
}

/** The terms page for one caller under a new holder, which starts loading at once. */
export function buildTermsScreen(source: AgreementSource): ReactElement {
  return (
    <AgreementBlocContext.Provider create={() => new AgreementBloc(source)}>
      <TermsScreen source={source} />
    </AgreementBlocContext.Provider>
  );
}

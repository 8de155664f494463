import { useEffect, useRef, useState, type RefObject } from 'react';
import { logScreenView } from '#/core/analytics/analytics';
import { ScreenRoute } from '#/core/analytics/screenRoute';
import type { AuthenticationBloc } from '#/core/auth/authenticationBloc';
import { LoggedIn } from '#/core/auth/authState';
import { AgreementSource } from '#/core/enums/appEnumerations';
import { errorText } from '#/core/errors/apiFailure';
import { onSessionExpired } from '#/core/errors/onSessionExpired';
import { appNavigator } from '#/core/navigation/appNavigator';
import { navigateToRoot } from '#/core/navigation/navigate';
import { useBlocListener } from '#/core/state/blocReact';
import { LoadStatus } from '#/core/state/loadStatus';
import { TapGuard } from '#/core/state/tapGuard';
import { runUnawaited } from '#/lib/log';
import { showErrorNotice } from '#/ui/components/notices/notices';
import type { AgreementBloc, AgreementState } from './agreementBloc';
import { afterAcceptance, appAcceptanceSteps } from './termsAcceptance';
import { loadTermsHtml, widenFirstImage } from './termsHtml';

/** The note under the tick when "Setuju" is tapped without it. */
export const MUST_AGREE_TEXT = ' *Anda harus menyetujui untuk melanjutkan';
/** The face and the notice of a caller without terms. */
export const NO_TERMS_TEXT = 'Syarat & Ketentuan belum ada';

/** Whether a caller shows the acceptance controls: only the pages of a sign-in do. */
export function asksForAcceptance(source: AgreementSource): boolean {
  return source === AgreementSource.Login || source === AgreementSource.auth;
}

/** The screen view of the terms page for a caller. */
function termsScreenRoute(source: AgreementSource): ScreenRoute {
  return source === AgreementSource.Login ? ScreenRoute.CheckhListAgreement : ScreenRoute.TermAndCondition;
}

/** The loaded terms page, or why it failed; both null while it loads. */
export type PageFace = { readonly html: string | null; readonly failed: string | null };

/** Loads the terms page of the loaded record; `attempt` makes a retry load it again. */
export function useTermsHtml(contentUrl: string | null, attempt: number): PageFace {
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

/** Records the page's screen view for its caller, and widens the first picture of each loaded page. */
export function useTermsPageView(
  source: AgreementSource,
  html: string | null,
  body: RefObject<HTMLDivElement | null>,
): void {
  useEffect(() => {
    runUnawaited('TermsScreen.logScreenView', logScreenView(termsScreenRoute(source)));
  }, [source]);
  useEffect(() => {
    if (html !== null && body.current) widenFirstImage(body.current);
  }, [html, body]);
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

/**
 * The page's leaving rule, for its close button and the hardware back button: the terms of a sign-in end
 * the session and go back to the login page; any other caller's terms just close.
 */
export function useTermsLeave(source: AgreementSource, auth: AuthenticationBloc): () => void {
  const leave = () => {
    if (asksForAcceptance(source)) {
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
  return leave;
}

/** A recorded acceptance runs the caller's next steps; a failed load or acceptance shows its message. */
export function useAcceptanceOutcome(
  bloc: AgreementBloc,
  source: AgreementSource,
  auth: AuthenticationBloc,
): void {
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
}

/** The tick, its note and the step behind "Setuju". */
export interface AcceptStep {
  readonly ticked: boolean;
  readonly toggle: () => void;
  /** The note under the tick, '' while there is none. */
  readonly error: string;
  readonly accept: () => void;
}

/** "Setuju" without the tick asks for it; with it, one acceptance of the shown version is sent at a time. */
export function useAcceptStep(bloc: AgreementBloc, state: AgreementState): AcceptStep {
  const [ticked, setTicked] = useState(false);
  const [error, setError] = useState('');
  const [guard] = useState(() => new TapGuard());
  const accept = () => {
    if (!ticked) {
      setError(MUST_AGREE_TEXT);
      return;
    }
    // Consent is recorded only for a version the customer was shown.
    const id = state.terms?.id ?? null;
    if (id === null) {
      showErrorNotice(NO_TERMS_TEXT);
      return;
    }
    runUnawaited(
      'TermsScreen.accept',
      guard.run(() => bloc.accept(id)),
    );
  };
  return { ticked, toggle: () => setTicked((value) => !value), error, accept };
}

/** Which face the page shows, from the holder's state and the loaded page. */
export interface TermsFace {
  readonly isLoading: boolean;
  readonly isEmpty: boolean;
  readonly hasError: boolean;
}

/** The face: a failure without terms or of the page is an error; a load of either shows the loading face. */
export function termsFace(state: AgreementState, contentUrl: string | null, page: PageFace): TermsFace {
  const statusFailed = state.loadStatus === LoadStatus.failed || state.agreeStatus === LoadStatus.failed;
  const blocError = statusFailed && state.message !== null && state.message !== '' && state.terms === null;
  const hasError = blocError || page.failed !== null;
  const isLoading =
    state.loadStatus === LoadStatus.loading ||
    state.agreeStatus === LoadStatus.loading ||
    (contentUrl !== null && page.html === null && page.failed === null);
  return {
    isLoading: isLoading && !hasError,
    isEmpty: state.loadStatus === LoadStatus.success && state.terms === null,
    hasError,
  };
}

/*
 * Shows the terms of one caller and, for a sign-in, the controls that accept them. Data arrives in
 * two stages: the bloc loads the terms record, then the record's address feeds useTermsHtml, which
 * fetches and sanitises the page itself. termsFace merges both stages into the loading, empty or
 * error face. Acceptance goes back through the same bloc, whose state change triggers the caller's
 * next steps.
 */
import { useRef, useState, type ReactElement } from 'react';
import { AuthenticationBlocContext } from '#/features/session/rootContexts';
import type { AgreementSource } from '#/core/enums/appEnumerations';
import { createBlocContext, useBlocState } from '#/core/state/blocReact';
import { LoadStatus } from '#/core/state/loadStatus';
import { BackButtonPage } from '#/ui/components/pageFrames/BackButtonPage';
import { LoadStateView } from '#/ui/components/pageStates/LoadStateView';
import { images } from '#/ui/theme/assetCatalogue';
import { AgreementBloc } from './agreementBloc';
import { TermsBody } from './termsSections';
import {
  asksForAcceptance,
  NO_TERMS_TEXT,
  termsFace,
  useAcceptanceOutcome,
  useAcceptStep,
  useTermsHtml,
  useTermsLeave,
  useTermsPageView,
} from './termsScreenHooks';
import './termsScreen.css';

const AgreementBlocContext = createBlocContext<AgreementBloc>('AgreementBloc');

/** The terms of one caller, with the tick box and "Setuju" for the pages of a sign-in. */
export function TermsScreen({ source: firstSource }: { source: AgreementSource }) {
  // The page stays the page of the caller it was opened for.
  const [source] = useState(firstSource);
  const bloc = AgreementBlocContext.useBloc();
  const state = useBlocState(bloc);
  const auth = AuthenticationBlocContext.useBloc();
  const [attempt, setAttempt] = useState(0);
  const body = useRef<HTMLDivElement>(null);
  // Null means there is no page to fetch yet, and useTermsHtml then stays idle. A record without
  // an address gives text instead, so the loader runs and reports a failure rather than leaving
  // the page loading.
  const contentUrl =
    state.loadStatus === LoadStatus.success && state.terms ? (state.terms.content_url ?? '') : null;
  const page = useTermsHtml(contentUrl, attempt);
  const step = useAcceptStep(bloc, state);
  const leave = useTermsLeave(source, auth);
  useTermsPageView(source, page.html, body);
  useAcceptanceOutcome(bloc, source, auth);

  const retry = () => {
    // With a record in hand, it is the page fetch that failed, so a higher count changes the key
    // in useTermsHtml and fetches again. Without a record, the record itself is reloaded.
    if (state.terms) setAttempt((count) => count + 1);
    else void bloc.load();
  };
  const acceptance = asksForAcceptance(source);
  const face = termsFace(state, contentUrl, page);
  // The controls wait for the html, so nobody can accept a text that has not loaded.
  const showControls = acceptance && page.html !== null && !face.hasError;
  return (
    <BackButtonPage title="Syarat & Ketentuan" backImage={images.cross_btn} onBack={leave}>
      <div
        className={acceptance ? 'terms-page terms-page--sign-in' : 'terms-page'}
        data-testid="terms-page"
        data-source={source}
      >
        <LoadStateView
          content={<TermsBody body={body} html={page.html} acceptance={showControls ? step : null} />}
          isLoading={face.isLoading}
          isEmpty={face.isEmpty}
          hasError={face.hasError}
          errorMessage={page.failed ?? state.message}
          onRetry={retry}
          emptyTitle={NO_TERMS_TEXT}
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

import { useEffect, type ReactElement } from 'react';
import { logScreenView } from '#/core/analytics/analytics';
import { ScreenRoute } from '#/core/analytics/screenRoute';
import { appNavigator } from '#/core/navigation/appNavigator';
import { useBlocState } from '#/core/state/blocReact';
import { LoadStatus } from '#/core/state/loadStatus';
import { runUnawaited } from '#/lib/log';
import { showProfileCompletionPrompt } from '#/features/session/update/profileCompletionPrompt';
import { loadingOverlay } from '#/ui/components/loadingOverlay/loadingOverlay';
import { showErrorNotice } from '#/ui/components/notices/notices';
import { BackButtonPage } from '#/ui/components/pageFrames/BackButtonPage';
import { ListRefresher, useListRefreshController } from '#/ui/components/pageStates/ListRefreshControls';
import type { ListRefreshController } from '#/ui/components/pageStates/listRefresh';
import { openEmailCheck } from '../emailCheck';
import type { ProfileGaps } from '#/features/session/user/profileGaps';
import type { UserBloc } from '#/features/session/user/userBloc';
import { UserBlocContext, useUserRequestListener } from '#/features/session/user/userContexts';
import { EditProfileForm } from './EditProfileForm';
import { editProfileSteps, profileUpdatedText, type EditProfileStep } from './editProfileReaction';
import '../profilePages.css';

/** How long the "Profile Updated" toast stays. */
const updatedToastMs = 3000;

/** Empties the current address's city list when the profile has no current city. */
function forgetCurrentCitiesWithoutCity(bloc: UserBloc): void {
  if ((bloc.state.profile?.CurrentCity ?? '') === '') bloc.chooseCities('current', []);
}

/** The prompt's OK: the next refresh is to check the e-mail address, then the refresh itself. */
function checkEmailAfterRefresh(bloc: UserBloc): void {
  bloc.setEmailCheckPending(true);
  runUnawaited('EditProfileScreen.promptRefresh', bloc.refreshProfile());
}

/** Carries out one step the page decided on. */
function runStep(step: EditProfileStep, bloc: UserBloc, refresh: ListRefreshController): void {
  switch (step.kind) {
    case 'showOverlay':
      loadingOverlay.show(step.text ?? undefined);
      return;
    case 'hideOverlay':
      loadingOverlay.dismiss();
      return;
    case 'openEmailVerification':
      bloc.setEmailCheckPending(false);
      runUnawaited('EditProfileScreen.openEmailCheck', openEmailCheck(bloc));
      return;
    case 'showUpdatedToast':
      // The flag is dropped as the toast appears, so a save made while it shows gets its own feedback.
      loadingOverlay.showSuccess(profileUpdatedText, updatedToastMs);
      bloc.setUpdateFeedback(false);
      return;
    case 'closePage':
      runUnawaited('EditProfileScreen.close', appNavigator.pop());
      return;
    case 'endRefresh':
      if (step.failed) refresh.refreshFailed();
      else refresh.refreshCompleted();
      return;
    case 'clearUpdateFeedback':
      bloc.setUpdateFeedback(false);
      return;
    case 'errorNotice':
      showErrorNotice(step.message);
      return;
  }
}

interface EditProfileScreenProps {
  readonly gaps: ProfileGaps;
}

/** The edit-profile page: the form over the shared profile holder, with the prompt of what is missing. */
export function EditProfileScreen({ gaps }: EditProfileScreenProps) {
  const bloc = UserBlocContext.useBloc();
  const state = useBlocState(bloc);
  const refresh = useListRefreshController();
  // A profile without a current city starts the current address's city list empty (the list lives on the
  // shared holder and may be left from an earlier visit).
  useEffect(() => forgetCurrentCitiesWithoutCity(bloc), [bloc]);

  useEffect(() => {
    runUnawaited('EditProfileScreen.logScreenView', logScreenView(ScreenRoute.EditProfile));
  }, []);

  // After the first frame: what is missing, and on OK the refresh that checks the e-mail address again.
  useEffect(() => {
    const closed = new AbortController();
    const frame = requestAnimationFrame(() => {
      runUnawaited(
        'EditProfileScreen.prompt',
        showProfileCompletionPrompt(gaps, () => checkEmailAfterRefresh(bloc), closed.signal),
      );
    });
    return () => {
      cancelAnimationFrame(frame);
      closed.abort();
    };
  }, [bloc, gaps]);

  useUserRequestListener(bloc, (next) => {
    for (const step of editProfileSteps(next, gaps)) runStep(step, bloc, refresh);
  });

  return (
    <BackButtonPage title="Edit Profile">
      <ListRefresher controller={refresh} onRefresh={() => void bloc.refreshProfile()} />
      <div data-testid="edit-profile-page">
        {/* The fields take their first values once: wait for a holder that has not loaded anything yet. */}
        {state.profile !== null || state.loadStatus !== LoadStatus.initial ? (
          <EditProfileForm userBloc={bloc} userState={state} />
        ) : null}
      </div>
    </BackButtonPage>
  );
}

/** The edit-profile page under the given profile holder, shared by value. */
export function buildEditProfilePage(userBloc: UserBloc, gaps: ProfileGaps): ReactElement {
  return (
    <UserBlocContext.Provider value={userBloc}>
      <EditProfileScreen gaps={gaps} />
    </UserBlocContext.Provider>
  );
}

/**
 * What the edit-profile page does with each profile state, as a list of steps the page carries out in
 * order: the overlay ("Update" while the holder asks for feedback), the e-mail check the prompt asked for,
 * the "Profile Updated" toast, the page's own closing, the pull-down's end and the failure notice.
 */
import { LoadStatus } from '#/core/state/loadStatus';
import { closesWhenComplete, type ProfileGaps } from '#/features/session/user/profileGaps';
import type { UserState } from '#/features/session/user/userState';

export type EditProfileStep =
  | { readonly kind: 'showOverlay'; readonly text: string | null }
  | { readonly kind: 'hideOverlay' }
  | { readonly kind: 'openEmailVerification' }
  | { readonly kind: 'showUpdatedToast' }
  | { readonly kind: 'closePage' }
  | { readonly kind: 'endRefresh'; readonly failed: boolean }
  | { readonly kind: 'clearUpdateFeedback' }
  | { readonly kind: 'errorNotice'; readonly message: string };

const updateOverlayText = 'Update';
export const profileUpdatedText = 'Profile Updated';

/** The steps for one state (with its feedback flags), given the gaps the page was opened for. */
export function editProfileSteps(state: UserState, gaps: ProfileGaps): EditProfileStep[] {
  switch (state.loadStatus) {
    case LoadStatus.loading:
      return [{ kind: 'showOverlay', text: state.showUpdateFeedback ? updateOverlayText : null }];
    case LoadStatus.success: {
      const steps: EditProfileStep[] = [{ kind: 'hideOverlay' }];
      if (state.emailCheckPending && state.profile?.EmailVerified !== true)
        steps.push({ kind: 'openEmailVerification' });
      if (state.showUpdateFeedback) steps.push({ kind: 'showUpdatedToast' });
      if (closesWhenComplete(gaps, state.profile)) steps.push({ kind: 'closePage' });
      steps.push({ kind: 'endRefresh', failed: false });
      return steps;
    }
    case LoadStatus.failed: {
      const steps: EditProfileStep[] = [
        { kind: 'endRefresh', failed: true },
        { kind: 'hideOverlay' },
        { kind: 'clearUpdateFeedback' },
      ];
      if (state.message !== null && state.message !== '')
        steps.push({ kind: 'errorNotice', message: state.message });
      return steps;
    }
    default:
      return [];
  }
}

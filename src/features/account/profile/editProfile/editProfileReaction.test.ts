// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LoadStatus } from '#/core/state/loadStatus';
import { CustomerProfile } from '#/data/models/account/customerProfile';
import { UserState } from '#/features/session/user/userState';
import { editProfileSteps } from './editProfileReaction';

/**
 * The two profiles differ only in EmailVerified, the field that decides whether a pending e-mail
 * check still has to open the verification page.
 */
const complete = CustomerProfile.create({ Completed: true, EmailVerified: true });
const unverified = CustomerProfile.create({ Completed: true, EmailVerified: false });
/** The holder's two feedback flags, both off. */
const quiet = { showUpdateFeedback: false, emailCheckPending: false };
/**
 * The gaps stand for what the page was opened for, not for the profile's present condition, so a
 * complete profile can be paired with both of them.
 */
const both = { profileIncomplete: true, emailUnverified: true };
const none = { profileIncomplete: false, emailUnverified: false };

/** The kinds of the steps, in order. */
function kinds(state: UserState, gaps = none): string[] {
  // Only the kinds are compared here, so a wrong failed flag or message would pass; the cases that
  // need those values compare whole steps instead.
  return editProfileSteps(state, gaps).map((step) => step.kind);
}

describe('the edit page reacts to the profile state', () => {
  it('shows "Update" on the overlay only while the holder asks for feedback', () => {
    const loading = new UserState({ profile: complete, loadStatus: LoadStatus.loading });
    expect(editProfileSteps(loading.with({ showUpdateFeedback: true }), none)).toEqual([
      { kind: 'showOverlay', text: 'Update' },
    ]);
    // A null text still shows the overlay: runStep turns it into undefined, so the overlay comes
    // up without a caption.
    expect(editProfileSteps(loading.with(quiet), none)).toEqual([{ kind: 'showOverlay', text: null }]);
  });

  // Order matters in the lists: the hide and the toast both act on loadingOverlay, so the hide
  // comes first and cannot dismiss the toast. With the check pending, an unverified address gives
  // openEmailVerification, while a verified one skips it and, on a page opened for both gaps,
  // gives closePage.
  it.each([
    ['a plain refresh', complete, quiet, none, ['hideOverlay', 'endRefresh']],
    [
      'a save',
      complete,
      { ...quiet, showUpdateFeedback: true },
      none,
      ['hideOverlay', 'showUpdatedToast', 'endRefresh'],
    ],
    [
      'the prompt’s refresh of a still unverified address',
      unverified,
      { ...quiet, emailCheckPending: true },
      both,
      ['hideOverlay', 'openEmailVerification', 'endRefresh'],
    ],
    [
      'the prompt’s refresh of a verified address on a page opened for both gaps',
      complete,
      { ...quiet, emailCheckPending: true },
      both,
      ['hideOverlay', 'closePage', 'endRefresh'],
    ],
    [
      'a complete profile on a page opened for one gap',
      complete,
      quiet,
      { profileIncomplete: true, emailUnverified: false },
      ['hideOverlay', 'endRefresh'],
    ],
  ])('on success after %s', (_case, profile, flags, gaps, expected) => {
    expect(kinds(new UserState({ profile, loadStatus: LoadStatus.success, ...flags }), gaps)).toEqual(
      expected,
    );
  });

  it('after a failure ends the pull-down as failed, hides the overlay, drops the feedback and shows the message', () => {
    const failed = new UserState({
      profile: complete,
      loadStatus: LoadStatus.failed,
      message: 'NIK harus 16 digit angka',
      showUpdateFeedback: true,
    });
    // Dropping the feedback flag keeps a later plain refresh from showing "Update" and the toast.
    // The fourth step depends on the message: null or an empty text would leave three.
    expect(editProfileSteps(failed, both)).toEqual([
      { kind: 'endRefresh', failed: true },
      { kind: 'hideOverlay' },
      { kind: 'clearUpdateFeedback' },
      { kind: 'errorNotice', message: 'NIK harus 16 digit angka' },
    ]);
  });

  it('does nothing for the deletion and log-out statuses', () => {
    // No loadStatus is given, so the reaction takes its default branch; a deleteStatus of success
    // alone must not yield any step.
    expect(kinds(new UserState({ profile: complete, deleteStatus: LoadStatus.success, ...quiet }))).toEqual(
      [],
    );
  });
});

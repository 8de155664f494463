/*
 * Shows the customer's profile from the profile holder in context and offers a refresh, the edit
 * page and the deletion of the account. Requests are only started here: their results come back as
 * states of the holder, which `dataProfileReaction` turns into instructions that the listener
 * carries out on the overlay, the refresh control, the session and the error notice. The displayed
 * values are read from the same holder, so a new profile state redraws them. The screen needs a
 * `UserBlocContext` provider above it, which `buildDataProfilePage` supplies for a given holder.
 */
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { logScreenView } from '#/core/analytics/analytics';
import { ScreenRoute } from '#/core/analytics/screenRoute';
import { sessionExpiredHandler } from '#/core/errors/onSessionExpired';
import { useBlocState } from '#/core/state/blocReact';
import { useTapGuard } from '#/core/state/tapGuard';
import { runUnawaited } from '#/lib/log';
import { DialogType, buildDialogCard } from '#/ui/components/dialogs/DialogCard';
import { showScaleDialog } from '#/ui/components/dialogs/dialogRoutes';
import { loadingOverlay } from '#/ui/components/loadingOverlay/loadingOverlay';
import { NetworkImageView, ShapeImage } from '#/ui/components/networkImage/NetworkImageView';
import { showErrorNotice } from '#/ui/components/notices/notices';
import { BackButtonPage } from '#/ui/components/pageFrames/BackButtonPage';
import { ListRefresher, useListRefreshController } from '#/ui/components/pageStates/ListRefreshControls';
import { images } from '#/ui/theme/assetCatalogue';
import { dataProfileReaction } from './dataProfileReaction';
import { navigate } from '#/core/navigation/navigate';
import { EmailVerifiedBadge } from './EmailVerifiedBadge';
import { birthDateText, localPhoneText } from './profileDisplay';
import { noProfileGaps } from '#/features/session/user/profileGaps';
import type { UserBloc } from '#/features/session/user/userBloc';
import {
  UserBlocContext,
  useRefreshProfileFromContext,
  useUserRequestListener,
} from '#/features/session/user/userContexts';
import './profilePages.css';

const deleteAccountQuestion = 'Apakah anda yakin ingin menghapus akun?';

/** Asks whether the account is to be deleted: true, false, or undefined when the dialog was dismissed. */
export function confirmAccountDeletion(): Promise<boolean | undefined> {
  return showScaleDialog(
    () => buildDialogCard({ type: DialogType.Confirmation, message: deleteAccountQuestion }),
    {
      label: 'Hapus Akun',
    },
  );
}

/** One labelled read-only value. */
function ProfileValue({
  label,
  value,
  trailing,
}: {
  label: string;
  value: string | null;
  trailing?: ReactNode;
}) {
  // A null value becomes an empty text, so the row keeps its label and its place while the profile
  // is missing or incomplete. `trailing` sits at the far end of the label's line.
  return (
    <div className="data-profile-item">
      <div className="labelled-section-line" style={{ justifyContent: 'space-between' }}>
        <span className="labelled-section-label">{label}</span>
        {trailing}
      </div>
      <div className="data-profile-value">{value ?? ''}</div>
    </div>
  );
}

/** The signed-in customer's profile, read-only, with the way to the edit page and to deleting the account. */
export function DataProfileScreen() {
  const bloc = UserBlocContext.useBloc();
  // `profile` can be null, which is why every read below goes through `?.` and falls back to null
  // or to a formatter that accepts a missing value.
  const { profile } = useBlocState(bloc);
  // One controller serves two places: the refresher in the markup starts a refresh with it, and
  // the listener below ends it.
  const refresh = useListRefreshController();
  const refreshFromContext = useRefreshProfileFromContext();

  // The empty dependency list reports the view once per mount, not again with each profile state.
  useEffect(() => {
    runUnawaited('DataProfileScreen.logScreenView', logScreenView(ScreenRoute.DataProfile));
  }, []);

  // Carries out one reaction per state. A deletion that fails with "Akun tidak ditemukan", for
  // example, ends the refresh control, hides the overlay and shows that text, while `endSession`
  // stays false. The value "keep" matches neither overlay line, so the overlay is left as it is.
  useUserRequestListener(bloc, (state) => {
    const reaction = dataProfileReaction(state);
    // This already happens when a refresh starts loading, since the overlay then shows the
    // progress, and again when a request finishes.
    if (reaction.endRefresh) refresh.refreshCompleted();
    if (reaction.overlay === 'show') loadingOverlay.show();
    if (reaction.overlay === 'hide') loadingOverlay.dismiss();
    // The first call fetches the handler and the second runs it, so the handler is looked up when
    // the session ends and not when the page is drawn.
    if (reaction.endSession) runUnawaited('DataProfileScreen.endSession', sessionExpiredHandler()());
    if (reaction.errorNotice !== null) showErrorNotice(reaction.errorNotice);
  });

  // One deletion at a time: a second tap while the dialog is open or the request runs does nothing.
  const deleteAccount = useTapGuard('DataProfileScreen.deleteAccount', async () => {
    // The comparison with true matters: "no" gives false and a dismissed dialog gives undefined,
    // and neither may delete. Awaiting the request keeps the tap guard closed until it ends; its
    // result reaches the page through the listener above.
    if ((await confirmAccountDeletion()) === true) await bloc.deleteAccount();
  });

  // The edit page receives this page's own holder, so a profile that changes there is shown here
  // on return without passing anything back.
  const editAction = (
    <button
      type="button"
      className="data-profile-edit"
      aria-label="Edit Profile"
      onClick={() => void navigate('editProfile', { userBloc: bloc, gaps: noProfileGaps })}
    >
      {images.edit_black.image({ width: 24, height: 24 })}
    </button>
  );

  // The refresher does not wait for the promise of `refreshFromContext`; its end is signalled by
  // the listener. Without a profile the photo gets a null address next to its placeholder, and the
  // badge counts the email as unverified because only an exact true passes.
  return (
    <BackButtonPage title="Data Profile" actions={editAction}>
      <ListRefresher controller={refresh} onRefresh={() => void refreshFromContext()} />
      <div className="data-profile-body" data-testid="data-profile-page">
        <div className="data-profile-column">
          <NetworkImageView
            className="data-profile-photo"
            url={profile?.Photo ?? null}
            width={80}
            height={80}
            shape={ShapeImage.oval}
            fit="cover"
            placeholder={images.place_holder_circle.path}
            alt="Foto profil"
          />
          <ProfileValue label="Nama Lengkap" value={profile?.FullName ?? null} />
          <ProfileValue label="NIK" value={profile?.NIK ?? null} />
          <ProfileValue label="Nomer Telepon" value={localPhoneText(profile?.PhoneNo)} />
          <ProfileValue
            label="Email"
            value={profile?.Email ?? null}
            trailing={<EmailVerifiedBadge verified={profile?.EmailVerified === true} />}
          />
          <ProfileValue label="Tanggal Lahir" value={birthDateText(profile)} />
          <hr className="profile-divider" />
          <ProfileValue label="Alamat Sesuai KTP" value={profile?.Address ?? null} />
          <ProfileValue label="Provinsi" value={profile?.Province ?? null} />
          <ProfileValue label="Kota/Kabupaten " value={profile?.City ?? null} />
          <hr className="profile-divider" />
          <ProfileValue label="Alamat saat ini" value={profile?.CurrentAddress ?? null} />
          <ProfileValue label="Provinsi" value={profile?.CurrentProvince ?? null} />
          <ProfileValue label="Kota/Kabupaten " value={profile?.CurrentCity ?? null} />
        </div>
        <button type="button" className="data-profile-delete" onClick={deleteAccount}>
          {images.hapus_akun.image({ height: 16 })}
          Hapus Akun
        </button>
      </div>
    </BackButtonPage>
  );
}

/** The profile data page under the given profile holder, shared by value. */
export function buildDataProfilePage(userBloc: UserBloc): ReactElement {
  // Passing `value` instead of `create` leaves the holder with the caller, who must supply one.
  // The route goes through `SharedUserBloc` instead, which also copes with a missing holder.
  return (
    <UserBlocContext.Provider value={userBloc}>
      <DataProfileScreen />
    </UserBlocContext.Provider>
  );
}

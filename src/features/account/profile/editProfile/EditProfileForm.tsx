/*
 * Lets the customer edit the profile, save it and start the email check. The field holders and
 * choices are set up from the given profile state and passed to the field sections, while the form
 * controller gathers and validates the values on submit. A save then runs in a fixed order:
 * validate, ask for feedback, read the picked photo, log the event, send the update through the
 * holder. The NIK length message runs beside this, following the field as it changes.
 */
import { Fragment, useEffect, useState } from 'react';
import type { UserState } from '#/features/session/user/userState';
import type { UserBloc } from '#/features/session/user/userBloc';
import { runUnawaited } from '#/lib/log';
import { useTapGuard } from '#/core/state/tapGuard';
import { logAnalyticsEventWithContact } from '#/features/account/logAnalyticsEventWithContact';
import { AppForm, useFormKey } from '#/ui/components/forms/AppForm';
import { noticeAnchorProps, showErrorNotice } from '#/ui/components/notices/notices';
import { ImagePickerType } from '#/ui/components/photoPicker/photoField';
import { PhotoPickerFormField } from '#/ui/components/photoPicker/PhotoPickerFormField';
import type { PickedPhoto } from '#/ui/components/photoPicker/pickedPhoto';
import { GradientButton } from '#/ui/components/smallViews/GradientButton';
import { errorText } from '#/core/errors/apiFailure';
import { openEmailCheck } from '../emailCheck';
import { type AddressKind, useProfileFormChoices, useProfileFormHolders } from './editProfileHolders';
import { AddressFields, PersonalFields } from './editProfileSections';
import { nikLengthFeedback } from './nikRule';
import { ProfileField, profileFormValuesFrom, readProfilePhoto } from './profileFormInput';

/** The addresses in their order on the page, each below a divider. */
const addressKinds: readonly AddressKind[] = ['ktp', 'current'];

/** A save shows the "Update" overlay and the "Profile Updated" toast. */
function askForUpdateFeedback(bloc: UserBloc): void {
  bloc.setUpdateFeedback(true);
}

/**
 * The state supplies the values to show, the holder takes the actions. `userState` is not read
 * from `userBloc` here, so the parent has to pass a new one for the page to follow.
 */
interface EditProfileFormProps {
  readonly userBloc: UserBloc;
  readonly userState: UserState;
}

/** The thirteen fields of the profile, "Simpan", and "Verifikasi Email" while the address is unverified. */
export function EditProfileForm({ userBloc, userState }: EditProfileFormProps) {
  const form = useFormKey();
  const holders = useProfileFormHolders(userState);
  const choices = useProfileFormChoices(userState);
  // The length rule shows from the start while the stored number is not 16 digits.
  const [nikError, setNikError] = useState<string | null>(() => nikLengthFeedback(holders.nik.value));

  // Recomputes the message on each change of the NIK, so it appears and disappears without a save.
  // The arrow returns what `subscribe` gives back, which React runs as the cleanup.
  useEffect(
    () => holders.nik.subscribe(() => setNikError(nikLengthFeedback(holders.nik.value))),
    [holders.nik],
  );

  // One save at a time: a second tap while the first runs sends nothing.
  const submit = useTapGuard('EditProfileForm.submit', async () => {
    // Null means a field failed validation; the submit stops before feedback, logging or sending.
    const values = form.saveAndValidate();
    if (values === null) return;
    askForUpdateFeedback(userBloc);
    let photo = null;
    const picked = values[ProfileField.photo] as PickedPhoto | null | undefined;
    try {
      // Without a picked photo the save carries null. Reading is asynchronous and can fail, hence
      // its own `try`.
      photo = picked ? await readProfilePhoto(picked) : null;
    } catch (error) {
      // An unreadable photo ends the whole save with a notice, so the other fields are not sent
      // without the photo the customer chose.
      showErrorNotice(errorText(error));
      return;
    }
    const save = profileFormValuesFrom(values, photo);
    // Not awaited, so a slow or failing event does not hold up the save. It runs before the update
    // and therefore counts attempts that passed validation, whatever the server answers.
    runUnawaited(
      'EditProfileForm.logEvent',
      logAnalyticsEventWithContact('edit_data_profile', {
        email_address: save.Email ?? null,
        phone_number: save.PhoneNo ?? null,
      }),
    );
    // Awaited so that the tap guard stays closed until the update has finished.
    await userBloc.updateProfile(save);
  });

  const verifyEmail = async () => {
    // The refresh has to come after the check, because only a freshly loaded profile can show the
    // address as verified and remove the button.
    await openEmailCheck(userBloc);
    await userBloc.refreshProfile();
  };

  // A missing profile or flag counts as unverified, which keeps the button visible.
  const emailVerified = userState.profile?.EmailVerified === true;
  return (
    <AppForm controller={form} className="edit-profile-form">
      <div className="edit-profile-photo">
        <PhotoPickerFormField
          name={ProfileField.photo}
          pickerType={ImagePickerType.Profile}
          initialPhotoUrls={choices.photoUrls}
        />
      </div>
      <PersonalFields holders={holders} choices={choices} nikError={nikError} emailVerified={emailVerified} />
      {addressKinds.map((kind) => (
        <Fragment key={kind}>
          <hr className="profile-divider" />
          <AddressFields kind={kind} userBloc={userBloc} holders={holders} choices={choices} />
        </Fragment>
      ))}
      <div className="edit-profile-actions" {...noticeAnchorProps}>
        <GradientButton label="Simpan" width="100%" height={48} onPressed={submit} />
        {emailVerified ? null : (
          <button type="button" className="edit-profile-verify" onClick={() => void verifyEmail()}>
            Verifikasi Email
          </button>
        )}
      </div>
    </AppForm>
  );
}

import { useEffect, useState } from 'react';
import type { UserState } from '#/features/session/user/userState';
import type { UserBloc } from '#/features/session/user/userBloc';
import type { DateTime } from '#/data/models/dateTime';
import { runUnawaited } from '#/lib/log';
import { useTapGuard } from '#/core/state/tapGuard';
import { logAnalyticsEventWithContact } from '#/features/account/logAnalyticsEventWithContact';
import { AppForm, useFormKey } from '#/ui/components/forms/AppForm';
import { DateFormField } from '#/ui/components/forms/DateFormField';
import { FormSelectField } from '#/ui/components/forms/FormSelectField';
import { FormTextInput } from '#/ui/components/forms/FormTextInput';
import { digitsOnlyFormatter, type InputFormatter } from '#/ui/components/forms/inputFormatters';
import type { OptionHolder, SelectItem } from '#/ui/components/forms/SelectItem';
import { composeValidators, requiredFieldValidator, type Validator } from '#/ui/components/forms/validators';
import { ValueHolder } from '#/ui/components/forms/valueHolder';
import { noticeAnchorProps, showErrorNotice } from '#/ui/components/notices/notices';
import { LabelledSection } from '#/ui/components/pageFrames/LabelledSection';
import { ImagePickerType } from '#/ui/components/photoPicker/photoField';
import { PhotoPickerFormField } from '#/ui/components/photoPicker/PhotoPickerFormField';
import type { PickedPhoto } from '#/ui/components/photoPicker/pickedPhoto';
import { GradientButton } from '#/ui/components/smallViews/GradientButton';
import { images } from '#/ui/theme/assetCatalogue';
import { errorText } from '#/core/errors/apiFailure';
import { EmailVerifiedBadge } from '../EmailVerifiedBadge';
import { nationalPhoneDigits, shownBirthDate } from '../profileDisplay';
import { openEmailCheck } from '../emailCheck';
import { nikLengthMessage, nikLengthFeedback } from './nikRule';
import { ProfileField, profileFormValuesFrom, readProfilePhoto } from './profileFormInput';
import { citiesOf, loadCityItems, loadProvinceItems, namedItem, noCitiesText } from './provinceOptions';

/** The sample address of the e-mail field's hint. */
const sampleEmail = 'nama@contoh.id';

/** Takes leading zeros off a number. */
const leadingZerosRemoved: InputFormatter = { formatEdit: (_previous, next) => next.replace(/^0+/, '') };
/** Keeps only the characters of an e-mail address (letters, digits, ".", "_", "@"), blanks removed. */
const emailCharacters: InputFormatter = {
  formatEdit: (_previous, next) => next.replace(/[^a-zA-Z0-9._@]/g, ''),
};

const required = requiredFieldValidator<string>();
const nikValidator: Validator<string> = composeValidators(required, (text) =>
  text.length === 16 ? null : nikLengthMessage,
);
const requiredDate = requiredFieldValidator<DateTime | null>();
const requiredOption = requiredFieldValidator<SelectItem | null>();

/** The form value of a chosen option: its value as text, none without a choice. */
function optionValue(item: SelectItem | null): string | null {
  return typeof item?.value === 'string' ? item.value : null;
}

/** The text holders of the fields, filled from the profile once, when the form is first built. */
function useTextHolders(state: UserState) {
  const [holders] = useState(() => {
    const profile = state.profile;
    return {
      fullName: new ValueHolder(profile?.FullName ?? ''),
      nik: new ValueHolder(profile?.NIK ?? ''),
      phone: new ValueHolder(nationalPhoneDigits(profile?.PhoneNo)),
      email: new ValueHolder(profile?.Email ?? ''),
      address: new ValueHolder(profile?.Address ?? ''),
      currentAddress: new ValueHolder(profile?.CurrentAddress ?? ''),
      city: new ValueHolder<SelectItem | null>(null),
      currentCity: new ValueHolder<SelectItem | null>(null),
    };
  });
  return holders;
}

/** The first values of the other fields, also taken once. */
function useInitialChoices(state: UserState) {
  const [choices] = useState(() => {
    const profile = state.profile;
    return {
      photoUrls: profile?.Photo ? [profile.Photo] : [],
      birthDate: shownBirthDate(profile),
      province: namedItem(profile?.Province),
      city: namedItem(profile?.City),
      currentProvince: namedItem(profile?.CurrentProvince),
      currentCity: namedItem(profile?.CurrentCity),
    };
  });
  return choices;
}

/** A province choice gives its address's city field the province's cities; clearing it clears the city. */
function takeProvinceChoice(
  bloc: UserBloc,
  which: 'ktp' | 'current',
  item: SelectItem | null,
  city: OptionHolder,
): void {
  const cities = citiesOf(item);
  bloc.chooseCities(which, cities);
  if ((item?.label ?? '') === '') city.set(null);
}

/** A save shows the "Update" overlay and the "Profile Updated" toast. */
function askForUpdateFeedback(bloc: UserBloc): void {
  bloc.setUpdateFeedback(true);
}

export interface EditProfileFormProps {
  readonly userBloc: UserBloc;
  readonly userState: UserState;
}

/** The thirteen fields of the profile, "Simpan", and "Verifikasi Email" while the address is unverified. */
export function EditProfileForm({ userBloc, userState }: EditProfileFormProps) {
  const form = useFormKey();
  const text = useTextHolders(userState);
  const initial = useInitialChoices(userState);
  // The length rule shows from the start while the stored number is not 16 digits.
  const [nikError, setNikError] = useState<string | null>(() => nikLengthFeedback(text.nik.value));

  useEffect(() => text.nik.subscribe(() => setNikError(nikLengthFeedback(text.nik.value))), [text.nik]);

  const provinceChanged = (which: 'ktp' | 'current') => (item: SelectItem | null) => {
    takeProvinceChoice(userBloc, which, item, which === 'ktp' ? text.city : text.currentCity);
  };

  // One save at a time: a second tap while the first runs sends nothing.
  const submit = useTapGuard('EditProfileForm.submit', async () => {
    const values = form.saveAndValidate();
    if (values === null) return;
    askForUpdateFeedback(userBloc);
    let photo = null;
    const picked = values[ProfileField.photo] as PickedPhoto | null | undefined;
    try {
      photo = picked ? await readProfilePhoto(picked) : null;
    } catch (error) {
      showErrorNotice(errorText(error));
      return;
    }
    const save = profileFormValuesFrom(values, photo);
    runUnawaited(
      'EditProfileForm.logEvent',
      logAnalyticsEventWithContact('edit_data_profile', {
        email_address: save.Email ?? null,
        phone_number: save.PhoneNo ?? null,
      }),
    );
    await userBloc.updateProfile(save);
  });

  const verifyEmail = async () => {
    await openEmailCheck(userBloc);
    await userBloc.refreshProfile();
  };

  const emailVerified = userState.profile?.EmailVerified === true;
  return (
    <AppForm controller={form} className="edit-profile-form">
      <div className="edit-profile-photo">
        <PhotoPickerFormField
          name={ProfileField.photo}
          pickerType={ImagePickerType.Profile}
          initialPhotoUrls={initial.photoUrls}
        />
      </div>
      <LabelledSection label="Nama Lengkap">
        <FormTextInput
          name={ProfileField.fullName}
          hint="Masukkan Nama Lengkap Anda"
          controller={text.fullName}
          validator={required}
        />
      </LabelledSection>
      <LabelledSection label="NIK">
        <FormTextInput
          name={ProfileField.nik}
          hint="Masukkan NIK Anda"
          controller={text.nik}
          validator={nikValidator}
          inputFormatters={[digitsOnlyFormatter]}
          keyboardType="number"
          feedbackText={nikError}
          autovalidateMode="onUserInteraction"
        />
      </LabelledSection>
      <LabelledSection label="Nomer Telepon">
        <FormTextInput
          name={ProfileField.phoneNumber}
          hint="contoh: 82123456789"
          controller={text.phone}
          validator={required}
          inputFormatters={[digitsOnlyFormatter, leadingZerosRemoved]}
          keyboardType="number"
          prefixText="+62 "
          maxLength={13}
          readOnly
        />
      </LabelledSection>
      <LabelledSection label="Email" trailing={<EmailVerifiedBadge verified={emailVerified} />}>
        <FormTextInput
          name={ProfileField.email}
          hint={`contoh: ${sampleEmail}`}
          controller={text.email}
          validator={required}
          inputFormatters={[emailCharacters]}
          keyboardType="email"
          readOnly
        />
      </LabelledSection>
      <LabelledSection label="Tanggal Lahir">
        <DateFormField
          name={ProfileField.birthDate}
          initialValue={initial.birthDate}
          validator={requiredDate}
        />
      </LabelledSection>
      <hr className="profile-divider" />
      <LabelledSection label="Alamat Sesuai KTP">
        <FormTextInput name={ProfileField.address} hint="Masukkan Alamat Anda" controller={text.address} />
      </LabelledSection>
      <LabelledSection label="Provinsi">
        <FormSelectField
          name={ProfileField.province}
          hint="Pilih Provinsi"
          valueTransformer={optionValue}
          loadOptions={() => loadProvinceItems()}
          initialValue={initial.province}
          onChanged={provinceChanged('ktp')}
        />
      </LabelledSection>
      <LabelledSection label="Kota/Kabupaten ">
        <FormSelectField
          name={ProfileField.city}
          hint="Pilih Kota / Kecamatan Toko"
          valueTransformer={optionValue}
          loadOptions={() => loadCityItems(() => userBloc.state.ktpCities)}
          initialValue={initial.city}
          controller={text.city}
          emptyText={noCitiesText}
          emptyImage={images.empty_location}
        />
      </LabelledSection>
      <hr className="profile-divider" />
      <LabelledSection label="Alamat saat ini">
        <FormTextInput
          name={ProfileField.currentAddress}
          hint="Masukkan Alamat Anda"
          controller={text.currentAddress}
          validator={required}
        />
      </LabelledSection>
      <LabelledSection label="Provinsi">
        <FormSelectField
          name={ProfileField.currentProvince}
          hint="Pilih Provinsi"
          valueTransformer={optionValue}
          validator={requiredOption}
          loadOptions={() => loadProvinceItems()}
          initialValue={initial.currentProvince}
          onChanged={provinceChanged('current')}
        />
      </LabelledSection>
      <LabelledSection label="Kota/Kabupaten ">
        <FormSelectField
          name={ProfileField.currentCity}
          hint="Pilih Kota / Kecamatan Toko"
          valueTransformer={optionValue}
          validator={requiredOption}
          loadOptions={() => loadCityItems(() => userBloc.state.currentCities)}
          initialValue={initial.currentCity}
          controller={text.currentCity}
          emptyText={noCitiesText}
          emptyImage={images.empty_location}
        />
      </LabelledSection>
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

import type { UserBloc } from '#/features/session/user/userBloc';
import type { UserState } from '#/features/session/user/userState';
import type { DateTime } from '#/data/models/dateTime';
import { digitsOnlyFormatter, type InputFormatter } from '#/ui/components/forms/inputFormatters';
import { LabelledFieldRows, type LabelledFieldRow } from '#/ui/components/forms/LabelledFieldRows';
import type { OptionHolder, SelectItem } from '#/ui/components/forms/SelectItem';
import { composeValidators, requiredFieldValidator, type Validator } from '#/ui/components/forms/validators';
import { images } from '#/ui/theme/assetCatalogue';
import { EmailVerifiedBadge } from '../EmailVerifiedBadge';
import type { AddressKind, ProfileFormChoices, ProfileFormHolders } from './editProfileHolders';
import { nikLengthMessage } from './nikRule';
import { ProfileField } from './profileFormInput';
import { citiesOf, loadCityItems, loadProvinceItems, noCitiesText } from './provinceOptions';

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
const nikFormatters = [digitsOnlyFormatter];
const phoneFormatters = [digitsOnlyFormatter, leadingZerosRemoved];
const emailFormatters = [emailCharacters];

/** The form value of a chosen option: its value as text, none without a choice. */
function optionValue(item: SelectItem | null): string | null {
  return typeof item?.value === 'string' ? item.value : null;
}

interface PersonalFieldsProps {
  readonly holders: ProfileFormHolders;
  readonly choices: ProfileFormChoices;
  /** The NIK's length rule, shown under the field after each change. */
  readonly nikError: string | null;
  readonly emailVerified: boolean;
}

/** The person: name, NIK, the phone number and e-mail address the account is known by, and the birth date. */
function personalRows({
  holders,
  choices,
  nikError,
  emailVerified,
}: PersonalFieldsProps): LabelledFieldRow[] {
  return [
    {
      kind: 'text',
      label: 'Nama Lengkap',
      field: {
        name: ProfileField.fullName,
        hint: 'Masukkan Nama Lengkap Anda',
        controller: holders.fullName,
        validator: required,
      },
    },
    {
      kind: 'text',
      label: 'NIK',
      field: {
        name: ProfileField.nik,
        hint: 'Masukkan NIK Anda',
        controller: holders.nik,
        validator: nikValidator,
        inputFormatters: nikFormatters,
        keyboardType: 'number',
        feedbackText: nikError,
        autovalidateMode: 'onUserInteraction',
      },
    },
    {
      kind: 'text',
      label: 'Nomer Telepon',
      field: {
        name: ProfileField.phoneNumber,
        hint: 'contoh: 82123456789',
        controller: holders.phone,
        validator: required,
        inputFormatters: phoneFormatters,
        keyboardType: 'number',
        prefixText: '+62 ',
        maxLength: 13,
        readOnly: true,
      },
    },
    {
      kind: 'text',
      label: 'Email',
      trailing: <EmailVerifiedBadge verified={emailVerified} />,
      field: {
        name: ProfileField.email,
        hint: `contoh: ${sampleEmail}`,
        controller: holders.email,
        validator: required,
        inputFormatters: emailFormatters,
        keyboardType: 'email',
        readOnly: true,
      },
    },
    {
      kind: 'date',
      label: 'Tanggal Lahir',
      field: { name: ProfileField.birthDate, initialValue: choices.birthDate, validator: requiredDate },
    },
  ];
}

/** The person's own fields. */
export function PersonalFields(props: PersonalFieldsProps) {
  return <LabelledFieldRows rows={personalRows(props)} />;
}

/** An address's label, field names and whether it must be filled in. */
interface AddressTableRow {
  readonly label: string;
  readonly names: Readonly<Record<'address' | 'province' | 'city', string>>;
  /** The address on the identity card may stay empty; the current one may not. */
  readonly required: boolean;
}

const addressTable: Readonly<Record<AddressKind, AddressTableRow>> = {
  ktp: {
    label: 'Alamat Sesuai KTP',
    names: { address: ProfileField.address, province: ProfileField.province, city: ProfileField.city },
    required: false,
  },
  current: {
    label: 'Alamat saat ini',
    names: {
      address: ProfileField.currentAddress,
      province: ProfileField.currentProvince,
      city: ProfileField.currentCity,
    },
    required: true,
  },
};

/** Where the holder's state keeps the cities an address's city field offers. */
const citiesKey = { ktp: 'ktpCities', current: 'currentCities' } as const satisfies Record<
  AddressKind,
  keyof UserState
>;

/** A province choice gives its address's city field the province's cities; clearing it clears the city. */
function takeProvinceChoice(bloc: UserBloc, kind: AddressKind, item: SelectItem | null, city: OptionHolder) {
  bloc.chooseCities(kind, citiesOf(item));
  if ((item?.label ?? '') === '') city.set(null);
}

interface AddressFieldsProps {
  readonly kind: AddressKind;
  readonly userBloc: UserBloc;
  readonly holders: ProfileFormHolders;
  readonly choices: ProfileFormChoices;
}

/** An address: the street, the province and the city, whose options follow the province. */
function addressRows({ kind, userBloc, holders, choices }: AddressFieldsProps): LabelledFieldRow[] {
  const { label, names, required: mustFill } = addressTable[kind];
  const holder = holders.addresses[kind];
  const chosen = choices.addresses[kind];
  return [
    {
      kind: 'text',
      label,
      field: {
        name: names.address,
        hint: 'Masukkan Alamat Anda',
        controller: holder.address,
        ...(mustFill ? { validator: required } : {}),
      },
    },
    {
      kind: 'select',
      label: 'Provinsi',
      field: {
        name: names.province,
        hint: 'Pilih Provinsi',
        valueTransformer: optionValue,
        ...(mustFill ? { validator: requiredOption } : {}),
        loadOptions: () => loadProvinceItems(),
        initialValue: chosen.province,
        onChanged: (item) => takeProvinceChoice(userBloc, kind, item, holder.city),
      },
    },
    {
      kind: 'select',
      label: 'Kota/Kabupaten ',
      field: {
        name: names.city,
        hint: 'Pilih Kota / Kecamatan Toko',
        valueTransformer: optionValue,
        ...(mustFill ? { validator: requiredOption } : {}),
        loadOptions: () => loadCityItems(() => userBloc.state[citiesKey[kind]]),
        initialValue: chosen.city,
        controller: holder.city,
        emptyText: noCitiesText,
        emptyImage: images.empty_location,
      },
    },
  ];
}

/** One address's fields. */
export function AddressFields(props: AddressFieldsProps) {
  return <LabelledFieldRows rows={addressRows(props)} />;
}

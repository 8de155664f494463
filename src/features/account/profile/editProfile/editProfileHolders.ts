import { useState } from 'react';
import type { UserState } from '#/features/session/user/userState';
import type { DateTime } from '#/data/models/dateTime';
import type { OptionHolder, SelectItem } from '#/ui/components/forms/SelectItem';
import { ValueHolder, type TextController } from '#/ui/components/forms/valueHolder';
import { nationalPhoneDigits, shownBirthDate } from '../profileDisplay';
import { namedItem } from './provinceOptions';

/** The two addresses of a profile: the one on the identity card and the current one. */
export type AddressKind = 'ktp' | 'current';

/** The holders of an address's fields that the page reads or clears. */
interface AddressHolders {
  readonly address: TextController;
  readonly city: OptionHolder;
}

/** The first choices of an address's province and city fields. */
interface AddressChoices {
  readonly province: SelectItem | undefined;
  readonly city: SelectItem | undefined;
}

/** The text and option holders of the form, filled from the profile once, when the form is first built. */
export interface ProfileFormHolders {
  readonly fullName: TextController;
  readonly nik: TextController;
  readonly phone: TextController;
  readonly email: TextController;
  readonly addresses: Readonly<Record<AddressKind, AddressHolders>>;
}

/** The first values of the other fields, also taken once. */
export interface ProfileFormChoices {
  readonly photoUrls: readonly string[];
  readonly birthDate: DateTime | null;
  readonly addresses: Readonly<Record<AddressKind, AddressChoices>>;
}

export function useProfileFormHolders(state: UserState): ProfileFormHolders {
  const [holders] = useState((): ProfileFormHolders => {
    const profile = state.profile;
    return {
      fullName: new ValueHolder(profile?.FullName ?? ''),
      nik: new ValueHolder(profile?.NIK ?? ''),
      phone: new ValueHolder(nationalPhoneDigits(profile?.PhoneNo)),
      email: new ValueHolder(profile?.Email ?? ''),
      addresses: {
        ktp: {
          address: new ValueHolder(profile?.Address ?? ''),
          city: new ValueHolder<SelectItem | null>(null),
        },
        current: {
          address: new ValueHolder(profile?.CurrentAddress ?? ''),
          city: new ValueHolder<SelectItem | null>(null),
        },
      },
    };
  });
  return holders;
}

export function useProfileFormChoices(state: UserState): ProfileFormChoices {
  const [choices] = useState((): ProfileFormChoices => {
    const profile = state.profile;
    return {
      photoUrls: profile?.Photo ? [profile.Photo] : [],
      birthDate: shownBirthDate(profile),
      addresses: {
        ktp: { province: namedItem(profile?.Province), city: namedItem(profile?.City) },
        current: { province: namedItem(profile?.CurrentProvince), city: namedItem(profile?.CurrentCity) },
      },
    };
  });
  return choices;
}

/*
 * Holds the values that the registration fields share, decides whether the form can be sent, and
 * sends it. The holders are created once and handed to the fields as one wiring object, while
 * AppForm's controller supplies the failing-field count that enables the button. A tap passes the
 * guard, then submitProductForm, which hands the form's values to sendRegistration together with
 * the position, the profile and the registration call.
 */
import { useEffect, useState } from 'react';
import { DateTime } from '#/data/models/dateTime';
import { UserBlocContext } from '#/features/session/user/userContexts';
import { useBlocState } from '#/core/state/blocReact';
import { useTapGuard } from '#/core/state/tapGuard';
import { AppForm, useFormKey } from '#/ui/components/forms/AppForm';
import { SelectItem, type OptionHolder } from '#/ui/components/forms/SelectItem';
import { useFailingFieldCount } from '#/ui/components/forms/useFailingFieldCount';
import { ValueHolder } from '#/ui/components/forms/valueHolder';
import { ProductFormSubmit } from './ProductFormSubmit';
import { ProductRegistrationBlocContext } from './registrationContexts';
import { RegistrationFields } from './registerProductSections';
import {
  appSubmitSteps,
  isWarrantyMandatory,
  sendRegistration,
  submitProductForm,
} from './submitProductRegistration';
import { useCurrentPosition } from './useCurrentPosition';
import './registration.css';

/**
 * The registration form: what identifies the purchase, the receipt and warranty-card photos and an
 * optional promotion. The send button is enabled while no field fails.
 */
export function RegisterProductForm() {
  const bloc = ProductRegistrationBlocContext.useBloc();
  const userBloc = UserBlocContext.useBloc();
  const profile = useBlocState(userBloc).profile;
  const form = useFormKey();
  // The holders come from useState initialisers so that each render passes the same instances; a
  // holder built in the render body would lose what was typed.
  const [model] = useState<OptionHolder>(() => new ValueHolder<SelectItem | null>(new SelectItem()));
  const [serial] = useState(() => new ValueHolder(''));
  const [store] = useState(() => new ValueHolder(''));
  const [city] = useState<OptionHolder>(() => new ValueHolder<SelectItem | null>(null));
  // Taken once, so the day the fields work with does not move while the form stays open.
  const [today] = useState(() => DateTime.now());
  const position = useCurrentPosition();
  const submitEnabled = useFailingFieldCount(form) === 0;

  // Runs its cleanup when the form unmounts, as the two text holders keep their identity
  // throughout.
  useEffect(
    () => () => {
      serial.dispose();
      store.dispose();
    },
    [serial, store],
  );

  // One registration at a time: a second tap while the first runs sends nothing.
  const submit = useTapGuard('submitProductRegistration', () =>
    submitProductForm(form, appSubmitSteps(bloc, userBloc), (values) =>
      sendRegistration(values, {
        position,
        profile: userBloc.state.profile,
        // Wrapped in an arrow function so that register keeps its bloc as `this`.
        register: (request, mandatory) => bloc.register(request, mandatory),
      }),
    ),
  );

  // The card's mandatory flag follows the rendered profile, so a profile refreshed after opening
  // updates the fields.
  return (
    <AppForm controller={form} className="product-form">
      <RegistrationFields
        wiring={{ bloc, model, serial, store, city, today, warrantyMandatory: isWarrantyMandatory(profile) }}
      />
      <ProductFormSubmit label="Registrasi Produk" enabled={submitEnabled} onPressed={submit} />
    </AppForm>
  );
}

/**
 * The form elements of the start path (the sign-in page's input and spinner), bound as `startIonic.tsx`
 * binds the shell's. They sit in a module of their own so that only the pages that draw them load
 * `ion-input` and `ion-spinner`; the signed-in shell does not.
 */
import type { InputCustomEvent, InputInputEventDetail } from '@ionic/core/components';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { ionElement } from './startIonic';

export const IonSpinner = ionElement<
  HTMLIonSpinnerElement,
  { readonly name?: HTMLIonSpinnerElement['name'] }
>('ion-spinner', defineSpinner);

/** The text input of the sign-in page (its first page on a first installation). */
export const IonInput = ionElement<
  HTMLIonInputElement,
  Partial<
    Pick<
      HTMLIonInputElement,
      | 'fill'
      | 'label'
      | 'labelPlacement'
      | 'placeholder'
      | 'value'
      | 'inputmode'
      | 'type'
      | 'autocomplete'
      | 'maxlength'
    >
  > & {
    readonly onIonInput?: (event: InputCustomEvent<InputInputEventDetail>) => void;
  }
>('ion-input', defineInput, { onIonInput: 'ionInput' });

/**
 * The form element of the start path (the sign-in page's input), bound as `startIonic.tsx` binds the
 * shell's. It sits in a module of its own so that only the pages that draw it load `ion-input`; the
 * signed-in shell does not.
 */
import type { InputCustomEvent, InputInputEventDetail } from '@ionic/core/components';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { ionElement } from './startIonic';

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

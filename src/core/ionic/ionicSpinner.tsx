/**
 * Ionic's spinner, bound as `startIonic.tsx` binds the shell's elements, in a module of its own: the
 * sign-in page and the loading overlay draw it, and neither should bring the other's elements along.
 */
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { ionElement } from './startIonic';

export const IonSpinner = ionElement<
  HTMLIonSpinnerElement,
  { readonly name?: HTMLIonSpinnerElement['name'] }
>('ion-spinner', defineSpinner);

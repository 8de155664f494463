/**
 * The Ionic element of the pop-up banner, which can open over the first page: bound straight from
 * `@ionic/core` like the other start elements, in a module of its own so that the modal's code loads
 * with the banner and not with the entry.
 */
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { ionElement } from './startIonic';

/** An inline modal: its children are its content; `isOpen` presents and dismisses it. */
export const IonModal = ionElement<
  HTMLIonModalElement,
  { readonly isOpen?: boolean; readonly onDidDismiss?: (event: CustomEvent) => void }
>('ion-modal', defineModal, { onDidDismiss: 'ionModalDidDismiss' });

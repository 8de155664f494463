/**
 * The ionicons icon element, bound as `startIonic.tsx` binds the shell's elements, for views that load
 * after the first page (the loading overlay) and so should not bring `@ionic/react` along.
 */
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { ionElement } from './startIonic';

/** An icon drawn from an ionicons picture (the data address of its SVG). */
export const IonIcon = ionElement<HTMLIonIconElement, { readonly icon?: string }>('ion-icon', defineIcon);

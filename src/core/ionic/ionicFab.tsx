/**
 * Ionic's floating action button container, bound as `startIonic.tsx` binds the shell's elements, for the tab
 * pages that join the shell after its first page and so should not bring `@ionic/react` along.
 */
import { defineCustomElement as defineFab } from '@ionic/core/components/ion-fab.js';
import { ionElement } from './startIonic';

export const IonFab = ionElement<
  HTMLIonFabElement,
  {
    readonly slot?: string;
    readonly vertical?: HTMLIonFabElement['vertical'];
    readonly horizontal?: HTMLIonFabElement['horizontal'];
  }
>('ion-fab', defineFab);

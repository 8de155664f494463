/**
 * Ionic's modal element, bound straight from `@ionic/core` like the other start elements (the pop-up
 * banner and the app's dialogs can open over the first page), in a module of its own so that its code loads
 * with the first modal and not with the entry.
 */
import { componentOnReady } from '@ionic/core/components';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';

/**
 * A modal element made outside React's tree and placed in the app root, given with the element its content
 * goes into once it has loaded while still attached; `remove` takes it away. Ionic moves an overlay and its
 * content while it presents, so React renders the content through a portal rather than owning the element.
 */
export function mountIonModal(
  setUp: (modal: HTMLIonModalElement, content: HTMLElement) => void,
  onReady: (modal: HTMLIonModalElement, content: HTMLElement) => void,
): { remove(): void } {
  defineModal();
  const modal = document.createElement('ion-modal');
  // React's portal goes into this holder: Ionic may move the modal's own children while it presents.
  const content = document.createElement('div');
  content.className = 'ion-modal-content-host';
  setUp(modal, content);
  modal.appendChild(content);
  (document.querySelector('ion-app') ?? document.body).appendChild(modal);
  let current = true;
  // Ionic presents a modal one frame after it loads; a modal whose page was torn down in that frame (a
  // log-out) must not be presented detached, so the ready call comes only while it is still attached.
  componentOnReady(modal, () => {
    if (current && modal.isConnected) onReady(modal, content);
  });
  return {
    remove() {
      current = false;
      modal.remove();
    },
  };
}

import type { OverlayEventDetail } from '@ionic/core/components';
import { useEffect, useMemo, useState } from 'react';
import { createPortal } from 'react-dom';
import { mountIonModal } from '#/core/ionic/ionicModal';
import { debugPrint, errorText } from '#/lib/log';
import { scaleDialogLeave, scaleDialogTransition, sheetSlideIn, sheetSlideOut } from './overlayTransitions';
import {
  allowsClose,
  closeRole,
  OverlayRouteContext,
  overlayRoutes,
  type OverlayRouteEntry,
  type OverlayRouteHandle,
} from './overlayRoutes';
import './overlayRoutes.css';

/** What a screen reader calls a sheet's drag handle. */
export const sheetHandleLabel = 'Tarik ke bawah untuk menutup panel';

/** Sets the modal up as the entry's kind asks: a centred dialog that scales in, or a bottom sheet. */
function setUpModal(modal: HTMLIonModalElement, content: HTMLElement, entry: OverlayRouteEntry): void {
  const sheet = entry.kind === 'sheet';
  modal.className = sheet ? 'app-sheet' : 'app-dialog';
  modal.setAttribute('data-testid', sheet ? 'app-sheet' : 'app-dialog');
  // Ionic hands the host's label to the element with the dialog role inside it (read as it loads).
  modal.setAttribute('aria-label', entry.label);
  modal.backdropDismiss = entry.dismissible;
  modal.canDismiss = (_data?: unknown, role?: string) => Promise.resolve(allowsClose(entry, role));
  if (sheet) {
    modal.breakpoints = [0, 1];
    modal.initialBreakpoint = 1;
    modal.handle = true;
    modal.handleBehavior = 'none';
    modal.expandToScroll = false;
    modal.enterAnimation = sheetSlideIn;
    modal.leaveAnimation = sheetSlideOut;
  } else {
    modal.enterAnimation = scaleDialogTransition;
    modal.leaveAnimation = scaleDialogLeave;
  }
  // The route's view is the modal's page, as Ionic lays a modal's page out.
  content.classList.add('ion-page');
  modal.addEventListener('ionModalWillPresent', () => {
    // Ionic names its drag handle in English and offers no setting for it; once rendered, the name stays.
    modal.shadowRoot?.querySelector('.modal-handle')?.setAttribute('aria-label', sheetHandleLabel);
  });
  modal.addEventListener('ionModalDidDismiss', (event) => {
    const detail: OverlayEventDetail<unknown> = (event as CustomEvent<OverlayEventDetail<unknown>>).detail;
    overlayRoutes.settle(entry.id, detail.role === closeRole ? detail.data : undefined);
  });
}

/** The modal element of a route with its content holder, and when its presentation has ended. */
interface PlacedModal {
  readonly modal: HTMLIonModalElement;
  readonly content: HTMLElement;
  readonly presented: Promise<void>;
  readonly presentedNow: () => void;
}

/**
 * One modal route over Ionic's modal element. The element lives outside React's tree (Ionic moves an
 * overlay while it presents); the route's view is rendered into it through a portal and presented once it
 * is there, so a sheet is measured with its content.
 */
export function OverlayRoute({ entry }: { entry: OverlayRouteEntry }) {
  const [placed, setPlaced] = useState<PlacedModal | null>(null);
  const handle = useMemo<OverlayRouteHandle>(
    () => ({
      close(result?: unknown) {
        if (!placed) {
          overlayRoutes.settle(entry.id, result);
          return;
        }
        // Ionic ignores the dismissal of a modal it has not presented yet: a close asked for by then (the
        // content closing itself at once) waits for the presentation. A modal that could not be presented
        // is settled all the same, so its opener is not left waiting.
        void placed.presented
          .then(() => placed.modal.dismiss(result, closeRole))
          .then((closed) => {
            if (!closed) overlayRoutes.settle(entry.id, result);
          });
      },
    }),
    [entry.id, placed],
  );
  useEffect(() => {
    const mounted = mountIonModal(
      (element, content) => setUpModal(element, content, entry),
      (element, content) => {
        let presentedNow!: () => void;
        const presented = new Promise<void>((resolve) => (presentedNow = resolve));
        setPlaced({ modal: element, content, presented, presentedNow });
      },
    );
    return () => {
      mounted.remove();
    };
  }, [entry]);
  useEffect(() => {
    if (!placed) return undefined;
    const shown = placed.modal;
    overlayRoutes.setDismisser(entry.id, (role) => shown.dismiss(undefined, role));
    shown
      .present()
      .catch((error: unknown) => {
        debugPrint(`overlay route: ${errorText(error)}`);
      })
      .finally(placed.presentedNow);
    return () => overlayRoutes.setDismisser(entry.id, null);
  }, [entry.id, placed]);
  if (placed === null) return null;
  return createPortal(
    <OverlayRouteContext.Provider value={handle}>{entry.render(handle)}</OverlayRouteContext.Provider>,
    placed.content,
  );
}

import { IonModal } from '@ionic/react';
import { useEffect, useMemo, useState } from 'react';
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

/** One modal route over Ionic's modal: a centred dialog that scales in, or a bottom sheet. */
export function OverlayRoute({ entry }: { entry: OverlayRouteEntry }) {
  const [modal, setModal] = useState<HTMLIonModalElement | null>(null);
  const handle = useMemo<OverlayRouteHandle>(
    () => ({
      close(result?: unknown) {
        if (modal) void modal.dismiss(result, closeRole);
        else overlayRoutes.settle(entry.id, result);
      },
    }),
    [entry.id, modal],
  );
  useEffect(() => {
    if (!modal) return undefined;
    overlayRoutes.setDismisser(entry.id, (role) => modal.dismiss(undefined, role));
    return () => overlayRoutes.setDismisser(entry.id, null);
  }, [entry.id, modal]);
  const canDismiss = useMemo(
    () => (_data?: unknown, role?: string) => Promise.resolve(allowsClose(entry, role)),
    [entry],
  );
  const sheet = entry.kind === 'sheet';
  return (
    <IonModal
      ref={setModal}
      isOpen
      className={sheet ? 'app-sheet' : 'app-dialog'}
      data-testid={sheet ? 'app-sheet' : 'app-dialog'}
      // Ionic hands the host's label to the element with the dialog role inside it.
      aria-label={entry.label}
      backdropDismiss={entry.dismissible}
      canDismiss={canDismiss}
      {...(sheet
        ? {
            breakpoints: [0, 1],
            initialBreakpoint: 1,
            handle: true,
            handleBehavior: 'none',
            expandToScroll: false,
            enterAnimation: sheetSlideIn,
            leaveAnimation: sheetSlideOut,
          }
        : { enterAnimation: scaleDialogTransition, leaveAnimation: scaleDialogLeave })}
      onWillPresent={() => {
        // Ionic names its drag handle in English and offers no setting for it; once rendered, the name stays.
        modal?.shadowRoot?.querySelector('.modal-handle')?.setAttribute('aria-label', sheetHandleLabel);
      }}
      onDidDismiss={(event) => {
        overlayRoutes.settle(entry.id, event.detail.role === closeRole ? event.detail.data : undefined);
      }}
    >
      <OverlayRouteContext.Provider value={handle}>{entry.render(handle)}</OverlayRouteContext.Provider>
    </IonModal>
  );
}

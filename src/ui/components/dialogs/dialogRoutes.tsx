import type { ReactNode } from 'react';
import { overlayRoutes, type OverlayRouteHandle } from '../overlayRoutes/overlayRoutes';
import { DialogCard, DialogType } from './DialogCard';

/** Builds a dialog's content for its route. */
export type DialogBuilder = (route: OverlayRouteHandle) => ReactNode;

/**
 * Shows the builder's view as a dialog over a barrier of black at 50 %, scaling in over 300 ms. A tap on
 * the barrier and the back button close it (with no result) only when `barrierDismissible` is true.
 * Resolves with the route's result.
 */
export function showScaleDialog<R = boolean>(
  builder: DialogBuilder,
  { barrierDismissible = true }: { barrierDismissible?: boolean } = {},
): Promise<R | undefined> {
  return overlayRoutes.push<R>({ kind: 'dialog', render: builder, dismissible: barrierDismissible, draggable: false });
}

/** A dialog builder of a one-button notice: the card with the message, "OK", no title. */
export function infoDialogCardBuilder(message: string): DialogBuilder {
  return function InfoDialog() {
    return <DialogCard message={message} type={DialogType.Info} okLabel="OK" />;
  };
}

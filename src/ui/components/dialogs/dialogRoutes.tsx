import type { ReactNode } from 'react';
import { overlayRoutes, type OverlayRouteHandle } from '../overlayRoutes/overlayRoutes';
import { DialogCard, DialogType } from './DialogCard';

/** Builds a dialog's content for its route. */
type DialogBuilder = (route: OverlayRouteHandle) => ReactNode;

interface ScaleDialogOptions {
  /** A tap on the barrier and the back button close the dialog (on by default). */
  readonly barrierDismissible?: boolean;
  /** The dialog's accessible name, as a rule its title; "Dialog" when absent. */
  readonly label?: string;
}

/** The accessible name of a dialog that was given none. */
const defaultDialogLabel = 'Dialog';

/**
 * Shows the builder's view as a dialog over a barrier of black at 50 %, scaling in over 300 ms. A tap on
 * the barrier and the back button close it (with no result) only when `barrierDismissible` is true.
 * Resolves with the route's result.
 */
export function showScaleDialog<R = boolean>(
  builder: DialogBuilder,
  { barrierDismissible = true, label = defaultDialogLabel }: ScaleDialogOptions = {},
): Promise<R | undefined> {
  return overlayRoutes.push<R>({
    kind: 'dialog',
    render: builder,
    dismissible: barrierDismissible,
    draggable: false,
    label,
  });
}

/** A dialog builder of a one-button notice: the card with the message, "OK", no title. */
export function infoDialogCardBuilder(message: string): DialogBuilder {
  return function InfoDialog() {
    return <DialogCard message={message} type={DialogType.Info} okLabel="OK" />;
  };
}

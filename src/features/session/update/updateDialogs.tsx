import { DialogType, buildDialogCard } from '#/ui/components/dialogs/DialogCard';
import { showScaleDialog } from '#/ui/components/dialogs/dialogRoutes';
import type { OverlayRouteHandle } from '#/ui/components/overlayRoutes/overlayRoutes';

/** The grey of the dialogs' "nanti" and empty cancel buttons. */
const laterGrey = 0xff9e9e9e;

/**
 * The optional-update dialog: the message, "Perbarui" (the update action, then closes with true) and
 * "nanti" (the later action when given, else closes with false). The barrier and the back button close it.
 */
export function showOptionalUpdateDialog(
  message: string,
  onUpdate: () => void,
  onLater?: (route: OverlayRouteHandle) => void,
): Promise<boolean | undefined> {
  return showScaleDialog(() =>
    buildDialogCard({
      type: DialogType.Confirmation,
      message,
      okLabel: 'Perbarui',
      onOk: onUpdate,
      cancelLabel: 'nanti',
      cancelColour: laterGrey,
      ...(onLater ? { onCancel: onLater } : {}),
    }),
  );
}

/**
 * The forced-update dialog: the message and "Perbarui sekarang" (the update action, then closes with true);
 * neither the barrier nor the back button closes it, and its cancel place is empty, so it is left only
 * through the update.
 */
export function showForcedUpdateDialog(message: string, onUpdate: () => void): Promise<boolean | undefined> {
  return showScaleDialog(
    () =>
      buildDialogCard({
        type: DialogType.Confirmation,
        message,
        okLabel: 'Perbarui sekarang',
        onOk: onUpdate,
        cancelLabel: '',
        cancelColour: laterGrey,
        onCancel: () => undefined,
      }),
    { barrierDismissible: false },
  );
}

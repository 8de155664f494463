import type { ReactElement } from 'react';
import { cssColour } from '#/ui/theme/cssColour';
import { useOverlayRoute, type OverlayRouteHandle } from '../overlayRoutes/overlayRoutes';
import './dialogCard.css';

/** The look of a dialog card: only `Confirmation` has a cancel button; `Alert` and `Info` look the same. */
export enum DialogType {
  Alert = 'Alert',
  Confirmation = 'Confirmation',
  Info = 'Info',
}

export interface DialogCardProps {
  /** "OK" when absent. */
  readonly okLabel?: string | null;
  readonly message: string;
  /** Nothing is shown for an empty or absent title. */
  readonly title?: string | null;
  /** Confirmation only: replaces the default cancel (closing with false); it may close the route itself. */
  readonly onCancel?: (route: OverlayRouteHandle) => void;
  /** Runs before the route closes with true. */
  readonly onOk?: (route: OverlayRouteHandle) => void;
  readonly type?: DialogType;
  /**
   * Confirmation only; "Cancel" when absent. An empty label draws an empty button of the label's size: it
   * can be tapped (running the cancel) but has nothing to say, so screen readers and the keyboard skip it.
   */
  readonly cancelLabel?: string | null;
  /** ARGB colour of the cancel label; the theme's primary colour when absent. */
  readonly cancelColour?: number | null;
}

/**
 * The app's dialog card: a white card with a title, a message and one or two text buttons. It closes the
 * dialog route it is shown in: with true after OK, with false after the default cancel.
 */
export function DialogCard({
  okLabel,
  message,
  title,
  onCancel,
  onOk,
  type = DialogType.Info,
  cancelLabel,
  cancelColour,
}: DialogCardProps) {
  const route = useOverlayRoute();
  const confirm = () => {
    onOk?.(route);
    route.close(true);
  };
  const cancel = () => {
    if (onCancel) onCancel(route);
    else route.close(false);
  };
  return (
    <div className="dialog-card-margin">
      {/* The modal route around the card is the dialog, named by whoever opened it. */}
      <div className="dialog-card">
        {title ? <h2 className="dialog-card-title">{title}</h2> : null}
        <div className="dialog-card-gap-title" />
        {message ? <p className="dialog-card-message">{message}</p> : null}
        <div className="dialog-card-gap-message" />
        <div className="dialog-card-buttons">
          {type === DialogType.Confirmation ? (
            <button
              type="button"
              className={
                cancelLabel === '' ? 'dialog-card-button dialog-card-button-empty' : 'dialog-card-button'
              }
              style={cancelColour == null ? undefined : { color: cssColour(cancelColour) }}
              onClick={cancel}
              {...(cancelLabel === ''
                ? { 'aria-hidden': true, tabIndex: -1, 'data-testid': 'dialog-card-empty-cancel' }
                : {})}
            >
              {cancelLabel ?? 'Cancel'}
            </button>
          ) : (
            <span className="dialog-card-button-space" />
          )}
          <button type="button" className="dialog-card-button dialog-card-ok" onClick={confirm}>
            {okLabel ?? 'OK'}
          </button>
        </div>
      </div>
    </div>
  );
}

/** The dialog card as a view; the caller shows it centred in a dialog route. */
export function buildDialogCard(props: DialogCardProps): ReactElement {
  return <DialogCard {...props} />;
}

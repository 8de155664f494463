/*
 * Presents telephone numbers as a column of buttons in a scale dialog and turns the tap into the
 * result of a promise. The route handed to the dialog's content links the two: closing it with a
 * number answers the caller, closing it with nothing means no choice.
 */
import { showScaleDialog } from '#/ui/components/dialogs/dialogRoutes';
import type { OverlayRouteHandle } from '#/ui/components/overlayRoutes/overlayRoutes';

const TITLE = 'Pilih Nomor Telepon';

function PhoneChooser({
  numbers,
  route,
}: {
  readonly numbers: readonly string[];
  readonly route: OverlayRouteHandle;
}) {
  // Each key joins the number with its position, so a number listed twice still gets two distinct
  // keys.
  return (
    <div className="phone-chooser" data-testid="phone-chooser">
      <h2 className="phone-chooser-title">{TITLE}</h2>
      <div className="phone-chooser-list">
        {numbers.map((number, index) => (
          <button
            key={`${number}-${String(index)}`}
            type="button"
            className="phone-chooser-number"
            onClick={() => route.close(number)}
          >
            {number}
          </button>
        ))}
      </div>
      <button type="button" className="phone-chooser-cancel" onClick={() => route.close()}>
        Batal
      </button>
    </div>
  );
}

/** Asks which of several telephone numbers to call: the chosen number, or undefined for "Batal". */
export function showPhoneChooser(numbers: readonly string[]): Promise<string | undefined> {
  return showScaleDialog<string>((route) => <PhoneChooser numbers={numbers} route={route} />, {
    label: TITLE,
  });
}

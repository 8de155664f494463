/*
 * Shows a bottom sheet holding a fixed message and a close button, for a tapped item that leads
 * nowhere.
 */
import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { showAppBottomSheet } from '#/ui/components/bottomSheet/bottomSheets';

/** The sheet that says a tapped item has nothing to open. */
export async function showNoActionSheet(): Promise<void> {
  // The content is built from the sheet's own route, which lets the button close exactly the sheet
  // it sits in.
  await showAppBottomSheet(
    (route) => (
      <div className="no-action-sheet" data-testid="no-action-sheet">
        <button
          type="button"
          className="no-action-sheet-close"
          aria-label="Tutup"
          onClick={() => route.close()}
        >
          <IonIcon icon={close} aria-hidden="true" />
        </button>
        <p className="no-action-sheet-text">Maaf tidak ada aksi untuk item ini</p>
      </div>
    ),
    { label: 'Tidak ada aksi' },
  );
}

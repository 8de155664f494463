import { IonIcon } from '@ionic/react';
import { close as closeIcon } from 'ionicons/icons';

/** The close button at the top of the loyalty sheets. */
export function SheetCloseButton({ onClose }: { readonly onClose: () => void }) {
  return (
    <button type="button" className="loyalty-sheet-close" aria-label="Tutup" onClick={onClose}>
      <IonIcon icon={closeIcon} aria-hidden="true" />
    </button>
  );
}

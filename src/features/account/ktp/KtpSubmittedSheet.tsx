import type { ReactNode } from 'react';
import type { OverlayRouteHandle } from '#/ui/components/overlayRoutes/overlayRoutes';
import { GradientButton } from '#/ui/components/smallViews/GradientButton';
import { images } from '#/ui/theme/assetCatalogue';

/** The sheet's accessible name: its title. */
export const ktpSubmittedTitle = 'Verifikasi KTP sedang Diproses';

/** The confirmation after the card was sent: picture, title, the note about the notification, and "OK". */
export function buildKtpSubmittedSheet(route: OverlayRouteHandle): readonly ReactNode[] {
  return [
    <div key="sheet" className="ktp-submitted-sheet" data-testid="ktp-submitted-sheet">
      {images.verify_ktp.image({ className: 'ktp-submitted-picture' })}
      <h2 className="ktp-submitted-title">{ktpSubmittedTitle}</h2>
      <p className="ktp-submitted-text">
        Kami akan memproses Verifikasi KTP anda, dan anda akan menerima pemberitahuan setelah verifikasi
        selesai
      </p>
      <div className="ktp-submitted-action">
        <GradientButton label="OK" width="100%" height={40} onPressed={() => route.close()} />
      </div>
    </div>,
  ];
}

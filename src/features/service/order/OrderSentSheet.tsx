import { showAppBottomSheet } from '#/ui/components/bottomSheet/bottomSheets';
import type { OverlayRouteHandle } from '#/ui/components/overlayRoutes/overlayRoutes';
import { GradientButton } from '#/ui/components/smallViews/GradientButton';
import { images } from '#/ui/theme/assetCatalogue';

const title = 'Permintaan Servis Sedang di Proses';

/** The sheet's body: the picture, what happens next, and "OK". */
function OrderSentSheet({ route }: { readonly route: OverlayRouteHandle }) {
  return (
    <div className="order-sent-sheet" data-testid="order-sent-sheet">
      {images.ic_service_proccess.image({ width: 120, height: 120, fit: 'contain' })}
      <h2 className="order-sent-title">{title}</h2>
      <p className="order-sent-text">Pihak TOVAK akan menghubungi anda lebih lanjut melalui Whatsapp/Email</p>
      <GradientButton
        label={<span className="order-sent-ok">OK</span>}
        width="100%"
        height={40}
        onPressed={() => route.close(true)}
      />
    </div>
  );
}

/** Shows that the order was sent; resolves when the sheet closes, however it was closed. */
export async function showOrderSentSheet(): Promise<void> {
  await showAppBottomSheet<boolean>((route) => <OrderSentSheet route={route} />, { label: title });
}

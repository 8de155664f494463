/*
 * Builds the bottom sheet that tells the customer a product verification succeeded, and opens it
 * through one exported function. The product passed in fills three label and value rows, and the
 * OK button calls back into the sheet's route to close it. Callers that await the function carry
 * on only after the sheet has gone.
 */
import { IonIcon } from '@ionic/react';
import { cube } from 'ionicons/icons';
import type { RegisteredProduct } from '#/data/models/products/registeredProduct';
import { showAppBottomSheet, wrapBottomSheetContent } from '#/ui/components/bottomSheet/bottomSheets';
import { GradientButton } from '#/ui/components/smallViews/GradientButton';
import { images } from '#/ui/theme/assetCatalogue';
import '#/features/products/registration/registration.css';
import './productVerification.css';

/**
 * HTML folds the line break in this text into a space unless the style of its paragraph preserves
 * white space.
 */
const verifiedText =
  'Produk anda telah didaftarkan masa garansinya\nSilahkan cek Inbox, anda akan mendapatkan keuntungan dari promo yang sedang berlangsung sesuai periode dan ketentuan yang berlaku';

/** One row of the sheet: a small icon, the title, ":" and the bold value. */
function DetailRow({ title, value }: { readonly title: string; readonly value: string }) {
  return (
    <div className="verified-row">
      <IonIcon icon={cube} aria-hidden="true" className="verified-row-icon" />
      <span className="verified-row-title">{title}</span>
      <span aria-hidden="true">:</span>
      <strong className="verified-row-value">{value}</strong>
    </div>
  );
}

/** The sheet after a verification: the success picture, the texts and the product's type, serial and model. */
function VerifiedProductSheet({
  product,
  onOk,
}: {
  /**
   * Null is accepted: the sheet still opens, and each of the three rows shows an empty value, just
   * as one missing field does.
   */
  readonly product: RegisteredProduct | null;
  readonly onOk: () => void;
}) {
  return wrapBottomSheetContent([
    <div key="sheet" className="product-sheet" data-testid="verified-product-sheet">
      {images.img_success_regist.image({ height: 120 })}
      <h2 className="product-sheet-title">Verifikasi Produk Berhasil</h2>
      <p className="product-sheet-text">{verifiedText}</p>
      <div className="verified-rows">
        <DetailRow title="Tipe Produk" value={product?.ProductType ?? ''} />
        <DetailRow title="No Seri" value={product?.SerialNo ?? ''} />
        <DetailRow title="Model Produk" value={product?.Model ?? ''} />
      </div>
      <GradientButton label="OK" width="100%" height={48} onPressed={onOk} />
    </div>,
  ]);
}

/** Shows the verified sheet, which only its button closes; resolves when it is closed. */
export async function showVerifiedProductSheet(product: RegisteredProduct | null): Promise<void> {
  // The route is known only inside this callback, so the OK handler is made here, where it can
  // close this very sheet.
  await showAppBottomSheet((route) => <VerifiedProductSheet product={product} onOk={() => route.close()} />, {
    dismissible: false,
    draggable: false,
    closeGuard: () => false,
    label: 'Verifikasi Produk Berhasil',
  });
}

import { showAppBottomSheet, wrapBottomSheetContent } from '#/ui/components/bottomSheet/bottomSheets';
import { GradientButton } from '#/ui/components/smallViews/GradientButton';
import { EmailSentSheet } from '#/ui/components/bottomSheet/EmailSentSheet';
import { images } from '#/ui/theme/assetCatalogue';
import './registration.css';

/** The sheet after a registration: the success picture, "Produk Berhasil Ditambahkan" and "OK". */
function ProductAddedSheet({ onOk }: { readonly onOk: () => void }) {
  return wrapBottomSheetContent([
    <div key="sheet" className="product-sheet" data-testid="product-added-sheet">
      {images.img_success_regist.image({ height: 120 })}
      <h2 className="product-sheet-title">Produk Berhasil Ditambahkan</h2>
      <GradientButton label="OK" width="100%" height={48} onPressed={onOk} />
    </div>,
  ]);
}

/** Shows the success sheet; resolves when it is closed. */
export async function showProductAddedSheet(): Promise<void> {
  await showAppBottomSheet((route) => <ProductAddedSheet onOk={() => route.close()} />, {
    label: 'Produk Berhasil Ditambahkan',
  });
}

/** Shows the sheet that asks the customer to check the mailbox; resolves when it is closed. */
export async function showEmailCheckSheet(): Promise<void> {
  await showAppBottomSheet((route) => <EmailSentSheet image="email_page_logo" onOk={() => route.close()} />, {
    label: 'Periksa Email Anda',
  });
}

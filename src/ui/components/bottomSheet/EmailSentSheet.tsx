import { wrapBottomSheetContent } from '#/ui/components/bottomSheet/bottomSheets';
import { GradientButton } from '#/ui/components/smallViews/GradientButton';
import { images } from '#/ui/theme/assetCatalogue';

/** The sheet after the verification mail went out: the e-mail page's picture, the two texts and "OK". */
export function EmailSentSheet({
  image,
  onOk,
}: {
  image: 'email_general' | 'email_page_logo';
  onOk: () => void;
}) {
  return wrapBottomSheetContent([
    <div key="sheet" className="email-sent-sheet" data-testid="email-sent-sheet">
      {images[image].image({ height: 100 })}
      <h2 className="sign-in-title">Periksa Email Anda</h2>
      <p className="sign-in-text">Silahkan periksa email Anda dan lakukan Verifikasi</p>
      <GradientButton label="OK" width="100%" height={44} onPressed={onOk} />
    </div>,
  ]);
}

/** Small views the product registration pages show in their dialogs. */
import { GradientButton } from '#/ui/components/smallViews/GradientButton';
import { GradientTint } from '#/ui/components/smallViews/GradientTint';
import { images } from '#/ui/theme/assetCatalogue';
import type { AssetRef } from '#/ui/theme/assetRef';
import './productDetail.css';

interface MessageDialogBodyProps {
  readonly image: AssetRef;
  readonly imageWidth: number;
  readonly title: string;
  readonly text?: string;
  readonly onClose: () => void;
}

/** A picture, a title, an optional text and a full-width "OK" that closes the dialog. */
function MessageDialogBody({ image, imageWidth, title, text, onClose }: MessageDialogBodyProps) {
  return (
    <div className="registration-dialog-body">
      {image.image({ width: imageWidth, height: 80, fit: 'contain' })}
      <p className="registration-dialog-title">{title}</p>
      {text === undefined ? null : <p className="registration-dialog-text">{text}</p>}
      <GradientButton
        label={<span className="registration-dialog-ok">OK</span>}
        width="100%"
        height={40}
        onPressed={onClose}
      />
    </div>
  );
}

/** Asks the customer to confirm the e-mail address from the mail just sent. */
export function EmailCheckDialogBody({ onClose }: { readonly onClose: () => void }) {
  return (
    <MessageDialogBody
      image={images.email_page_logo}
      imageWidth={100}
      title="Periksa Email Anda"
      text="Silahkan periksa email Anda dan lakukan Verifikasi"
      onClose={onClose}
    />
  );
}

/** Says that the product was registered. */
export function ProductAddedDialogBody({ onClose }: { readonly onClose: () => void }) {
  return (
    <MessageDialogBody
      image={images.img_success_regist}
      imageWidth={89}
      title="Produk Berhasil Ditambahkan"
      onClose={onClose}
    />
  );
}

/** The "Lihat Contoh" link beside a photo field, which shows an example photo. */
export function ExampleLink({ onTap }: { readonly onTap: () => void }) {
  return (
    <button type="button" className="registration-example-link" onClick={onTap}>
      <GradientTint>{images.red_image.image({ height: 16, fit: 'contain' })}</GradientTint>
      <span>Lihat Contoh</span>
    </button>
  );
}

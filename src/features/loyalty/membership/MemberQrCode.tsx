import QRCode from 'qrcode';
import { useEffect, useState } from 'react';
import { log } from '#/lib/log';
import { images } from '#/ui/theme/assetCatalogue';

/** The QR picture of a text: level L, the smallest version that holds it, black modules on transparency. */
async function memberQrPicture(text: string): Promise<string> {
  const svg = await QRCode.toString(text, {
    type: 'svg',
    errorCorrectionLevel: 'L',
    margin: 0,
    color: { dark: '#000000ff', light: '#00000000' },
  });
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** The card's 180 square: the QR of the member code, or the square placeholder while there is none. */
export function MemberQrCode({ code }: { readonly code: string | null | undefined }) {
  const [picture, setPicture] = useState<{ code: string; url: string } | null>(null);
  useEffect(() => {
    if (code === null || code === undefined) return undefined;
    let live = true;
    memberQrPicture(code)
      .then((url) => {
        if (live) setPicture({ code, url });
      })
      .catch((error: unknown) => log.error('MemberQrCode', error));
    return () => {
      live = false;
    };
  }, [code]);
  const shown = picture !== null && picture.code === code ? picture.url : null;
  return (
    <div className="member-qr" data-testid="member-qr">
      {shown === null ? (
        images.place_holder_square.image({ fit: 'fill', className: 'member-qr-placeholder' })
      ) : (
        <img src={shown} alt="qr code" className="member-qr-code" data-testid="member-qr-code" />
      )}
    </div>
  );
}

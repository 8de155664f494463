import { useEffect, useState } from 'react';
import QRCode from 'qrcode';
import { secureStorage } from '#/core/keyStores/secureStorage';
import { log } from '#/lib/log';
import { images } from '#/ui/theme/assetCatalogue';

/** The stored customer id, "" when none is stored. */
async function readStoredUserId(): Promise<string> {
  return (await secureStorage().readUserId()) ?? '';
}

/** The QR code of a text as an SVG picture's address (the empty text has its QR code too). */
async function qrPictureUrl(text: string): Promise<string> {
  const svg = await QRCode.toString(text, { type: 'svg', margin: 1, errorCorrectionLevel: 'M' });
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** "My QR": the customer's id as a QR code for the cashier; the placeholder until the id is read. */
export function MyQrTab() {
  const [picture, setPicture] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    readStoredUserId()
      .then(qrPictureUrl)
      .then((url) => {
        if (live) setPicture(url);
      })
      .catch((error: unknown) => log.error('MyQrTab.qrCode', error));
    return () => {
      live = false;
    };
  }, []);
  return (
    <div className="my-qr-tab" data-testid="my-qr-tab">
      <div style={{ height: 56 }} />
      <p className="my-qr-text">
        {'Tunjukan QR Code Anda ke kasir, '}
        <br />
        dan dapatkan peluang penambahan poin
      </p>
      <div style={{ height: 70 }} />
      <div className="my-qr-square">
        {picture === null ? (
          images.place_holder_square.image({ fit: 'fill' })
        ) : (
          <img src={picture} alt="QR Code Anda" data-testid="my-qr-code" />
        )}
      </div>
    </div>
  );
}

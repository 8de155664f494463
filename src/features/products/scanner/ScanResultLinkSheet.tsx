import { useState } from 'react';
import { GradientButton } from '#/ui/components/smallViews/GradientButton';
import { images } from '#/ui/theme/assetCatalogue';
import { invalidUrlText, openScannedLink } from './scannedLink';

interface ScanResultLinkSheetProps {
  readonly text: string;
  /** Closes the sheet with the address to open. */
  readonly onOpen: (address: string) => void;
}

/**
 * The promo scan's result: the scanned text as a link with "Buka Link". A text that is no http(s) address
 * stays in the sheet with " *Invalid URL" under it.
 */
export function ScanResultLinkSheet({ text, onOpen }: ScanResultLinkSheetProps) {
  const [error, setError] = useState<string | null>(null);
  const open = () => {
    const address = openScannedLink(text);
    if (address === null) setError(invalidUrlText);
    else onOpen(address);
  };
  return (
    <div className="scan-result-sheet" data-testid="scan-result-sheet">
      <div style={{ height: 32 }} />
      {images.ic_scan_success.image({ width: 80, height: 80 })}
      <div style={{ height: 16 }} />
      <h2 className="scan-result-title">Scan QR Berhasil</h2>
      <div style={{ height: 32 }} />
      <p className="scan-result-caption">Link URL</p>
      <div style={{ height: 17 }} />
      <div
        className={error === null ? 'scan-result-link' : 'scan-result-link scan-result-link--error'}
        data-testid="scan-result-link"
      >
        {text}
      </div>
      {error === null ? null : (
        <p className="scan-result-error" role="alert">
          {error}
        </p>
      )}
      <div style={{ height: 32 }} />
      <GradientButton
        onPressed={open}
        width="100%"
        height={45}
        label={<span className="scan-result-button">Buka Link</span>}
      />
      <div style={{ height: 48 }} />
    </div>
  );
}

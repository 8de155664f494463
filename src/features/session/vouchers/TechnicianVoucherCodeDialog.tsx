import { useEffect, useRef, useState } from 'react';
import { logAnalyticsEvent } from '#/core/analytics/analytics';
import { navigate } from '#/core/navigation/navigate';
import { ScanType, type ScanResult } from '#/core/enums/scanType';
import { runUnawaited } from '#/lib/log';
import { sideStep } from '#/lib/sideStep';
import { useTapGuard } from '#/core/state/tapGuard';
import { AppForm, useFormKey } from '#/ui/components/forms/AppForm';
import { FormTextInput } from '#/ui/components/forms/FormTextInput';
import { requiredFieldValidator } from '#/ui/components/forms/validators';
import { ValueHolder } from '#/ui/components/forms/valueHolder';
import type { OverlayRouteHandle } from '#/ui/components/overlayRoutes/overlayRoutes';
import { GradientButton } from '#/ui/components/smallViews/GradientButton';
import { images } from '#/ui/theme/assetCatalogue';
import './voucherDialogs.css';

/** The scanned-state blue of the scan box. */
const scannedBlue = 0xff2196f3;

interface TechnicianVoucherCodeDialogProps {
  readonly route: OverlayRouteHandle;
  /** Opens the scanner; the app's QR and barcode scanner unless a test gives its own. */
  readonly scan?: () => Promise<ScanResult | undefined>;
}

/**
 * The sheet where the customer types or scans the serial code a technician gave. "Gunakan" is enabled while
 * the field holds text; it logs "use_voucher" and closes the sheet with the code, once. The code itself
 * never goes to analytics: it can be claimed by whoever holds it.
 */
export function TechnicianVoucherCodeDialog({
  route,
  scan = () => navigate('qrScan', { type: ScanType.QRBarcode }),
}: TechnicianVoucherCodeDialogProps) {
  const form = useFormKey();
  const [code] = useState(() => new ValueHolder(''));
  const [canSubmit, setCanSubmit] = useState(false);
  const [isScanned, setIsScanned] = useState(false);
  const submitted = useRef(false);

  useEffect(() => {
    const stop = code.subscribe(() => setCanSubmit(code.value !== ''));
    return () => {
      stop();
      code.dispose();
    };
  }, [code]);

  const scanCode = async () => {
    const result = await scan();
    if (result === undefined) return;
    code.set(result.result);
    setIsScanned((scanned) => !scanned);
  };

  // The dialog hands its code over once: a second tap, also after the close, sends nothing.
  const submit = useTapGuard('TechnicianVoucherCodeDialog.submit', async () => {
    if (submitted.current || !form.validate()) return;
    submitted.current = true;
    const text = code.value;
    // The claim does not depend on the event reaching analytics.
    await sideStep('TechnicianVoucherCodeDialog.logAnalyticsEvent', () => logAnalyticsEvent('use_voucher'));
    route.close(text);
  });

  return (
    <div className="voucher-sheet technician-sheet" data-testid="technician-code-sheet">
      <h2 className="voucher-sheet-title technician-sheet-title">
        {'Masukan Kode Seri yang diberikan\nTeknisi'}
      </h2>
      <AppForm controller={form} className="voucher-sheet-form">
        <FormTextInput
          name="Name"
          hint="Masukkan Kode Seri"
          controller={code}
          textAlign="center"
          validator={requiredFieldValidator<string>()}
        />
      </AppForm>
      {isScanned ? null : (
        <div className="technician-sheet-or" aria-hidden="true">
          <span />
          <p>atau</p>
          <span />
        </div>
      )}
      <button
        type="button"
        className={
          isScanned ? 'technician-sheet-scan technician-sheet-scan--scanned' : 'technician-sheet-scan'
        }
        onClick={() => runUnawaited('TechnicianVoucherCodeDialog.scan', scanCode())}
      >
        {images.tab_qr_off.image({
          width: 24,
          height: 24,
          fit: 'contain',
          ...(isScanned ? { colour: scannedBlue } : { colour: 0xff000000 }),
        })}
        <span>{isScanned ? 'Scan Ulang QR' : 'Scan QR'}</span>
      </button>
      <div className="voucher-sheet-button">
        <GradientButton
          label={<span className="voucher-sheet-button-label">Gunakan</span>}
          width="100%"
          height={40}
          cornerRadius={8}
          enabled={canSubmit}
          onPressed={submit}
        />
      </div>
    </div>
  );
}

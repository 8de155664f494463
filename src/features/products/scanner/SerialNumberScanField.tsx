import type { TextController } from '#/ui/components/forms/valueHolder';
import { serialNumberFormatter } from '#/features/products/registration/serialNumberFormatter';
import { ScanInputField } from './ScanInputField';
import { ScanType, type ScanResult } from '#/core/enums/scanType';
import { ScanFieldType } from './scanTypes';

export interface SerialNumberScanFieldProps {
  readonly controller: TextController;
  /** Opens the guide to where the serial number stands on a product. */
  readonly onInfo: () => void;
  readonly onScanned?: (text: string, type: ScanResult['type']) => void;
}

/** The "Serial Nomor" field of a product form: letters and digits only, typed or scanned from a QR or bar code. */
export function SerialNumberScanField({ controller, onInfo, onScanned }: SerialNumberScanFieldProps) {
  return (
    <ScanInputField
      label="Serial Nomor"
      name="serial"
      hint="Masukan / Scan Serial Nomor"
      scanType={ScanType.QRBarcode}
      fieldType={ScanFieldType.TextField}
      controller={controller}
      inputFormatters={[serialNumberFormatter]}
      showInfo
      onInfo={onInfo}
      {...(onScanned === undefined ? {} : { onScanned })}
    />
  );
}

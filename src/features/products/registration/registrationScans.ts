/** What a scan into one of the registration's code fields also writes into the other. */
import { ScanType, type ScanResult } from '#/core/enums/scanType';
import { pickScannedPart } from '#/features/products/scanner/scanTypes';
import { SelectItem, type OptionHolder } from '#/ui/components/forms/SelectItem';
import type { TextController } from '#/ui/components/forms/valueHolder';

/** After a scan into the serial field: a QR code's second part becomes the chosen model. */
export function modelFromSerialScan(model: OptionHolder): (text: string, type: ScanResult['type']) => void {
  return (text, type) => {
    if (type !== ScanType.QR) return;
    const part = pickScannedPart(text, 1);
    model.set(new SelectItem({ label: part, value: part }));
  };
}

/** After a scan into the model field: a QR code's first part becomes the serial number. */
export function serialFromModelScan(
  serial: TextController,
): (text: string, type: ScanResult['type']) => void {
  return (text, type) => {
    if (type === ScanType.QR) serial.set(pickScannedPart(text, 0));
  };
}

import { SelectItem, type OptionHolder } from '#/ui/components/forms/SelectItem';
import type { TextController } from '#/ui/components/forms/valueHolder';
import { ScanType, type ScanResult } from '#/core/enums/scanType';
import { joinLines, pickScannedPart, ScanFieldType } from './scanTypes';

/** The field a scan is written into. */
interface ScanTarget {
  readonly fieldType: ScanFieldType;
  readonly controller?: TextController | undefined;
  readonly selection?: OptionHolder | undefined;
  /** Hears the whole scanned text and its kind (forms fill a second field from the same code). */
  readonly onScanned?: ((text: string, type: ScanResult['type']) => void) | undefined;
}

/**
 * Writes a scan into its field: a text field takes part 0 of a QR text (a barcode's text on one line),
 * a choice list selects part 1 of a QR text, the store-name field takes the whole text on one line.
 */
export function applyScanToField({ result, type }: ScanResult, target: ScanTarget): void {
  const oneLine = joinLines(result);
  switch (target.fieldType) {
    case ScanFieldType.TextField:
      target.controller?.set(type === ScanType.QR ? pickScannedPart(result, 0) : oneLine);
      break;
    case ScanFieldType.SearchField: {
      const text = type === ScanType.QR ? pickScannedPart(result, 1) : oneLine;
      target.selection?.set(new SelectItem({ label: text, value: text }));
      break;
    }
    case ScanFieldType.NamaToko:
      target.controller?.set(oneLine);
      break;
  }
  target.onScanned?.(result, type);
}

/** The scan button: opens the scanner and writes what it returns; going back leaves the field as it was. */
export async function scanIntoField(
  scanType: ScanType,
  target: ScanTarget,
  scan: (type: ScanType) => Promise<ScanResult | undefined>,
): Promise<void> {
  const result = await scan(scanType);
  if (result === undefined) return;
  applyScanToField(result, target);
}

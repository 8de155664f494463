/** Which code formats each scanner mode accepts, the fields a scan fills, and the split of a scanned text. */
import type { CodeFormat } from '#/platform/scanner/codeScanner';
import { ScanType, type ScanResult } from '#/core/enums/scanType';

/** The kind of form field a scan is written into. */
export enum ScanFieldType {
  TextField = 'TextField',
  SearchField = 'SearchField',
  NamaToko = 'NamaToko',
}

/** The one-dimensional formats: what the `Barcode` mode accepts and what every mode reports as a barcode. */
const barcodeFormats: ReadonlySet<CodeFormat> = new Set<CodeFormat>([
  'codabar',
  'code_128',
  'code_39',
  'code_93',
  'ean_13',
  'ean_8',
  'itf',
  'upc_a',
  'upc_e',
  'upc_ean_extension',
]);

/** The label of a mode in the page's texts. */
export function scanTypeLabel(type: ScanType): string {
  switch (type) {
    case ScanType.Barcode:
      return 'Barcode';
    case ScanType.QRBarcode:
      return 'QR atau Barcode';
    default:
      return 'QR';
  }
}

/** Whether a mode takes a code of this format; a code it does not take is ignored and scanning goes on. */
export function acceptsFormat(type: ScanType, format: CodeFormat): boolean {
  switch (type) {
    case ScanType.QR:
      return format === 'qr_code';
    case ScanType.Barcode:
      return barcodeFormats.has(format);
    default:
      return true;
  }
}

/** The kind of result a code of this format gives: a barcode for the one-dimensional formats, else QR. */
export function resultTypeOf(format: CodeFormat): ScanResult['type'] {
  return barcodeFormats.has(format) ? ScanType.Barcode : ScanType.QR;
}

/** The text with every line break replaced by one blank, as a barcode's text is written into a field. */
export function joinLines(text: string): string {
  return text.replace(/\r\n|\r|\n/g, ' ');
}

/**
 * One of the two parts of a scanned QR text such as "<serial> <model>": split at the first blank, or at
 * the first "-" when there is no blank, each part trimmed. A text with neither is all part 0, and part 1
 * is then "".
 */
export function pickScannedPart(text: string, index = 0): string {
  const separator = text.includes(' ') ? ' ' : '-';
  const at = text.indexOf(separator);
  const parts = at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at + separator.length)];
  return (parts[index] ?? '').trim();
}

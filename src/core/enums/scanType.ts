/** The scanner's modes and what it returns, which the pages that open the scanner name. */

/** The scanner's four modes. */
export enum ScanType {
  Promo = 'Promo',
  QR = 'QR',
  Barcode = 'Barcode',
  QRBarcode = 'QRBarcode',
}

/** What the scanner returns: the scanned text ("" when the camera gave none) and its kind. */
export interface ScanResult {
  readonly result: string;
  readonly type: ScanType.QR | ScanType.Barcode;
}

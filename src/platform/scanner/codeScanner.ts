/**
 * Reading QR codes and barcodes with the back camera: the camera's picture fills a host element and every
 * code it recognises is reported with its text and format. Adapters: ML Kit on devices, `getUserMedia`
 * frames read by a barcode detector in the browser, a hand-fed one for tests.
 */

/** The code formats the scanners report, by the names of the web's barcode detection. */
export type CodeFormat =
  | 'aztec'
  | 'codabar'
  | 'code_39'
  | 'code_93'
  | 'code_128'
  | 'data_matrix'
  | 'ean_8'
  | 'ean_13'
  | 'itf'
  | 'pdf417'
  | 'qr_code'
  | 'upc_a'
  | 'upc_e'
  | 'upc_ean_extension'
  | 'unknown';

/** One recognised code; its text is null where the camera reports none. */
export interface ScannedCode {
  readonly text: string | null;
  readonly format: CodeFormat;
}

export type CameraPermission = 'granted' | 'denied' | 'prompt';

/** A running scan; its picture stays in the host element until it is disposed. */
export interface CodeScanSession {
  /** Stops reporting codes and freezes the camera. */
  pause(): Promise<void>;
  /** Reports codes again. */
  resume(): Promise<void>;
  /** Stops the camera and removes its picture; a second call does nothing. */
  dispose(): Promise<void>;
}

/** A scanner failure with the platform's code and message. */
export class ScannerError extends Error {
  constructor(
    readonly code: string,
    readonly description: string,
  ) {
    super(`${code}: ${description}`);
    this.name = 'ScannerError';
  }
}

export interface CodeScannerService {
  checkPermission(): Promise<CameraPermission>;
  requestPermission(): Promise<CameraPermission>;
  /** Starts the back camera in the host element; `onCode` hears every code recognised while not paused. */
  start(host: HTMLElement, onCode: (code: ScannedCode) => void): Promise<CodeScanSession>;
}

let installed: CodeScannerService | undefined;

/** Installs the scanner that `codeScanner()` gives; start-up and tests call it first. */
export function installCodeScanner(service: CodeScannerService): void {
  installed = service;
}

/** The installed scanner. */
export function codeScanner(): CodeScannerService {
  if (!installed) throw new Error('code scanner not installed');
  return installed;
}

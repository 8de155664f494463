/*
 * Runs a camera scan through the ML Kit plugin and turns its barcodes into the app's own codes.
 * Starting subscribes to the plugin's event, marks the page so that the camera shows through, and
 * then starts the back camera. Pausing and resuming stop and start only the camera; the
 * subscription and the page class stay until the session is disposed.
 */
import { BarcodeFormat, BarcodeScanner, LensFacing, type Barcode } from '@capacitor-mlkit/barcode-scanning';
import {
  ScannerError,
  type CameraPermission,
  type CodeFormat,
  type CodeScannerService,
  type CodeScanSession,
  type ScannedCode,
} from './codeScanner';

/** ML Kit's formats by ours. */
const formatNames: Readonly<Record<string, CodeFormat>> = {
  [BarcodeFormat.Aztec]: 'aztec',
  [BarcodeFormat.Codabar]: 'codabar',
  [BarcodeFormat.Code39]: 'code_39',
  [BarcodeFormat.Code93]: 'code_93',
  [BarcodeFormat.Code128]: 'code_128',
  [BarcodeFormat.DataMatrix]: 'data_matrix',
  [BarcodeFormat.Ean8]: 'ean_8',
  [BarcodeFormat.Ean13]: 'ean_13',
  [BarcodeFormat.Itf]: 'itf',
  [BarcodeFormat.Pdf417]: 'pdf417',
  [BarcodeFormat.QrCode]: 'qr_code',
  [BarcodeFormat.UpcA]: 'upc_a',
  [BarcodeFormat.UpcE]: 'upc_e',
};

/** The page class that lets the camera, which ML Kit draws behind the web view, show through. */
const SCANNING_CLASS = 'code-scanner-active';

/**
 * Gives callers one error type: a ScannerError passes through unchanged, while an Error with the
 * message "busy" and no text code becomes code "ScannerError" with description "busy".
 */
function asScannerError(error: unknown): ScannerError {
  if (error instanceof ScannerError) return error;
  const code = (error as { code?: unknown } | null)?.code;
  const message = error instanceof Error ? error.message : String(error);
  return new ScannerError(typeof code === 'string' ? code : 'ScannerError', message);
}

/**
 * A "limited" grant counts as granted; any state other than these three reads as "prompt".
 */
function permissionOf(state: string): CameraPermission {
  if (state === 'granted' || state === 'limited') return 'granted';
  return state === 'denied' ? 'denied' : 'prompt';
}

/** Scanning on devices with ML Kit: the camera behind the transparent web view, codes through its listener. */
export class DeviceCodeScanner implements CodeScannerService {
  async checkPermission(): Promise<CameraPermission> {
    return permissionOf((await BarcodeScanner.checkPermissions()).camera);
  }

  async requestPermission(): Promise<CameraPermission> {
    return permissionOf((await BarcodeScanner.requestPermissions()).camera);
  }

  async start(_host: HTMLElement, onCode: (code: ScannedCode) => void): Promise<CodeScanSession> {
    const report = (barcode: Barcode) =>
      onCode({
        text: barcode.rawValue === '' ? null : (barcode.rawValue ?? null),
        format: formatNames[barcode.format] ?? 'unknown',
      });
    // Subscribing before the camera starts means that codes recognised at once are not missed.
    const listener = await BarcodeScanner.addListener('barcodesScanned', (event) => {
      for (const barcode of event.barcodes) report(barcode);
    });
    // Serves both the first start and every resume, so both use the back camera and fail with a
    // ScannerError.
    const run = async () => {
      try {
        await BarcodeScanner.startScan({ lensFacing: LensFacing.Back });
      } catch (error) {
        throw asScannerError(error);
      }
    };
    document.documentElement.classList.add(SCANNING_CLASS);
    await run();
    let disposed = false;
    return {
      pause: async () => {
        try {
          await BarcodeScanner.stopScan();
        } catch (error) {
          throw asScannerError(error);
        }
      },
      resume: run,
      dispose: async () => {
        if (disposed) return;
        // Set before the first await, so a second call made while the first is still running
        // returns at once.
        disposed = true;
        document.documentElement.classList.remove(SCANNING_CLASS);
        await listener.remove();
        await BarcodeScanner.stopScan();
      },
    };
  }
}

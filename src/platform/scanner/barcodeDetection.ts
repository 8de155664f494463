/**
 * A barcode detector for camera frames in the browser: the browser's own `BarcodeDetector` where it has
 * one, else the `barcode-detector` ponyfill, whose ZXing WebAssembly module is bundled with the app and
 * loaded from the app's own origin (never from the package's default CDN).
 */
import type { CodeFormat } from './codeScanner';

/** What the scanner needs of a detector. */
export interface FrameDetector {
  detect(
    source: HTMLVideoElement,
  ): Promise<readonly { readonly rawValue: string; readonly format: string }[]>;
}

interface NativeDetectorClass {
  new (): FrameDetector;
}

const knownFormats: ReadonlySet<string> = new Set<CodeFormat>([
  'aztec',
  'codabar',
  'code_39',
  'code_93',
  'code_128',
  'data_matrix',
  'ean_8',
  'ean_13',
  'itf',
  'pdf417',
  'qr_code',
  'upc_a',
  'upc_e',
  'upc_ean_extension',
]);

/** A detector's format name as one of ours ('unknown' for the rest). */
export function codeFormatOf(name: string): CodeFormat {
  return knownFormats.has(name) ? (name as CodeFormat) : 'unknown';
}

/** The browser's own detector class, when it has one. */
function nativeDetector(): NativeDetectorClass | undefined {
  return (globalThis as { BarcodeDetector?: NativeDetectorClass }).BarcodeDetector;
}

/** Makes a detector of every format: the browser's own, else the bundled ponyfill. */
export async function createFrameDetector(): Promise<FrameDetector> {
  const Native = nativeDetector();
  if (Native) return new Native();
  const [{ BarcodeDetector, prepareZXingModule }, { default: wasmUrl }] = await Promise.all([
    import('barcode-detector/ponyfill'),
    import('zxing-wasm/reader/zxing_reader.wasm?url'),
  ]);
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path),
    },
  });
  return new BarcodeDetector();
}

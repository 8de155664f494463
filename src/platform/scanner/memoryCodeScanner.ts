import type { CameraPermission, CodeScannerService, CodeScanSession, ScannedCode } from './codeScanner';

/** A scanner fed by hand, for tests: `show(code)` reports a code to the running, unpaused scan. */
export class MemoryCodeScanner implements CodeScannerService {
  permission: CameraPermission = 'granted';
  readonly calls: string[] = [];
  private listener: ((code: ScannedCode) => void) | null = null;
  private paused = false;

  checkPermission(): Promise<CameraPermission> {
    this.calls.push('checkPermission');
    return Promise.resolve(this.permission);
  }

  requestPermission(): Promise<CameraPermission> {
    this.calls.push('requestPermission');
    return Promise.resolve(this.permission);
  }

  start(_host: HTMLElement, onCode: (code: ScannedCode) => void): Promise<CodeScanSession> {
    this.calls.push('start');
    this.listener = onCode;
    this.paused = false;
    const session: CodeScanSession = {
      pause: () => {
        this.calls.push('pause');
        this.paused = true;
        return Promise.resolve();
      },
      resume: () => {
        this.calls.push('resume');
        this.paused = false;
        return Promise.resolve();
      },
      dispose: () => {
        this.calls.push('dispose');
        this.listener = null;
        return Promise.resolve();
      },
    };
    return Promise.resolve(session);
  }

  /** Whether a scan is running and listening. */
  get listening(): boolean {
    return this.listener !== null && !this.paused;
  }

  /** Reports a code as the camera would; ignored while paused or stopped. */
  show(code: ScannedCode): void {
    if (this.listening) this.listener?.(code);
  }
}

/**
 * The scanner page's rules, apart from its view: the two flags of the scan line, the camera's start,
 * pause and resume, what a reported code does in each mode, and the tabs of the promo mode.
 */
import { ScreenRoute } from '#/core/analytics/screenRoute';
import { CallTracker } from '#/core/state/callTracker';
import type { CodeScannerService, CodeScanSession, ScannedCode } from '#/platform/scanner/codeScanner';
import { ScanType, type ScanResult } from '#/core/enums/scanType';
import { acceptsFormat, resultTypeOf } from './scanTypes';

/** What the page's view shows of the state. */
interface ScanFlags {
  readonly stopped: boolean;
  readonly scanning: boolean;
  /** 0 "Scan QR", 1 "My QR". */
  readonly tabIndex: number;
}

export interface ScanQrScreenDeps {
  readonly scanner: CodeScannerService;
  readonly logScreen: (route: ScreenRoute) => void;
  /** Shows the promo mode's result sheet for a text; resolves when it has closed. */
  readonly showResultSheet: (text: string) => Promise<void>;
  /** Closes the page with an accepted code. */
  readonly close: (result: ScanResult) => void;
  /** A failure the page only logs. */
  readonly report: (where: string, error: unknown) => void;
}

export class ScanQrScreenState {
  private flags: ScanFlags = { stopped: false, scanning: false, tabIndex: 0 };
  private readonly listeners = new Set<() => void>();
  private session: CodeScanSession | null = null;
  private disposed = false;
  /** Set once a code was taken, so that codes still in flight are dropped. */
  private handling = false;
  private readonly calls = new CallTracker();
  lastCode: ScannedCode | null = null;

  constructor(
    readonly mode: ScanType,
    private readonly deps: ScanQrScreenDeps,
  ) {}

  get state(): ScanFlags {
    return this.flags;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The page's start: the camera permission (asked again when denied), the scan line, the screen view. */
  init(): void {
    void this.calls.track(this.checkPermission());
    this.toggleScanning();
    if (this.mode === ScanType.Promo) this.deps.logScreen(ScreenRoute.ScanQRPromo);
  }

  /** Starts the camera in the host element; the page keeps the session and hears its codes. */
  async startCamera(host: HTMLElement): Promise<void> {
    const session = await this.deps.scanner.start(host, (code) => void this.calls.track(this.onCode(code)));
    if (this.disposed) {
      await session.dispose();
      return;
    }
    this.session = session;
  }

  /** Scanning on or off: the scan line runs while scanning and stands still while stopped. */
  toggleScanning(): void {
    this.update(
      this.flags.scanning ? { stopped: true, scanning: false } : { stopped: false, scanning: true },
    );
  }

  /** A code from the camera: the promo mode shows it in the sheet, the others close with an accepted one. */
  async onCode(code: ScannedCode): Promise<void> {
    if (this.handling || this.disposed) return;
    this.lastCode = code;
    if (this.mode === ScanType.Promo) {
      this.handling = true;
      this.toggleScanning();
      await this.session?.pause();
      this.deps.logScreen(ScreenRoute.ScanQROpenUrl);
      await this.deps.showResultSheet(this.lastCode.text ?? '');
      if (this.isDisposed()) return;
      this.toggleScanning();
      await this.session?.resume();
      this.handling = false;
      return;
    }
    if (!acceptsFormat(this.mode, code.format)) return;
    this.handling = true;
    const result: ScanResult = { result: code.text ?? '', type: resultTypeOf(code.format) };
    this.toggleScanning();
    await this.session?.pause();
    this.deps.close(result);
  }

  /** A tab of the promo mode: "Scan QR" resumes the camera, "My QR" pauses it. */
  selectTab(index: number): void {
    if (index === this.flags.tabIndex) return;
    this.update({ tabIndex: index });
    const step = index === 0 ? this.session?.resume() : this.session?.pause();
    if (step)
      void this.calls.track(
        step.catch((error: unknown) => this.deps.report('ScanQrScreenState.selectTab', error)),
      );
    if (index === 1) this.deps.logScreen(ScreenRoute.ScanMyQR);
  }

  /** Resolves once the steps started by codes, tabs and the permission check have ended. */
  settled(): Promise<void> {
    return this.calls.settled();
  }

  /** The page's end: the camera is released. */
  async dispose(): Promise<void> {
    this.disposed = true;
    const session = this.session;
    this.session = null;
    await session?.dispose();
  }

  /** Read through a call, since the page may end while a step awaits. */
  private isDisposed(): boolean {
    return this.disposed;
  }

  private async checkPermission(): Promise<void> {
    try {
      if ((await this.deps.scanner.checkPermission()) === 'denied')
        await this.deps.scanner.requestPermission();
    } catch (error) {
      this.deps.report('ScanQrScreenState.checkPermission', error);
    }
  }

  private update(changes: Partial<ScanFlags>): void {
    this.flags = { ...this.flags, ...changes };
    for (const listener of this.listeners) listener();
  }
}

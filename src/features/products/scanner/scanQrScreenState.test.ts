/*
 * Drives `ScanQrScreenState` through an in-memory scanner and records the screens it logs, the
 * sheets it shows and the results it closes with. Codes and tab changes start asynchronous work
 * that their callers do not await, so the cases call `settled()` before they look at the outcome.
 * The promo case cannot do so while its sheet is open and waits on a promise of its own instead.
 * Camera state is checked on the scanner, scan-line flags on the state object.
 */
import { describe, expect, it } from 'vitest';
import { ScreenRoute } from '#/core/analytics/screenRoute';
import { MemoryCodeScanner } from '#/platform/scanner/memoryCodeScanner';
import { ScanQrScreenState } from './scanQrScreenState';
import { ScanType, type ScanResult } from '#/core/enums/scanType';

/** The page's rules over a hand-fed camera, with what they logged, showed and returned. */
async function started(mode: ScanType, sheet: (text: string) => Promise<void> = () => Promise.resolve()) {
  const scanner = new MemoryCodeScanner();
  const screens: ScreenRoute[] = [];
  const sheets: string[] = [];
  const results: ScanResult[] = [];
  const screen = new ScanQrScreenState(mode, {
    scanner,
    logScreen: (route) => screens.push(route),
    showResultSheet: (text) => {
      sheets.push(text);
      return sheet(text);
    },
    close: (result) => results.push(result),
    // Throws where the page would merely log, so an unexpected failure rejects the step it
    // happened in instead of passing unnoticed.
    report: (where, error) => {
      throw new Error(`${where}: ${String(error)}`);
    },
  });
  screen.init();
  // Awaited because the session is stored only when the start has finished; a code or tab handled
  // earlier would find no session and skip its pause or resume.
  await screen.startCamera(document.createElement('div'));
  return { scanner, screen, screens, sheets, results };
}

describe('the scanner page', () => {
  it('in QR mode ignores a barcode and closes once with the first QR code, the camera paused', async () => {
    const { scanner, screen, results, screens } = await started(ScanType.QR);
    expect(screen.state).toMatchObject({ scanning: true, stopped: false });
    // A refused format returns before `handling` is set, which is why the QR code that follows can
    // still be taken.
    scanner.show({ text: '8991234567890', format: 'ean_13' });
    await screen.settled();
    expect(results).toEqual([]);
    scanner.show({ text: 'SN123 TVK-AC09', format: 'qr_code' });
    // Shown without waiting in between: the first code sets `handling` before its first await, so
    // this one is dropped and `close` runs once.
    scanner.show({ text: 'second', format: 'qr_code' });
    await screen.settled();
    expect(results).toEqual([{ result: 'SN123 TVK-AC09', type: ScanType.QR }]);
    expect(screen.state).toMatchObject({ scanning: false, stopped: true });
    expect(scanner.calls).toContain('pause');
    expect(screens).toEqual([]);
  });

  it.each([
    ['an EAN-13 barcode', 'ean_13', ScanType.Barcode],
    ['a Data Matrix code', 'data_matrix', ScanType.QR],
  ] as const)('in QR-or-barcode mode %s returns type %s', async (_case, format, type) => {
    const { scanner, screen, results } = await started(ScanType.QRBarcode);
    // A code without readable text is still accepted, and its null text is returned as an empty
    // string.
    scanner.show({ text: null, format });
    await screen.settled();
    expect(results).toEqual([{ result: '', type }]);
  });

  it('in promo mode shows each code in the sheet, pauses the camera meanwhile and scans again after it', async () => {
    let closeSheet: () => void = () => undefined;
    let sheetOpened: () => void = () => undefined;
    // Resolves when the sheet is requested. Waiting for `settled()` at that point would hang,
    // because the tracked step ends only after the sheet closes, and this test closes it further
    // down.
    const opened = new Promise<void>((resolve) => (sheetOpened = resolve));
    const { scanner, screen, sheets, screens, results } = await started(ScanType.Promo, () => {
      sheetOpened();
      return new Promise<void>((resolve) => (closeSheet = resolve));
    });
    expect(screens).toEqual([ScreenRoute.ScanQRPromo]);
    scanner.show({ text: 'https://tovak.example/promo', format: 'qr_code' });
    await opened;
    expect(sheets).toEqual(['https://tovak.example/promo']);
    expect(screens).toEqual([ScreenRoute.ScanQRPromo, ScreenRoute.ScanQROpenUrl]);
    // Holds as soon as the sheet opens, since the pause is awaited before the sheet is requested.
    expect(scanner.listening).toBe(false);
    expect(screen.state.stopped).toBe(true);
    closeSheet();
    await screen.settled();
    expect(scanner.listening).toBe(true);
    expect(screen.state).toMatchObject({ scanning: true, stopped: false });
    expect(results).toEqual([]);
  });

  it('pauses the camera on "My QR" and resumes it on "Scan QR", logging the QR tab', async () => {
    const { scanner, screen, screens } = await started(ScanType.Promo);
    screen.selectTab(1);
    await screen.settled();
    expect(scanner.listening).toBe(false);
    expect(screens).toContain(ScreenRoute.ScanMyQR);
    screen.selectTab(0);
    await screen.settled();
    expect(scanner.listening).toBe(true);
  });

  it('asks for the camera again only when it was denied, and releases it at the end', async () => {
    const { scanner, screen } = await started(ScanType.QR);
    await screen.settled();
    expect(scanner.calls).not.toContain('requestPermission');
    await screen.dispose();
    expect(scanner.calls.at(-1)).toBe('dispose');

    // Built by hand because the permission has to be set before `init()` runs, while the helper
    // creates its own scanner and initialises it at once.
    const denied = new MemoryCodeScanner();
    denied.permission = 'denied';
    const again = new ScanQrScreenState(ScanType.QR, {
      scanner: denied,
      logScreen: () => undefined,
      showResultSheet: () => Promise.resolve(),
      close: () => undefined,
      report: () => undefined,
    });
    again.init();
    await again.settled();
    // The exact list is predictable because no camera is started here: the check answers "denied",
    // and that answer alone leads to the request.
    expect(denied.calls).toEqual(['checkPermission', 'requestPermission']);
  });
});

import { IonPage } from '@ionic/react';
import { useEffect, useRef, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { logScreenView } from '#/core/analytics/analytics';
import type { ScreenRoute } from '#/core/analytics/screenRoute';
import { appNavigator } from '#/core/navigation/appNavigator';
import { log, runUnawaited } from '#/lib/log';
import { codeScanner } from '#/platform/scanner/codeScanner';
import { showAppBottomSheet } from '#/ui/components/bottomSheet/bottomSheets';
import { openWebPage } from '#/ui/components/webPage/openWebPage';
import { images } from '#/ui/theme/assetCatalogue';
import { MyQrTab } from './MyQrTab';
import { ScanQrScreenState, type ScanQrScreenDeps } from './scanQrScreenState';
import { ScanResultLinkSheet } from './ScanResultLinkSheet';
import { ScanType, type ScanResult } from '#/core/enums/scanType';
import { scanTypeLabel } from './scanTypes';
import './scanner.css';

/** The side of the frame's cut-out: 300, or 220 on a screen narrower or lower than 400. */
function cutOutSide(width: number, height: number): number {
  return width < 400 || height < 400 ? 220 : 300;
}

/** Shows the result sheet; an address chosen there opens as a web page, and the sheet resolves after it. */
async function showResultSheet(text: string): Promise<void> {
  const address = await showAppBottomSheet<string>(
    (route) => <ScanResultLinkSheet text={text} onOpen={(chosen) => route.close(chosen)} />,
    { label: 'Scan QR Berhasil' },
  );
  if (typeof address === 'string') await openWebPage(new URL(address).host, address);
}

/** The page's services as the app installs them. */
function installedDeps(): ScanQrScreenDeps {
  return {
    scanner: codeScanner(),
    logScreen: (route: ScreenRoute) => runUnawaited('logScreenView', logScreenView(route), { route }),
    showResultSheet,
    close: (result: ScanResult) => void appNavigator.pop(result),
    report: (where, error) => log.error(where, error),
  };
}

interface QrScanPageProps {
  readonly type: ScanType;
  /** The services; the installed ones unless a test gives its own. */
  readonly deps?: ScanQrScreenDeps;
}

/** The scan tab: the camera under the darkened frame, the texts and the scan line. */
function ScanTab({ screen, label }: { readonly screen: ScanQrScreenState; readonly label: string }) {
  const host = useRef<HTMLDivElement>(null);
  const flags = useSyncExternalStore(
    (onChange) => screen.subscribe(onChange),
    () => screen.state,
  );
  const [side] = useState(() => cutOutSide(window.innerWidth, window.innerHeight));
  useEffect(() => {
    if (host.current) {
      screen.startCamera(host.current).catch((error: unknown) => log.error('QrScanPage.startCamera', error));
    }
  }, [screen]);
  return (
    <div className="scan-tab" style={{ '--scan-side': `${String(side)}px` } as CSSProperties}>
      <div className="scan-camera" ref={host} data-testid="scan-camera" />
      <div className="scan-frame" aria-hidden="true">
        <span className="scan-corner scan-corner--tl" />
        <span className="scan-corner scan-corner--tr" />
        <span className="scan-corner scan-corner--bl" />
        <span className="scan-corner scan-corner--br" />
      </div>
      <div className="scan-line-box" aria-hidden="true">
        <div className="scan-line" data-stopped={flags.stopped} data-testid="scan-line" />
      </div>
      <p className="scan-prompt">Pindai Kode {label}</p>
      <p className="scan-hint">Tempatkan kode {label} di dalam bingkai untuk memindai</p>
    </div>
  );
}

/** The promo mode's tab bar: "Scan QR" and "My QR". */
function ScanTabBar({ screen, index }: { readonly screen: ScanQrScreenState; readonly index: number }) {
  const items = [
    { label: 'Scan QR', on: images.tab_scan_on, off: images.tab_scan_off },
    { label: 'My QR', on: images.tab_qr_on, off: images.tab_qr_off },
  ];
  return (
    <div className="scan-tab-bar" role="tablist" aria-label="Scan QR">
      {items.map((item, position) => (
        <button
          key={item.label}
          type="button"
          role="tab"
          aria-selected={position === index}
          className="scan-tab-item"
          data-selected={position === index}
          onClick={() => screen.selectTab(position)}
        >
          {(position === index ? item.on : item.off).image({ width: 24, height: 24 })}
          <span>{item.label}</span>
        </button>
      ))}
    </div>
  );
}

/**
 * The full-screen scanner: one QR code or barcode from the back camera, handed to whoever opened the page.
 * The promo mode keeps the page open, shows each scanned text as a link to open, and adds the customer's
 * own QR code on a second tab.
 */
export function QrScanPage({ type, deps }: QrScanPageProps) {
  const [screen] = useState(() => new ScanQrScreenState(type, deps ?? installedDeps()));
  const flags = useSyncExternalStore(
    (onChange) => screen.subscribe(onChange),
    () => screen.state,
  );
  useEffect(() => {
    screen.init();
    return () => {
      runUnawaited('QrScanPage.dispose', screen.dispose());
    };
  }, [screen]);
  const label = scanTypeLabel(type);
  const promo = type === ScanType.Promo;
  const showingMyQr = promo && flags.tabIndex === 1;
  return (
    <IonPage className="qr-scan-page" data-testid="qr-scan-page">
      <div className="qr-scan-body">
        <div className="qr-scan-pages" data-tab={showingMyQr ? 1 : 0}>
          <section className="qr-scan-section" aria-hidden={showingMyQr} inert={showingMyQr}>
            <ScanTab screen={screen} label={label} />
          </section>
          {promo ? (
            <section
              className="qr-scan-section qr-scan-section--qr"
              aria-hidden={!showingMyQr}
              inert={!showingMyQr}
            >
              <MyQrTab />
            </section>
          ) : null}
        </div>
        <button
          type="button"
          className="qr-scan-back"
          aria-label="Kembali"
          onClick={() => void appNavigator.pop()}
        >
          {images.back_arrow_white.image({ height: 24 })}
        </button>
        <h1 className="qr-scan-title">Scan {label}</h1>
        {promo ? <ScanTabBar screen={screen} index={flags.tabIndex} /> : null}
      </div>
    </IonPage>
  );
}

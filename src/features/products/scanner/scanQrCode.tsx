import { appNavigatorKey } from '#/core/navigation/appNavigator';
import { QrScanPage } from './QrScanPage';
import type { ScanResult, ScanType } from './scanTypes';

/** Opens the scanner in a mode; resolves with the accepted code, or undefined when the user went back. */
export function scanQrCode(type: ScanType): Promise<ScanResult | undefined> {
  return appNavigatorKey.push<ScanResult>(() => <QrScanPage type={type} />);
}

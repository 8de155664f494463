import type { RouteProps, RoutePage } from '#/core/navigation/routes';
import { QrScanPage } from './QrScanPage';
import { ScanType } from '#/core/enums/scanType';

/** The scanner in a mode; it closes with the accepted code. */
export const qrScanRoute: RoutePage<RouteProps['qrScan']> = {
  build: ({ type }) => <QrScanPage type={type} />,
  address: {
    params: ({ type }) => ({ type }),
    props: ({ type }) => {
      const known = Object.values(ScanType).find((value) => value === type);
      return known ? { type: known } : null;
    },
  },
};

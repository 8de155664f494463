/*
 * Checks the pure rules of `scanTypes` with tables of inputs: how a scanned text splits into two
 * parts, which formats a mode accepts, which result type a format gives, and how line breaks are
 * flattened. Nothing is mocked and no state is shared, so a new rule usually needs just another
 * row.
 */
import { describe, expect, it } from 'vitest';
import type { CodeFormat } from '#/platform/scanner/codeScanner';
import { ScanType } from '#/core/enums/scanType';
import { acceptsFormat, joinLines, pickScannedPart, resultTypeOf } from './scanTypes';

describe('pickScannedPart', () => {
  // Columns are case name, text, part 0 and part 1. In the row with the leading blank, the first
  // blank is at index 0, so part 0 is the empty slice before it and part 1 is the rest, trimmed at
  // its ends but with the inner run of blanks kept.
  it.each([
    ['serial and model split at the first blank', 'SN123 TVK AC09', 'SN123', 'TVK AC09'],
    ['a dash splits only without a blank', 'SN123-TVK-AC09', 'SN123', 'TVK-AC09'],
    ['a blank wins over an earlier dash', 'SN-1 MODEL', 'SN-1', 'MODEL'],
    ['parts are trimmed', ' SN1   MODEL  ', '', 'SN1   MODEL'],
    ['neither separator: all of it is part 0', 'SN123ABC', 'SN123ABC', ''],
    ['the empty text', '', '', ''],
  ])('%s', (_case, text, part0, part1) => {
    expect(pickScannedPart(text)).toBe(part0);
    expect(pickScannedPart(text, 0)).toBe(part0);
    expect(pickScannedPart(text, 1)).toBe(part1);
  });
});

describe('the modes and their formats', () => {
  const cases: readonly (readonly [ScanType, CodeFormat, boolean])[] = [
    [ScanType.QR, 'qr_code', true],
    [ScanType.QR, 'ean_13', false],
    [ScanType.QR, 'data_matrix', false],
    [ScanType.Barcode, 'ean_13', true],
    [ScanType.Barcode, 'upc_ean_extension', true],
    [ScanType.Barcode, 'qr_code', false],
    [ScanType.Barcode, 'pdf417', false],
    [ScanType.QRBarcode, 'ean_13', true],
    [ScanType.QRBarcode, 'data_matrix', true],
    [ScanType.Promo, 'unknown', true],
  ];
  it.each(cases)('%s takes %s: %s', (type, format, accepted) => {
    expect(acceptsFormat(type, format)).toBe(accepted);
  });

  it('reports the ten one-dimensional formats as barcodes and every other as QR', () => {
    expect(resultTypeOf('ean_13')).toBe(ScanType.Barcode);
    expect(resultTypeOf('codabar')).toBe(ScanType.Barcode);
    expect(resultTypeOf('data_matrix')).toBe(ScanType.QR);
    expect(resultTypeOf('unknown')).toBe(ScanType.QR);
  });

  it('writes a barcode with line breaks on one line', () => {
    // The pattern tries `\r\n` before the single characters, so a Windows line break gives one
    // blank, not two.
    expect(joinLines('AB\nCD\r\nEF')).toBe('AB CD EF');
  });
});

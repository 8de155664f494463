/*
 * Runs `scanIntoField` with a stubbed scan and compares what reached the text holder, the
 * selection holder and the callback. The helper builds new holders for every run, so no case sees
 * a value left by another. The stub ignores the mode it is called with, so the outcome depends on
 * the kind of field and the type of result alone.
 */
import { describe, expect, it } from 'vitest';
import type { SelectItem } from '#/ui/components/forms/SelectItem';
import { ValueHolder } from '#/ui/components/forms/valueHolder';
import { scanIntoField } from './scanIntoField';
import { ScanType, type ScanResult } from '#/core/enums/scanType';
import { ScanFieldType } from './scanTypes';

/** Scans `result` into a fresh field of the kind; gives what the field and the callback received. */
async function scanned(fieldType: ScanFieldType, result: ScanResult | undefined) {
  // Starts with a marker instead of an empty text, so a field left untouched can be told from one
  // that was cleared.
  const controller = new ValueHolder('kept');
  const selection = new ValueHolder<SelectItem | null>(null);
  const heard: [string, string][] = [];
  await scanIntoField(
    ScanType.QRBarcode,
    { fieldType, controller, selection, onScanned: (text, type) => heard.push([text, type]) },
    () => Promise.resolve(result),
  );
  return { text: controller.value, selected: selection.value, heard };
}

describe('scanIntoField', () => {
  const qr: ScanResult = { result: 'SN123 TVK AC09', type: ScanType.QR };
  const barcode: ScanResult = { result: '899123\n4567', type: ScanType.Barcode };

  it.each([
    ['a text field takes the serial number of a QR text', ScanFieldType.TextField, qr, 'SN123'],
    ['a text field takes a barcode on one line', ScanFieldType.TextField, barcode, '899123 4567'],
    ['the store-name field takes the whole QR text', ScanFieldType.NamaToko, qr, 'SN123 TVK AC09'],
  ])('%s', async (_case, fieldType, result, text) => {
    const field = await scanned(fieldType, result);
    expect(field.text).toBe(text);
    // The callback hears the raw scan, not the text written to the field: the barcode arrives here
    // with its line break although the field shows a blank.
    expect(field.heard).toEqual([[result.result, result.type]]);
  });

  it('a choice list selects the model part of a QR text', async () => {
    const field = await scanned(ScanFieldType.SearchField, qr);
    expect(field.selected?.label).toBe('TVK AC09');
    expect(field.selected?.value).toBe('TVK AC09');
  });

  it('leaves the field as it was when the scanner was left without a code', async () => {
    const field = await scanned(ScanFieldType.TextField, undefined);
    // Comparing the whole snapshot also proves that the callback stayed silent, since an undefined
    // result returns before anything is written.
    expect(field).toEqual({ text: 'kept', selected: null, heard: [] });
  });
});

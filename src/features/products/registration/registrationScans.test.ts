/*
 * Checks that one scan fills both code fields of the registration form alike, whichever field it
 * starts from. Each case hands a ready-made scan result to `applyScanToField`, which writes the
 * scanned field and then leaves the other one to the callback from `registrationScans`. Those
 * callbacks act on QR codes only, so a barcode is the counter-case. The assertions read the value
 * holders directly, so no camera or rendered form takes part.
 */
import { describe, expect, it } from 'vitest';
import { applyScanToField } from '#/features/products/scanner/scanIntoField';
import { ScanType, type ScanResult } from '#/core/enums/scanType';
import { ScanFieldType } from '#/features/products/scanner/scanTypes';
import { SelectItem } from '#/ui/components/forms/SelectItem';
import { ValueHolder } from '#/ui/components/forms/valueHolder';
import { modelFromSerialScan, serialFromModelScan } from './registrationScans';

/** The two code fields of the form, kept as the form keeps them. */
function fields() {
  return { serial: new ValueHolder(''), model: new ValueHolder<SelectItem | null>(new SelectItem()) };
}

describe('scanning into the registration code fields', () => {
  it.each([
    ['a serial, a blank and a model with a dash', 'SN123 TVK-AC09-INV', 'SN123', 'TVK-AC09-INV'],
    ['a serial, a dash and a model without blanks', 'SN123-TVKAC09', 'SN123', 'TVKAC09'],
    ['a text with neither', 'SN123', 'SN123', ''],
  ])('a QR code of %s fills both fields, from either field', (_name, text, serialPart, modelPart) => {
    const result: ScanResult = { result: text, type: ScanType.QR };
    const fromSerial = fields();
    applyScanToField(result, {
      fieldType: ScanFieldType.TextField,
      controller: fromSerial.serial,
      onScanned: modelFromSerialScan(fromSerial.model),
    });
    const fromModel = fields();
    applyScanToField(result, {
      fieldType: ScanFieldType.SearchField,
      selection: fromModel.model,
      onScanned: serialFromModelScan(fromModel.serial),
    });
    // A text with one part still replaces the model: "SN123" gives a `SelectItem` whose value is
    // the empty string, not null.
    for (const filled of [fromSerial, fromModel]) {
      expect(filled.serial.value).toBe(serialPart);
      expect(filled.model.value?.value).toBe(modelPart);
    }
  });

  it('a barcode into the serial field writes its text on one line and leaves the model alone', () => {
    const { serial, model } = fields();
    // Kept by reference, because `toBe` compares identity: even an equal but newly built item
    // would fail the check below.
    const before = model.value;
    applyScanToField(
      { result: 'SN12\n34', type: ScanType.Barcode },
      { fieldType: ScanFieldType.TextField, controller: serial, onScanned: modelFromSerialScan(model) },
    );
    expect(serial.value).toBe('SN12 34');
    expect(model.value).toBe(before);
  });
});

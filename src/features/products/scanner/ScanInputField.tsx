/*
 * Renders a labelled, required form input with a button that opens the scanner and puts the result
 * into that input. The field kind decides between a list picker, which works on `selection`, and a
 * text input, which works on `controller`. The same holder goes to the input and to
 * `scanIntoField`, which is how a scan reaches what the form shows. The caller owns the holders
 * and may pass a callback to react to the scanned text.
 */
import type { ReactNode } from 'react';
import { FormTextInput } from '#/ui/components/forms/FormTextInput';
import type { InputFormatter } from '#/ui/components/forms/inputFormatters';
import { ListPickerFormField } from '#/ui/components/forms/ListPickerFormField';
import type { SearchCallback } from '#/ui/components/forms/searchQueryRunner';
import type { OptionHolder, SelectItem } from '#/ui/components/forms/SelectItem';
import { requiredFieldValidator } from '#/ui/components/forms/validators';
import type { TextController } from '#/ui/components/forms/valueHolder';
import { runUnawaited } from '#/lib/log';
import { images } from '#/ui/theme/assetCatalogue';
import { scanIntoField } from './scanIntoField';
import { navigate } from '#/core/navigation/navigate';
import { type ScanResult, type ScanType } from '#/core/enums/scanType';
import { ScanFieldType } from './scanTypes';
import './scanner.css';

export interface ScanInputFieldProps {
  /**
   * Used by the text kind; the search kind takes `selection` instead, so pass the holder that
   * matches `fieldType`.
   */
  readonly controller?: TextController;
  readonly selection?: OptionHolder;
  readonly label: string;
  readonly name: string;
  readonly hint: string;
  readonly scanType: ScanType;
  readonly onInfo?: () => void;
  /**
   * The info button appears only when this is true; `onInfo` alone does not show it.
   */
  readonly showInfo?: boolean;
  readonly fieldType: ScanFieldType;
  /**
   * Lets one scan fill a second field: `modelFromSerialScan` and `serialFromModelScan` build
   * callbacks of this shape.
   */
  readonly onScanned?: (text: string, type: ScanResult['type']) => void;
  /** Finds the options of the search kind for a typed query. */
  readonly search?: SearchCallback<SelectItem>;
  /**
   * Reaches the text input only; the list picker is not given any formatters.
   */
  readonly inputFormatters?: readonly InputFormatter[];
  /** Opens the scanner; the app's scanner page unless a test gives its own. */
  readonly scan?: (type: ScanType) => Promise<ScanResult | undefined>;
}

/** The search of a field given none: it finds nothing. */
const noOptions: SearchCallback<SelectItem> = () => Promise.resolve([]);

/** A form field with a scan button beside it: the scanned text is written into the field. */
export function ScanInputField(props: ScanInputFieldProps) {
  const {
    label,
    name,
    hint,
    scanType,
    fieldType,
    showInfo = false,
    onInfo,
    scan = (type: ScanType) => navigate('qrScan', { type }),
  } = props;
  // A click handler cannot await the scan, so the promise goes to `runUnawaited` under a name that
  // identifies it. Both holders are passed on, and `fieldType` tells `scanIntoField` which kind of
  // field it is filling.
  const onScan = () =>
    runUnawaited(
      'ScanInputField.scanIntoField',
      scanIntoField(
        scanType,
        { fieldType, controller: props.controller, selection: props.selection, onScanned: props.onScanned },
        scan,
      ),
    );
  let field: ReactNode;
  if (fieldType === ScanFieldType.SearchField) {
    // `valueTransformer` makes the form's value the chosen item's plain `value` instead of the
    // whole `SelectItem`, and null when nothing is chosen.
    field = (
      <ListPickerFormField
        hint={hint}
        name={name}
        controller={props.selection}
        search={props.search ?? noOptions}
        validator={requiredFieldValidator()}
        valueTransformer={(item) => item?.value ?? null}
      />
    );
  } else {
    // Every kind other than `SearchField` ends up here as a text input.
    field = (
      <FormTextInput
        hint={hint}
        name={name}
        controller={props.controller}
        validator={requiredFieldValidator()}
        inputFormatters={props.inputFormatters ?? []}
      />
    );
  }
  return (
    <div className="scan-input-field">
      <div className="scan-input-label-row">
        <span className="scan-input-label">{label}</span>
        {showInfo ? (
          <button
            type="button"
            className="scan-input-info"
            aria-label={`Informasi ${label}`}
            onClick={onInfo}
          >
            {images.information_button.image({ width: 15, height: 15 })}
          </button>
        ) : null}
      </div>
      <div className="scan-input-row">
        <div className="scan-input-control">{field}</div>
        <button type="button" className="scan-input-button" aria-label={`Scan ${label}`} onClick={onScan}>
          {images.icon_scan.image({ width: 22, height: 22 })}
        </button>
      </div>
    </div>
  );
}

import { DateTime } from '#/data/models/dateTime';
import { images } from '#/ui/theme/assetCatalogue';
import { formatDateInLocale, formDatePattern } from './dateFormats';
import { showDatePickerSheet } from './DatePickerSheet';
import { PickerInput } from './PickerInput';
import { useFormField } from './useFormField';
import type { Validator } from './validators';
import './forms.css';

const dateHint = 'DD/MM/YYYY';

/** A screen narrower than 400 takes the small text and padding; a width that is no number is not small. */
export function isSmallDateScreen(width: number): boolean {
  return width < 400;
}

export interface DateFormFieldProps {
  /** The field's name in the form ("buy_date", "birth_date"). */
  readonly name: string;
  readonly initialValue?: DateTime | null | undefined;
  readonly validator?: Validator<DateTime | null> | undefined;
  readonly hint?: string | undefined;
  /** How the chosen date is shown. */
  readonly displayFormat?: string | undefined;
  /** How the chosen date is handed to the form. */
  readonly valueFormat?: string | undefined;
}

/**
 * A named date field of a form: shows the chosen day as dd/MM/yyyy and hands it to the form as text in the
 * same form (nothing while none is chosen). Tapping it opens the date wheels. The form validates it when
 * asked.
 */
export function DateFormField({
  name,
  initialValue = null,
  validator,
  hint = dateHint,
  displayFormat = formDatePattern,
  valueFormat = formDatePattern,
}: DateFormFieldProps) {
  const { field, snapshot } = useFormField<DateTime | null>(name, initialValue, {
    validator,
    valueTransformer: (date) => (date === null ? null : formatDateInLocale(date, valueFormat)),
  });
  const small = isSmallDateScreen(window.innerWidth);

  const openPicker = async () => {
    const picked = await showDatePickerSheet(field.value ?? DateTime.now());
    if (picked !== undefined) field.didChange(picked);
  };

  const shown = snapshot.value === null ? '' : formatDateInLocale(snapshot.value, displayFormat);
  return (
    <PickerInput
      text={shown}
      hint={hint}
      errorText={snapshot.errorText}
      onOpen={() => void openPicker()}
      name={name}
      className={small ? 'form-date-input--small' : ''}
    >
      <span slot="end" className="form-field-end" aria-hidden="true">
        {images.calendar.image({ width: 24, height: 24 })}
      </span>
    </PickerInput>
  );
}

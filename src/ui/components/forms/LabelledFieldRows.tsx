import type { ReactNode } from 'react';
import { LabelledSection } from '#/ui/components/pageFrames/LabelledSection';
import {
  PhotoPickerFormField,
  type PhotoPickerFormFieldProps,
} from '#/ui/components/photoPicker/PhotoPickerFormField';
import { DateFormField, type DateFormFieldProps } from './DateFormField';
import { FormSelectField, type FormSelectFieldProps } from './FormSelectField';
import { FormTextInput, type FormTextInputProps } from './FormTextInput';

interface RowLabel {
  readonly label: string;
  /** A view at the right end of the label line, such as a badge or a guide link. */
  readonly trailing?: ReactNode;
}

/**
 * One row of a form's field table: the label above the field, the field's kind and its settings (name,
 * hint, validation, input limits, holders).
 */
export type LabelledFieldRow =
  | (RowLabel & { readonly kind: 'text'; readonly field: FormTextInputProps })
  | (RowLabel & { readonly kind: 'select'; readonly field: FormSelectFieldProps })
  | (RowLabel & { readonly kind: 'date'; readonly field: DateFormFieldProps })
  | (RowLabel & { readonly kind: 'photo'; readonly field: PhotoPickerFormFieldProps });

function fieldOf(row: LabelledFieldRow): ReactNode {
  switch (row.kind) {
    case 'text':
      return <FormTextInput {...row.field} />;
    case 'select':
      return <FormSelectField {...row.field} />;
    case 'date':
      return <DateFormField {...row.field} />;
    case 'photo':
      return <PhotoPickerFormField {...row.field} />;
  }
}

/** One row of a field table: the field under its label, which is also the field's accessible name. */
export function LabelledField({ row }: { readonly row: LabelledFieldRow }) {
  return (
    <LabelledSection label={row.label} trailing={row.trailing}>
      {fieldOf(row)}
    </LabelledSection>
  );
}

/** The rows of a field table in its order, each field under its label. */
export function LabelledFieldRows({ rows }: { readonly rows: readonly LabelledFieldRow[] }) {
  return rows.map((row) => <LabelledField key={row.field.name} row={row} />);
}

import type { ReactNode } from 'react';
import { useFormController } from './AppForm';
import type { FormController } from './formController';

interface FormSectionBuilderProps {
  /** Builds the section from the surrounding form, e.g. a part that depends on the values chosen above. */
  readonly builder: (form: FormController) => ReactNode;
}

/** A part of a form built by a callback, placed after the labelled fields. */
export function FormSectionBuilder({ builder }: FormSectionBuilderProps) {
  return <>{builder(useFormController())}</>;
}

import { IonInput } from '@ionic/react';
import type { KeyboardEvent, ReactNode } from 'react';
import { useFieldNameAttributes, useInvalidMark } from './fieldDecoration';
import './forms.css';

interface PickerInputProps {
  /** The text shown for the current choice; "" shows the hint. */
  readonly text: string;
  readonly hint: string;
  readonly errorText: string | null;
  /** Opens the picker: a tap, or Enter or Space on the focused field. */
  readonly onOpen: () => void;
  readonly name?: string | undefined;
  readonly className?: string | undefined;
  /** Views in the field's "start" and "end" slots. */
  readonly children?: ReactNode;
}

/** The read-only field of a picker: shows the choice, opens the picker, carries the error text. */
export function PickerInput({
  text,
  hint,
  errorText,
  onOpen,
  name,
  className = '',
  children,
}: PickerInputProps) {
  const nameAttributes = useFieldNameAttributes(hint);
  const invalid = useInvalidMark<HTMLIonInputElement>(errorText !== null);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onOpen();
  };
  return (
    <IonInput
      ref={invalid}
      className={`form-picker-input ${className}`}
      fill="outline"
      readonly
      value={text}
      placeholder={hint}
      aria-haspopup="dialog"
      onClick={onOpen}
      onKeyDown={onKeyDown}
      {...(name === undefined ? {} : { name })}
      {...(errorText === null ? {} : { errorText })}
      {...nameAttributes}
    >
      {children}
    </IonInput>
  );
}

import type { InputCustomEvent, InputInputEventDetail } from '@ionic/core/components';
import { IonInput } from '#/core/ionic/startIonicFields';
import { useId } from 'react';
import { applyInputFormatters, type InputFormatter } from '#/ui/components/forms/inputFormatters';
import './signInPages.css';

export interface SignInTextFieldProps {
  readonly label: string;
  readonly hint: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  /** Shown under the field; null or "" shows nothing. */
  readonly errorText: string | null;
  /** A fixed text before the typed one ("+62 "). */
  readonly prefix?: string;
  readonly keyboard: 'numeric' | 'email';
  readonly formatters?: readonly InputFormatter[];
  readonly maxLength?: number;
  readonly testId: string;
}

/** A labelled text field of the sign-in pages: a fixed prefix, an edit filter and the error text under it. */
export function SignInTextField(props: SignInTextFieldProps) {
  const {
    label,
    hint,
    value,
    onChange,
    errorText,
    prefix,
    keyboard,
    formatters = [],
    maxLength,
    testId,
  } = props;
  const errorId = useId();
  const hasError = errorText !== null && errorText !== '';
  const onInput = (event: InputCustomEvent<InputInputEventDetail>) => {
    const typed = event.detail.value ?? '';
    const kept = applyInputFormatters(formatters, value, typed);
    if (kept !== typed) event.target.value = kept;
    onChange(kept);
  };
  return (
    <div className="sign-in-field">
      <IonInput
        className={hasError ? 'sign-in-input ion-invalid ion-touched' : 'sign-in-input'}
        fill="outline"
        label={label}
        labelPlacement="stacked"
        placeholder={hint}
        value={value}
        inputmode={keyboard}
        type={keyboard === 'email' ? 'email' : 'text'}
        autocomplete={keyboard === 'email' ? 'email' : 'tel-national'}
        {...(maxLength === undefined ? {} : { maxlength: maxLength })}
        aria-describedby={hasError ? errorId : undefined}
        data-testid={testId}
        onIonInput={onInput}
      >
        {prefix === undefined ? null : (
          <span slot="start" className="sign-in-prefix" aria-hidden="true">
            {prefix}
          </span>
        )}
      </IonInput>
      {hasError ? (
        <p id={errorId} className="sign-in-error" role="alert">
          {errorText}
        </p>
      ) : null}
    </div>
  );
}

/** Drops the zeros a number begins with, as they are typed ("0812" becomes "812"). */
export const leadingZerosFormatter: InputFormatter = {
  formatEdit: (_previous, next) => next.replace(/^0+/, ''),
};

/** Keeps only the characters an e-mail address may be typed with here (no blanks). */
export const emailCharactersFormatter: InputFormatter = {
  formatEdit: (_previous, next) => next.replace(/[^a-zA-Z0-9._@]/g, ''),
};

import type { InputCustomEvent, InputInputEventDetail } from '@ionic/core/components';
import { IonInput } from '#/core/ionic/startIonicFields';
import { useId } from 'react';
import {
  applyInputFormatters,
  digitsOnlyFormatter,
  type InputFormatter,
} from '#/ui/components/forms/inputFormatters';
import { useInvalidMark } from '#/ui/components/forms/fieldDecoration';
import './signInPages.css';

interface SignInTextFieldProps {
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
  /** The most characters kept, counted after the formatters have run (a pasted text is cleaned, then cut). */
  readonly maxLength?: number;
  readonly testId: string;
}

/**
 * The text a sign-in field keeps after an edit: its formatters run first and the length limit last, so a
 * pasted "+62 812-3456-7890" is cleaned before it is cut.
 */
export function keptFieldText(
  formatters: readonly InputFormatter[],
  maxLength: number | undefined,
  previous: string,
  typed: string,
): string {
  const formatted = applyInputFormatters(formatters, previous, typed);
  return maxLength === undefined ? formatted : formatted.slice(0, maxLength);
}

/** The length setting of the number fields. */
export const NUMBER_FIELD_LENGTH = 13;

/** A WhatsApp number field: "+62 " before the typed number, digits only, without leading zeros. */
export function PhoneNumberField(
  props: Pick<SignInTextFieldProps, 'label' | 'hint' | 'value' | 'onChange' | 'errorText' | 'testId'>,
) {
  return (
    <SignInTextField
      {...props}
      prefix="+62 "
      keyboard="numeric"
      formatters={phoneNumberFormatters}
      maxLength={NUMBER_FIELD_LENGTH}
    />
  );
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
  const invalid = useInvalidMark<HTMLIonInputElement>(hasError);
  const onInput = (event: InputCustomEvent<InputInputEventDetail>) => {
    const typed = event.detail.value ?? '';
    const kept = keptFieldText(formatters, maxLength, value, typed);
    if (kept !== typed) event.target.value = kept;
    onChange(kept);
  };
  return (
    <div className="sign-in-field">
      <IonInput
        ref={invalid}
        className="sign-in-input"
        fill="outline"
        label={label}
        labelPlacement="stacked"
        placeholder={hint}
        value={value}
        inputmode={keyboard}
        type={keyboard === 'email' ? 'email' : 'text'}
        autocomplete={keyboard === 'email' ? 'email' : 'tel-national'}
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

/**
 * Drops the country code "62" from a number pasted or filled in whole ("+62 812-3456-7890"), so the field
 * holds the national number after its "+62 " prefix. A number typed digit by digit is left as typed.
 */
const pastedCountryCodeFormatter: InputFormatter = {
  formatEdit: (previous, next) => {
    const pasted = next.length - previous.length > 1 || next.trimStart().startsWith('+');
    const digits = next.replace(/[^0-9]/g, '');
    return pasted && digits.startsWith('62') ? digits.slice(2) : next;
  },
};

/** The edit rules of the WhatsApp number fields: a pasted country code, non-digits, then leading zeros go. */
export const phoneNumberFormatters: readonly InputFormatter[] = [
  pastedCountryCodeFormatter,
  digitsOnlyFormatter,
  leadingZerosFormatter,
];

/** Keeps only the characters an e-mail address may be typed with here (no blanks). */
export const emailCharactersFormatter: InputFormatter = {
  formatEdit: (_previous, next) => next.replace(/[^a-zA-Z0-9._@]/g, ''),
};

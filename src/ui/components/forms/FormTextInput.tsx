import { IonInput, IonTextarea, type InputCustomEvent, type InputInputEventDetail } from '@ionic/react';
import type { TextareaCustomEvent, TextareaInputEventDetail } from '@ionic/core/components';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { useFieldNameAttributes, useInvalidMark } from './fieldDecoration';
import { applyInputFormatters, type InputFormatter } from './inputFormatters';
import { useFormField } from './useFormField';
import type { AutovalidateMode } from './formController';
import type { Validator } from './validators';
import { useHolderValue, ValueHolder, type TextController } from './valueHolder';
import './forms.css';

/** The keyboard a field asks for. */
type KeyboardType = 'text' | 'number' | 'decimal' | 'phone' | 'email';

const inputModes = {
  text: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
} as const satisfies Record<KeyboardType, string>;

export interface FormTextInputProps {
  readonly hint: string;
  /** The field's name in the form. */
  readonly name: string;
  /** Holds the text; the field makes its own when none is given. */
  readonly controller?: TextController | undefined;
  /** Shown under the field while the check on leaving it has failed. */
  readonly errorText?: string | undefined;
  readonly validator?: Validator<string> | undefined;
  readonly valueTransformer?: ((text: string) => unknown) | undefined;
  readonly inputFormatters?: readonly InputFormatter[] | undefined;
  readonly keyboardType?: KeyboardType | undefined;
  readonly textAlign?: 'left' | 'right' | 'center' | undefined;
  /** Runs when the user leaves the field after having edited it; true means the check failed. */
  readonly asyncCheck?: ((text: string) => Promise<boolean>) | undefined;
  readonly enabled?: boolean | undefined;
  /** With 'onUserInteraction' the validator runs again after each change, not only when the form asks. */
  readonly autovalidateMode?: AutovalidateMode | undefined;
  /** Shows the text without letting it be edited (it still counts as a value of the form). */
  readonly readOnly?: boolean | undefined;
  /** A fixed text before the input, such as a dialling prefix. */
  readonly prefixText?: string | undefined;
  /** The most characters the field takes; no counter is shown. */
  readonly maxLength?: number | undefined;
  /** A text the page sets from outside (e.g. after each change), shown under the field unless a validator error is. */
  readonly feedbackText?: string | null | undefined;
  /** Above 1, a text area that grows up to this many lines. */
  readonly maxLines?: number | undefined;
}

/**
 * A named text field of a form. The form validates it when asked; its own check (`asyncCheck`) runs each
 * time the user leaves it once it has been edited, and its `errorText` shows while the last check failed.
 * A validator's error is shown before that text.
 */
export function FormTextInput({
  hint,
  name,
  controller,
  errorText,
  validator,
  valueTransformer,
  inputFormatters = [],
  keyboardType = 'text',
  textAlign = 'left',
  asyncCheck,
  enabled = true,
  autovalidateMode,
  readOnly = false,
  prefixText,
  maxLength,
  feedbackText = null,
  maxLines = 1,
}: FormTextInputProps) {
  const [ownController] = useState(() => new ValueHolder(''));
  const text = controller ?? ownController;
  const shownText = useHolderValue(text);
  const { field, snapshot } = useFormField(name, text.value, {
    validator,
    valueTransformer,
    autovalidateMode,
  });
  const edited = useRef(false);
  const checkRun = useRef(0);
  const [checkFailed, setCheckFailed] = useState(false);
  const nameAttributes = useFieldNameAttributes(hint);

  // The form field follows the text, whoever set it; a reset of the form puts its text back.
  useEffect(() => text.subscribe(() => field.didChange(text.value)), [text, field]);
  useEffect(
    () =>
      field.subscribe(() => {
        text.set(field.value);
      }),
    [text, field],
  );
  // A check that answers after the field has gone changes nothing.
  useEffect(
    () => () => {
      checkRun.current += 1;
    },
    [],
  );

  const onInput = (
    event: InputCustomEvent<InputInputEventDetail> | TextareaCustomEvent<TextareaInputEventDetail>,
  ) => {
    const typed = event.detail.value ?? '';
    const formatted = applyInputFormatters(inputFormatters, text.value, typed);
    if (formatted !== typed) event.target.value = formatted;
    edited.current = true;
    text.set(formatted);
  };

  const onBlur = () => {
    if (!edited.current) return;
    const run = ++checkRun.current;
    if (!asyncCheck) {
      setCheckFailed(false);
      return;
    }
    // Only the latest check may set the flag; a failing check leaves it as it was.
    asyncCheck(text.value).then(
      (failed) => {
        if (run === checkRun.current) setCheckFailed(failed);
      },
      () => undefined,
    );
  };

  const shownError = snapshot.errorText ?? (checkFailed ? (errorText ?? null) : feedbackText);
  const invalidInput = useInvalidMark<HTMLIonInputElement>(shownError !== null);
  const invalidTextarea = useInvalidMark<HTMLIonTextareaElement>(shownError !== null);
  if (maxLines > 1) {
    return (
      <IonTextarea
        ref={invalidTextarea}
        className="form-text-input"
        fill="outline"
        name={name}
        value={shownText}
        placeholder={hint}
        inputmode={inputModes[keyboardType]}
        disabled={!enabled}
        readonly={readOnly}
        rows={1}
        autoGrow
        {...(shownError === null ? {} : { errorText: shownError })}
        style={{ textAlign, '--form-text-max-lines': maxLines } as CSSProperties}
        onIonInput={onInput}
        onIonBlur={onBlur}
        {...nameAttributes}
      />
    );
  }
  return (
    <IonInput
      ref={invalidInput}
      className="form-text-input"
      fill="outline"
      name={name}
      value={shownText}
      placeholder={hint}
      inputmode={inputModes[keyboardType]}
      disabled={!enabled}
      readonly={readOnly}
      {...(maxLength === undefined ? {} : { maxlength: maxLength })}
      {...(shownError === null ? {} : { errorText: shownError })}
      style={{ textAlign }}
      onIonInput={onInput}
      onIonBlur={onBlur}
      {...nameAttributes}
    >
      {prefixText === undefined ? null : (
        <span slot="start" className="form-text-input-prefix">
          {prefixText}
        </span>
      )}
    </IonInput>
  );
}

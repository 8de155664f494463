import { useRef, type ClipboardEvent, type KeyboardEvent } from 'react';

interface PinCodeFieldProps {
  readonly length: number;
  readonly code: string;
  readonly onChange: (code: string) => void;
  /** Set while the boxes shake after an incomplete code. */
  readonly shaking: boolean;
}

/** The digits of a text, at most `length` of them. */
function digitsOf(text: string, length: number): string {
  return text.replace(/[^0-9]/g, '').slice(0, length);
}

/**
 * The code field: one box per digit, underlined, digits only. Typing moves to the next box, Backspace in an
 * empty box to the previous one, and a pasted code is spread over the boxes from the first.
 */
export function PinCodeField({ length, code, onChange, shaking }: PinCodeFieldProps) {
  const boxes = useRef<(HTMLInputElement | null)[]>([]);
  const focusBox = (index: number) => boxes.current[Math.max(0, Math.min(length - 1, index))]?.focus();

  const setFrom = (index: number, typed: string) => {
    // Typing into a filled box replaces its digit.
    const old = code[index] ?? '';
    const fresh = old !== '' && typed.length === 2 && typed.startsWith(old) ? typed.slice(1) : typed;
    const digits = digitsOf(fresh, length - index);
    const next = (code.slice(0, index) + digits + code.slice(index + digits.length)).slice(0, length);
    onChange(digitsOf(next, length));
    if (digits.length > 0) focusBox(index + digits.length);
  };

  const onKeyDown = (index: number, event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Backspace') return;
    event.preventDefault();
    if ((code[index] ?? '') !== '') {
      onChange(code.slice(0, index) + code.slice(index + 1));
      return;
    }
    if (index > 0) {
      onChange(code.slice(0, index - 1) + code.slice(index));
      focusBox(index - 1);
    }
  };

  const onPaste = (event: ClipboardEvent<HTMLInputElement>) => {
    event.preventDefault();
    const digits = digitsOf(event.clipboardData.getData('text'), length);
    onChange(digits);
    focusBox(digits.length);
  };

  return (
    <div
      className={shaking ? 'pin-code-field pin-code-field--shake' : 'pin-code-field'}
      role="group"
      aria-label="Kode OTP"
    >
      {Array.from({ length }, (_, index) => (
        <input
          key={index}
          ref={(element) => {
            boxes.current[index] = element;
          }}
          className={(code[index] ?? '') === '' ? 'pin-code-box' : 'pin-code-box pin-code-box--filled'}
          inputMode="numeric"
          autoComplete={index === 0 ? 'one-time-code' : 'off'}
          aria-label={`Digit ${String(index + 1)} dari ${String(length)}`}
          value={code[index] ?? ''}
          onChange={(event) => setFrom(index, event.target.value)}
          onKeyDown={(event) => onKeyDown(index, event)}
          onPaste={onPaste}
          data-testid={`otp-box-${String(index)}`}
        />
      ))}
    </div>
  );
}

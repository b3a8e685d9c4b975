/*
 * A controlled input that passes on digits only and leaves text alone while an input method is
 * composing it. The caller owns the value; the one thing remembered here is whether a composition
 * is running.
 */
import { useEffect, useRef, type CSSProperties } from 'react';

export interface DigitInputProps {
  value: string;
  onChange: (value: string) => void;
  placeholder?: string;
  maxLength?: number;
  autoFocus?: boolean;
  enterKeyHint?: 'next' | 'done';
  className?: string;
  style?: CSSProperties;
  ariaLabel?: string;
  autoComplete?: string;
}

/** A one-line input that keeps digits only; half-composed text (pinyin) is filtered once composed. */
export function DigitInput({ value, onChange, placeholder, maxLength, autoFocus = false, enterKeyHint, className, style, ariaLabel, autoComplete }: DigitInputProps) {
  // A ref rather than state: the change handler needs the new value at once, and no render depends
  // on it.
  const composing = useRef(false);
  const ref = useRef<HTMLInputElement>(null);
  const clean = (text: string) => {
    // Strip first, then cut. With a maximum of 2, "1a2b3" becomes "123" and then "12"; cutting
    // first would leave just "1".
    const digits = text.replace(/\D+/g, '');
    return maxLength === undefined ? digits : digits.slice(0, maxLength);
  };

  useEffect(() => {
    if (autoFocus) ref.current?.focus();
    // Only on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <input
      ref={ref}
      className={className}
      style={style}
      type="text"
      inputMode="numeric"
      pattern="[0-9]*"
      enterKeyHint={enterKeyHint}
      autoComplete={autoComplete}
      placeholder={placeholder}
      aria-label={ariaLabel}
      value={value}
      onChange={(e) => onChange(composing.current ? e.target.value : clean(e.target.value))}
      onCompositionStart={() => {
        // From here changes go to the caller unfiltered and uncut, because rewriting a controlled
        // value mid-composition would disturb the input method. The caller may therefore briefly
        // hold letters.
        composing.current = true;
      }}
      onCompositionEnd={(e) => {
        // Lower the flag before reporting, so any change event that follows is filtered again;
        // then replace the raw text with its cleaned form.
        composing.current = false;
        onChange(clean(e.currentTarget.value));
      }}
    />
  );
}

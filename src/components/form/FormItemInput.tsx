import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { t } from '@/i18n/translate';
import { FormItemWrap } from './FormItemWrap';
import { focusNextField, wordSpace } from './formUtils';
import type { ValueItemProps } from './types';
import styles from './FormItemInput.module.css';

export type KeyboardType = 'text' | 'phone' | 'number';
/** Rewrites the text after each change (e.g. strips white space). */
export type InputFormatter = (text: string) => string;
type FieldElement = HTMLInputElement | HTMLTextAreaElement;

export interface FormItemInputProps extends ValueItemProps {
  /** Hint text; when empty the hint is "请输入" and the label. */
  placeholder?: string;
  readOnly?: boolean;
  /** Password entry; always one line. */
  obscureText?: boolean;
  keyboardType?: KeyboardType;
  /** Input limit and, for required items, the maximum-length rule. */
  maxLength?: number;
  /** For required items, the minimum-length rule. */
  minLength?: number;
  /** Lines of a text field; none = grows with its text. Phone, number and password fields are one line. */
  maxLines?: number;
  onSubmitted?: (text: string) => void;
  /** Shown right of the input, e.g. the SMS-code button. */
  suffix?: ReactNode;
  autofocus?: boolean;
  /** After each change; true moves the focus to the next field. */
  autoNextFocus?: (text: string) => boolean;
  autofillHints?: readonly string[];
  /** The page's handle on the field element. */
  focusNode?: RefObject<FieldElement | null>;
  style?: CSSProperties;
  placeholderStyle?: CSSProperties;
  /** Runs the item's own rules after every change and shows the first failure under the input. */
  validateOnChange?: boolean;
  inputFormatters?: readonly InputFormatter[];
}

const AUTOFILL: Record<string, string> = {
  oneTimeCode: 'one-time-code',
  telephoneNumber: 'tel',
  password: 'current-password',
  newPassword: 'new-password',
  username: 'username',
  email: 'email',
  name: 'name',
};

function ClearIcon() {
  return (
    <svg viewBox="0 0 16 16" aria-hidden="true">
      <circle cx="8" cy="8" r="8" fill="currentColor" />
      <path d="M5.2 5.2l5.6 5.6M10.8 5.2l-5.6 5.6" stroke="#fff" strokeWidth="1.4" strokeLinecap="round" />
    </svg>
  );
}

const Input = observer(function FormItemInput(props: FormItemInputProps) {
  const {
    decoration,
    required = false,
    rules,
    name,
    value,
    labelStyle,
    placeholder = '',
    readOnly = false,
    obscureText = false,
    keyboardType = 'text',
    maxLength,
    maxLines,
    onSubmitted,
    suffix,
    autofocus = false,
    autoNextFocus,
    autofillHints,
    focusNode,
    style,
    placeholderStyle,
    validateOnChange = false,
    inputFormatters,
  } = props;
  const fieldRef = useRef<FieldElement | null>(null);
  const composing = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const [focused, setFocused] = useState(false);
  const [error, setError] = useState('');
  const text = value.get();
  // A browser offers autofill and the number pad only to a one-line input.
  const multiLine = !obscureText && keyboardType === 'text' && maxLines !== 1;

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // The cursor starts after the last character.
  useEffect(() => {
    const el = fieldRef.current;
    if (!el) return;
    if (autofocus) el.focus();
    const end = el.value.length;
    try {
      el.setSelectionRange(end, end);
    } catch {
      // not every input type has a selection
    }
    // Only on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A growing field takes the height of its text, up to maxLines.
  useLayoutEffect(() => {
    const el = fieldRef.current;
    if (!multiLine || !(el instanceof HTMLTextAreaElement)) return;
    el.style.height = 'auto';
    const line = parseFloat(getComputedStyle(el).lineHeight) || 0;
    const cap = maxLines !== undefined && line > 0 ? line * maxLines : Infinity;
    const h = Math.min(el.scrollHeight, cap);
    if (h > 0) el.style.height = `${h}px`;
    el.style.overflowY = el.scrollHeight > cap ? 'auto' : 'hidden';
  }, [text, multiLine, maxLines]);

  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };

  const validateOwn = () => {
    const own = rules ?? [];
    if (own.length === 0) return;
    const record = { key: name ?? '', value, label: decoration.label, rules: [...own] };
    for (const rule of own) {
      const r = rule(record);
      if (r.success !== true) {
        setError(r.errMsg);
        return;
      }
    }
    setError('');
  };

  const afterChange = (next: string) => {
    if (validateOnChange) validateOwn();
    if (autoNextFocus?.(next)) {
      later(300, () => {
        // a user who has moved on in the meantime keeps the field he chose
        if (fieldRef.current && document.activeElement === fieldRef.current) focusNextField(fieldRef.current);
      });
    }
  };

  const onChange = (e: ChangeEvent<FieldElement>) => {
    let next = e.target.value;
    for (const f of inputFormatters ?? []) next = f(next);
    runInAction(() => value.set(next));
    // Half-composed text (pinyin) is neither checked nor acted on.
    if (!composing.current) afterChange(next);
  };

  const onTap = () => {
    const node = focusNode?.current;
    if (node && document.activeElement !== node) later(150, () => node.focus());
  };

  const onKeyDown = (e: KeyboardEvent<FieldElement>) => {
    if (e.key !== 'Enter' || composing.current) return;
    if (multiLine && keyboardType === 'text') return;
    e.preventDefault();
    onSubmitted?.(value.get());
  };

  const setRef = (el: FieldElement | null) => {
    fieldRef.current = el;
    if (focusNode) focusNode.current = el;
  };

  const hint = placeholder !== '' ? placeholder : decoration.label !== '' ? `${t('请输入')}${wordSpace()}${decoration.label}` : '';
  const fieldStyle = {
    ...style,
    '--placeholder-color': placeholderStyle?.color,
    '--placeholder-size': placeholderStyle?.fontSize,
  } as CSSProperties;
  const common = {
    ref: setRef,
    className: styles.field,
    style: fieldStyle,
    value: text,
    placeholder: hint || undefined,
    readOnly,
    maxLength,
    autoComplete: autofillHints ? autofillHints.map((h) => AUTOFILL[h] ?? h).join(' ') : obscureText ? 'current-password' : keyboardType === 'phone' ? 'tel' : undefined,
    inputMode: keyboardType === 'phone' ? ('tel' as const) : keyboardType === 'number' ? ('decimal' as const) : ('text' as const),
    onChange,
    onClick: onTap,
    onKeyDown,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    onCompositionStart: () => {
      composing.current = true;
    },
    onCompositionEnd: (e: { currentTarget: FieldElement }) => {
      composing.current = false;
      afterChange(e.currentTarget.value);
    },
    'aria-label': decoration.label || undefined,
    'aria-invalid': error !== '' || undefined,
  };
  const field = multiLine ? (
    <textarea {...common} rows={1} />
  ) : (
    <input {...common} type={obscureText ? 'password' : keyboardType === 'phone' ? 'tel' : 'text'} />
  );
  const showClear = focused && text !== '' && !readOnly;

  return (
    <FormItemWrap decoration={decoration} required={required} labelStyle={labelStyle}>
      <div className={styles.row}>
        <div className={styles.fieldCol}>
          <div className={styles.fieldLine}>
            {field}
            {showClear ? (
              <button
                type="button"
                className={styles.clear}
                aria-label={t('清除')}
                // Keep the focus in the field.
                onPointerDown={(e) => e.preventDefault()}
                onMouseDown={(e) => e.preventDefault()}
                onClick={() => runInAction(() => value.set(''))}
              >
                <ClearIcon />
              </button>
            ) : (
              <span className={styles.clearSpace} />
            )}
          </div>
          {error !== '' ? <div className={styles.error}>{error}</div> : null}
        </div>
        {suffix ? <div className={styles.suffix}>{suffix}</div> : null}
      </div>
    </FormItemWrap>
  );
});

/** A one-field text input of a form. */
export const FormItemInput = Object.assign(Input, {
  /** Autofill hints of SMS-code inputs. */
  oneTimeCode: ['oneTimeCode'] as readonly string[],
});

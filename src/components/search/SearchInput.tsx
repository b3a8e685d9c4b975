import { CloseCircleFill } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useId, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Icon } from '@/components/icons/Icon';
import { Tapped } from '@/components/interactive/Tapped';
import { t } from '@/i18n/translate';
import { navigator } from '@/navigation/navigator';
import { searchBackground, searchIcon, SearchInputTheme } from './searchTheme';
import { TextEditingController } from './textEditingController';
import { useComposedInput } from './useComposedInput';
import styles from './SearchInput.module.css';

export interface SearchInputProps {
  /** A real field; false draws a look-alike that only reports taps. */
  editable: boolean;
  /** Every finished edit (half-composed text is not reported). */
  onChanged?: (text: string) => void;
  /** The keyboard's search key; the field then gives up the focus. */
  onSubmitted?: (text: string) => void;
  onTap?: () => void;
  /** The cancel button; without it the button goes back one route. */
  onCancel?: () => void;
  placeholder: string;
  /**
   * The caller's copy of the text. Empty: the field keeps what is typed across
   * rebuilds (in `controller` when given). Any other text, or none: every
   * rebuild puts it back into the field.
   */
  value?: string;
  /** CSS border of the pill. */
  border?: string;
  /** Replaces the search icon at the left. */
  prefix?: ReactNode;
  showCancel: boolean;
  showClear: boolean;
  theme?: SearchInputTheme;
  /** Editable only: the field takes the focus 300 ms after it is shown. */
  autofocus: boolean;
  showBack: boolean;
  /** Parts right of the cancel button. */
  suffix?: ReactNode[];
  style?: CSSProperties;
  placeholderStyle?: Pick<CSSProperties, 'color' | 'fontSize'>;
  cursorColor?: string;
  /** CSS padding of the field. */
  padding?: string;
  /** A controller the caller owns (and disposes). */
  controller?: TextEditingController;
}

function goBack(): void {
  const nav = navigator();
  if (nav.stack.length > 1) {
    nav.back();
    return;
  }
  nav.until('/index');
}

const SearchIcon = () => <img className={styles.icon} src={searchIcon} alt="" draggable={false} />;

const Field = observer(function Field({ props, controller }: { props: SearchInputProps; controller: TextEditingController }) {
  const { onChanged, onSubmitted, placeholder, prefix, showClear, theme, style, placeholderStyle, cursorColor, padding, autofocus, editable } = props;
  const input = useRef<HTMLInputElement>(null);
  // named, so that a button in the prefix does not become the label's control
  const id = useId();
  const handlers = useComposedInput({
    onText: (text) => controller.setText(text),
    onEdit: (text) => onChanged?.(text),
    onEnter: (text) => {
      if (!onSubmitted) return;
      onSubmitted(text);
      input.current?.blur();
    },
  });
  useEffect(() => {
    if (!editable || !autofocus) return;
    const timer = setTimeout(() => input.current?.focus(), 300);
    return () => clearTimeout(timer);
    // Asked once, when the field is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const clear = () => {
    controller.clear();
    onChanged?.('');
    input.current?.focus();
  };
  const vars = {
    background: searchBackground(theme),
    padding,
    '--placeholder-color': placeholderStyle?.color,
    '--placeholder-size': typeof placeholderStyle?.fontSize === 'number' ? `${placeholderStyle.fontSize}px` : placeholderStyle?.fontSize,
  } as CSSProperties;
  return (
    <label className={styles.field} style={vars} htmlFor={id}>
      <span className={styles.prefix}>{prefix ?? <SearchIcon />}</span>
      <input
        id={id}
        ref={input}
        className={styles.input}
        type="text"
        enterKeyHint="search"
        autoComplete="off"
        placeholder={placeholder}
        value={controller.text}
        style={{ ...style, caretColor: cursorColor }}
        {...handlers}
      />
      {showClear && controller.text !== '' && (
        <button type="button" className={styles.clear} aria-label={t('清除')} onClick={clear}>
          <CloseCircleFill />
        </button>
      )}
    </label>
  );
});

/** The app's pill-shaped search field, 40 high: editable, or a read-only look-alike that opens a search page. */
export function SearchInput(props: SearchInputProps) {
  const { editable, onTap, onCancel, placeholder, value, border, prefix, showCancel, theme, showBack, suffix, controller } = props;
  const [own] = useState(() => (controller ? undefined : new TextEditingController()));
  useEffect(() => () => own?.dispose(), [own]);
  // With a non-empty value (or none) every rebuild by the caller starts from the value.
  const fresh = useMemo(() => new TextEditingController(props.value ?? ''), [props]);
  const fieldController = value === '' ? (controller ?? own!) : fresh;

  const pill = editable ? (
    <div className={styles.editRow}>
      <Field props={props} controller={fieldController} key={value === '' ? 'kept' : 'fresh'} />
      {showCancel && (
        <button type="button" className={styles.cancel} onClick={() => (onCancel ? onCancel() : navigator().back())}>
          {t('取消')}
        </button>
      )}
      {suffix && suffix.length > 0 && suffix}
    </div>
  ) : (
    <div className={styles.fake} style={{ background: searchBackground(theme) }}>
      <span className={styles.prefix}>{prefix ?? <SearchIcon />}</span>
      <span className={styles.fakeText}>{value ?? placeholder}</span>
    </div>
  );
  return (
    <div className={styles.row}>
      {showBack && (
        <Tapped className={styles.back} onTap={goBack}>
          <span role="button" aria-label={t('返回')} className={styles.backIcon}>
            <Icon name="arrow_back_ios_new" size={21} />
          </span>
        </Tapped>
      )}
      <div className={styles.tapArea} onClick={onTap} data-testid="search-input">
        <div className={styles.pill} style={{ border }}>
          {pill}
        </div>
      </div>
    </div>
  );
}

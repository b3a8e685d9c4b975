import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { t } from '@/i18n/translate';
import { FormItemWrap } from './FormItemWrap';
import { wordSpace } from './formUtils';
import type { ValueItemProps } from './types';
import styles from './FormItemSelectRow.module.css';

export interface FormItemSelectRowProps extends ValueItemProps {
  /** The page opens its picker here and writes the chosen text into `value`. */
  onTap: () => void;
  valueStyle?: CSSProperties;
}

/** The text a select row shows while its value is empty. */
export function selectRowPlaceholder(label: string): string {
  return label === '' ? '' : `${t('请选择')}${wordSpace()}${label}`;
}

/** A form row that shows its value (or a hint) and opens a picker on tap. */
export const FormItemSelectRow = observer(function FormItemSelectRow(props: FormItemSelectRowProps) {
  const { decoration, required = false, value, labelStyle, valueStyle, onTap } = props;
  const text = value.get();
  return (
    <FormItemWrap decoration={decoration} required={required} labelStyle={labelStyle}>
      <div
        className={styles.row}
        role="button"
        tabIndex={0}
        onClick={onTap}
        onKeyDown={(e) => {
          if (e.key === 'Enter' || e.key === ' ') {
            e.preventDefault();
            onTap();
          }
        }}
      >
        <span className={text === '' ? `${styles.value} ${styles.placeholder}` : styles.value} style={valueStyle}>
          {text !== '' ? text : selectRowPlaceholder(decoration.label)}
        </span>
        <svg className={styles.chevron} viewBox="0 0 16 16" aria-hidden="true">
          <path d="M6 3.5l4.5 4.5L6 12.5" fill="none" stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      </div>
    </FormItemWrap>
  );
});

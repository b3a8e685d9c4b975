import type { CSSProperties, ReactNode } from 'react';
import type { FormItemProps } from './types';
import styles from './FormItemWrap.module.css';

export interface FormItemWrapProps extends FormItemProps {
  children?: ReactNode;
  /** Style of the label text; none = the form's default. */
  labelStyle?: CSSProperties;
}

/** A labelled row: the label column, then the child. Never registered as a field. */
export function FormItemWrap({ decoration, required = false, labelStyle, children }: FormItemWrapProps) {
  const width = decoration.labelWidth;
  return (
    <div className={styles.row}>
      <div className={styles.label} style={width === undefined ? undefined : { width: `calc(var(--dp) * ${width})` }}>
        {decoration.labelWidget ?? (
          <span className={styles.labelText} style={labelStyle}>
            {required && decoration.showRequiredSymbol ? <span className={styles.mark}>*</span> : null}
            {decoration.label}
          </span>
        )}
      </div>
      <div className={styles.child}>{children}</div>
    </div>
  );
}

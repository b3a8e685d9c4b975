import styles from './CommonErrorRich.module.css';

export interface CommonErrorRichProps {
  prefix: string;
  middle: string;
  suffix: string;
}

/** A grey sentence whose middle part (the bracketed count or period) stands out dark and bold. */
export function CommonErrorRich({ prefix, middle, suffix }: CommonErrorRichProps) {
  return (
    <p className={styles.text} data-testid="common-error-rich">
      <span>{prefix}</span>
      <strong className={styles.middle}>{middle}</strong>
      <span>{suffix}</span>
    </p>
  );
}

import type { ReactNode } from 'react';
import styles from './IconTextTag.module.css';

export interface IconTextTagProps {
  image: ReactNode;
  /** Shown as given. */
  text?: string;
  backgroundColor?: string;
  textColor?: string;
}

/** A pill with an image and a short text (the company status tag). */
export function IconTextTag({ image, text = '', backgroundColor = '#F5F7F8', textColor = '#33373F' }: IconTextTagProps) {
  return (
    <span className={styles.tag} style={{ background: backgroundColor, color: textColor }} data-testid="icon-text-tag">
      {image}
      <span className={styles.text}>{text}</span>
    </span>
  );
}

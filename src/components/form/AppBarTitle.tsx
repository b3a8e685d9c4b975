import styles from './AppBarTitle.module.css';

export interface AppBarTitleProps {
  text: string;
  /** 87 % black when none. */
  color?: string;
}

/** The title text of the app bars, size 18. */
export function AppBarTitle({ text, color }: AppBarTitleProps) {
  return (
    <span className={styles.title} style={{ color: color ?? 'rgba(0, 0, 0, 0.87)' }}>
      {text}
    </span>
  );
}

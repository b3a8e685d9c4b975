import styles from './AppBarTitle.module.css';

/** The title text of the app's bars: 18, in the colour or 87% black. */
export function AppBarTitle({ text, color = 'rgba(0, 0, 0, 0.867)' }: { text: string; color?: string }) {
  return (
    <span className={styles.title} style={{ color }} data-testid="app-bar-title">
      {text}
    </span>
  );
}

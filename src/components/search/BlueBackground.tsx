import styles from './BlueBackground.module.css';

/** The blue band behind the blue search bar, fading out towards the bottom. */
export function BlueBackground() {
  return <div className={styles.band} aria-hidden />;
}

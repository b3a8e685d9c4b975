/*
 * Draws an alert with the failure's message and a button that hands control back through
 * `onRetry`.
 */
import { Button } from 'antd-mobile';
import styles from './StartupError.module.css';

/** Shown when the app could not start (store, screen or orientation failed). */
export function StartupError({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  // Anything can be thrown, not just an Error: a rejection with the string 'x' shows x.
  const detail = error instanceof Error ? error.message : String(error);
  return (
    <div className={styles.page} role="alert">
      <img className={styles.image} src={`${import.meta.env.BASE_URL}assets/images/network-error.png`} alt="" />
      <div className={styles.title}>应用启动失败</div>
      <div className={styles.detail}>{detail}</div>
      <Button color="primary" className={styles.retry} onClick={onRetry}>
        重试
      </Button>
    </div>
  );
}

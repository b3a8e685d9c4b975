import { Button, ErrorBlock } from 'antd-mobile';
import styles from './StartupError.module.css';

/** Shown when the app could not start (store, screen or orientation failed). */
export function StartupError({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  const detail = error instanceof Error ? error.message : String(error);
  return (
    <div className={styles.page}>
      <ErrorBlock status="default" title="应用启动失败" description={detail} />
      <Button color="primary" className={styles.retry} onClick={onRetry}>
        重试
      </Button>
    </div>
  );
}

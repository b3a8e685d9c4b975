import styles from './RequestPermissionWidget.module.css';

/** The explanation shown above the system's permission prompt. */
export function RequestPermissionWidget({ title, content }: { title: string; content: string }) {
  return (
    <div className={styles.box} role="status">
      <div className={styles.title}>{title}</div>
      <div className={styles.content}>{content}</div>
    </div>
  );
}

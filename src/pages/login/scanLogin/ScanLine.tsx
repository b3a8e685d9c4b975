import styles from './ScanLine.module.css';

/** The line that sweeps down the scan area, 2.8 s a run, fading over the last part. */
export function ScanLine({ running }: { running: boolean }) {
  return <div className={styles.line} style={{ animationPlayState: running ? 'running' : 'paused' }} data-testid="scan-line" data-running={running} />;
}

/*
 * Lists the recorded requests with method, status, address and duration, and unfolds headers and
 * bodies on a tap. The list view reads the shared log and passes each entry to a row, which keeps
 * its own open state. Both are observers, so changes to observable log data redraw them without a
 * refresh.
 */
import { NavBar } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { getNetworkLog, type NetworkLogEntry } from '@/api/hooks/networkLog';
import { t } from '@/i18n/translate';
import { stringifyJson } from '@/utils/json';
import styles from './NetworkLogView.module.css';
import { NavBackIcon } from '@/components/appbar/NavBackIcon';

/**
 * Strings are returned as they are, since JSON would add quotes and escape their line breaks;
 * undefined becomes an empty block.
 */
function text(value: unknown): string {
  if (value === undefined) return '';
  if (typeof value === 'string') return value;
  try {
    return stringifyJson(value, 2);
  } catch {
    // If the value cannot be turned into JSON, a plain conversion such as [object Object] keeps
    // the row from failing to render.
    return String(value);
  }
}

const EntryRow = observer(function EntryRow({ entry }: { entry: NetworkLogEntry }) {
  // Rows are keyed by entry id, so an unfolded one stays with its request when newer ones are
  // added above it.
  const [open, setOpen] = useState(false);
  // An entry with neither error nor status is still pending: it shows the ellipsis and does not
  // count as failed. Any status but 200 does, so a 500 without an error keeps its number but takes
  // the failure style.
  const failed = entry.error !== undefined || (entry.status !== undefined && entry.status !== 200);
  return (
    <li className={styles.entry}>
      <button type="button" className={styles.head} onClick={() => setOpen(!open)} aria-expanded={open}>
        <span className={styles.method}>{entry.method}</span>
        <span className={failed ? styles.statusFail : styles.status}>{entry.error !== undefined ? t('失败') : (entry.status ?? '…')}</span>
        <span className={styles.url}>{entry.url}</span>
        {entry.durationMs !== undefined && <span className={styles.time}>{`${entry.durationMs}ms`}</span>}
      </button>
      {open && (
        <div className={styles.detail}>
          {entry.error !== undefined && <pre className={styles.block}>{entry.error}</pre>}
          <div className={styles.label}>{t('请求')}</div>
          <pre className={styles.block}>{text(entry.requestHeaders)}</pre>
          {entry.requestBody !== undefined && <pre className={styles.block}>{text(entry.requestBody)}</pre>}
          <div className={styles.label}>{t('响应')}</div>
          <pre className={styles.block}>{text(entry.responseHeaders)}</pre>
          <pre className={styles.block}>{text(entry.responseBody)}</pre>
        </div>
      )}
    </li>
  );
});

/** The requests of this run, newest first. */
export const NetworkLogView = observer(function NetworkLogView({ onClose }: { onClose: () => void }) {
  const log = getNetworkLog();
  // Copied first because reverse works in place and would otherwise reorder the log itself.
  const entries = [...log.entries].reverse();
  return (
    <div className={styles.page} data-testid="network-log">
      <NavBar
        className={styles.bar}
        backIcon={<NavBackIcon />}
        onBack={onClose}
        right={
          <button type="button" className={styles.clear} onClick={() => log.clear()}>
            {t('清空')}
          </button>
        }
      >
        {t('网络日志')}
      </NavBar>
      {entries.length === 0 ? (
        <div className={styles.empty}>{t('暂无请求')}</div>
      ) : (
        <ul className={styles.list}>
          {entries.map((e) => (
            <EntryRow key={e.id} entry={e} />
          ))}
        </ul>
      )}
    </div>
  );
});

import { ListEndSpinner } from '@/components/loading/ListEndSpinner';
import styles from './messageList.module.css';

export type FooterResult = 'none' | 'success' | 'failed' | 'noMore';

export const FOOTER_DEBOUNCE_MS = 100;

let nextTag = 0;

/**
 * The load-more footer's report: of several states reported within 100 ms
 * only the last reaches the callback. Each footer debounces under its own
 * tag, so two lists never cancel each other's reports.
 */
export function manualFooter(callback: (result: FooterResult) => void): { tag: string; report: (result: FooterResult) => void; dispose: () => void } {
  const tag = `loadMore-${++nextTag}`;
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    tag,
    report(result) {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        callback(result);
      }, FOOTER_DEBOUNCE_MS);
    },
    dispose() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
  };
}

/** The in-list footer: a fixed-height box with a spinner unless nothing more is to come. */
export function OutsideFooter({ result }: { result: FooterResult }) {
  return (
    <div className={styles.outsideFooter} data-testid="outside-footer" data-result={result}>
      {result === 'noMore' ? null : <ListEndSpinner size="18px" />}
    </div>
  );
}

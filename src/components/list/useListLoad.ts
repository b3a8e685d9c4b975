import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ListLoadState } from './listRefreshController';

export interface ListLoad<T> {
  rows: readonly T[];
  loading: boolean;
  state: ListLoadState;
  /** Loads the list again; a failure keeps the rows there were. */
  reload: () => void;
}

/**
 * A one-page list of a screen's own: its rows, whether the first answer is
 * still out, and how the last load ended. It loads again when `key` changes.
 */
export function useListLoad<T>(load: () => Promise<readonly T[]>, key: unknown = null): ListLoad<T> {
  const [rows, setRows] = useState<readonly T[]>([]);
  const [loading, setLoading] = useState(true);
  const [state] = useState(() => new ListLoadState());
  const seq = useRef(0);
  const latest = useRef(load);
  useLayoutEffect(() => {
    latest.current = load;
  });
  const reload = useCallback(() => {
    const id = ++seq.current;
    void latest.current().then(
      (list) => {
        if (id !== seq.current) return;
        setRows(list);
        state.loadSettled({ more: false });
        setLoading(false);
      },
      (e: unknown) => {
        if (id !== seq.current) return;
        state.loadSettled({ more: false, error: e ?? new Error('load failed') });
        setLoading(false);
      },
    );
  }, [state]);
  useEffect(() => {
    reload();
    return () => {
      seq.current += 1;
    };
  }, [reload, key]);
  return { rows, loading, state, reload };
}

/*
 * Draws the terms stored under one key as chips, or nothing when there are none. The list is read
 * from the service during render, so the observer also follows a term added through another
 * service on the same key. The delete icon changes nothing by itself: the history is cleared in
 * the dialog's confirm callback.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { t } from '@/i18n/translate';
import { SearchHistoryService } from '@/services/searchHistoryService';
import { BaseDialog } from '@/ui/message/baseDialog';
import type { SPKeyData } from '@/storage/key';
import { SearchHistoryTitle } from './SearchHistoryTitle';
import styles from './SearchHistory.module.css';
import { assetUrl } from '@/components/images/assetUrl';

/**
 * Exported because the home search's history draws the same icon.
 */
export const deleteIcon = assetUrl('assets/icons/delete.png');

export interface SearchHistoryProps {
  /** The stored list (the marketplace search gives `SPKey.searchMatchHistory`). */
  historyKey: SPKeyData;
  onTap: (term: string) => void;
}

/** The marketplace search's earlier terms as chips; the delete icon clears them after a confirmation. */
export const SearchHistory = observer(function SearchHistory({ historyKey, onTap }: SearchHistoryProps) {
  // The initialiser runs once per mount, so the service stays with the first `historyKey`; showing
  // another list takes a new mount.
  const [history] = useState(() => new SearchHistoryService(historyKey));
  const list = history.getList();
  if (list.length === 0) return null;
  const askClear = () =>
    void BaseDialog.confirm(
      (dialog) => {
        // Runs on confirmation, emptying the history before the dialog is finished; cancelling
        // leaves the terms as they are.
        history.clear();
        dialog.done();
      },
      { title: '确认提示', message: '是否确认删除搜索记录' },
    );
  return (
    <section className={styles.history} data-testid="search-history">
      <div className={styles.head}>
        <SearchHistoryTitle />
        <button type="button" className={styles.delete} aria-label={t('删除')} onClick={askClear}>
          <img src={deleteIcon} alt="" draggable={false} />
        </button>
      </div>
      <div className={styles.chips}>
        {list.map((term, i) => (
          <button type="button" key={`${i}:${term}`} className={styles.chip} onClick={() => onTap(term)}>
            <span className={styles.chipText}>{term}</span>
          </button>
        ))}
      </div>
    </section>
  );
});

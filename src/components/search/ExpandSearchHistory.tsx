/*
 * Shows the entries of a list the page owns and keeps it in step with the history service, which
 * holds the edit and expand state. An action goes to the service first and then changes the list
 * inside a mobx action, which makes the observer redraw. A tap on a chip hands its text to the
 * page, or removes the entry while editing.
 */
import { runInAction, type IObservableArray } from 'mobx';
import { observer } from 'mobx-react-lite';
import { t } from '@/i18n/translate';
import type { SearchModel } from '@/controllers/searchModel';
import type { SearchHistoryService } from '@/services/searchHistoryService';
import { deleteIcon } from './SearchHistory';
import { SearchHistoryTitle } from './SearchHistoryTitle';
import styles from './ExpandSearchHistory.module.css';
import { assetUrl } from '@/utils/assetUrl';

/**
 * Resolved once, when the module loads, rather than at each render.
 */
const filterUp = assetUrl('assets/news/filter_up.png');
const filterDown = assetUrl('assets/news/filter_down.png');
const removeMark = assetUrl('assets/images/remove_grey.png');

export interface ExpandSearchHistoryProps {
  /** The page's history of its home key. */
  history: SearchHistoryService;
  /** The entries shown now; the page fills it and replaces it after each search. */
  list: IObservableArray<SearchModel>;
  /**
   * Called for a chip tapped outside the edit mode; while editing, the same tap removes the entry.
   */
  onTap: (term: string) => void;
}

/** The home search's history: six chips with an expand switch, and an edit mode that removes entries. */
export const ExpandSearchHistory = observer(function ExpandSearchHistory({ history, list, onTap }: ExpandSearchHistoryProps) {
  // Hides the section while editing too. Clearing leaves the edit mode on, so the section comes
  // back in it once the page fills the list again.
  if (list.length === 0) return null;
  const editing = history.editing;
  // The service returns the entries that fit the wanted state, and `replace` puts them into the
  // same array, so the page's reference to it stays valid.
  const show = (expanded: boolean) => runInAction(() => list.replace(history.changeExpendStatus(expanded)));
  // Editing also expands the list, as entries hidden by the collapsed view could not be removed
  // otherwise: with nine entries, six chips become nine.
  const enterEdit = () => {
    history.setEditing(true);
    show(true);
  };
  const clearAll = () => {
    history.clear();
    runInAction(() => list.clear());
  };
  const tapChip = (entry: SearchModel) => {
    if (!editing) return onTap(entry.content);
    history.removeItem(entry);
    // Compared by text, so all shown entries with that text go and the rest keep their order.
    runInAction(() => list.replace(list.filter((e) => e.content !== entry.content)));
  };
  return (
    <section className={styles.history} data-testid="expand-search-history" data-editing={editing}>
      <div className={styles.head}>
        <SearchHistoryTitle />
        {editing ? (
          <span className={styles.actions}>
            <button type="button" className={styles.action} onClick={clearAll}>
              {t('全部删除')}
            </button>
            <span className={styles.divider} aria-hidden />
            <button type="button" className={styles.action} onClick={() => history.setEditing(false)}>
              {t('完成')}
            </button>
          </span>
        ) : (
          <button type="button" className={styles.delete} aria-label={t('删除')} onClick={enterEdit}>
            <img src={deleteIcon} alt="" draggable={false} />
          </button>
        )}
      </div>
      <div className={styles.chips}>
        {list.map((entry, i) => (
          <button type="button" key={`${i}:${entry.content}`} className={styles.chip} onClick={() => tapChip(entry)}>
            <span className={styles.chipText}>{entry.content}</span>
            {editing && <img className={styles.remove} src={removeMark} alt={t('删除')} draggable={false} />}
          </button>
        ))}
        {history.showExpand && (
          <button
            type="button"
            className={styles.expand}
            aria-label={history.expanded ? t('收起') : t('展开')}
            aria-expanded={history.expanded}
            onClick={() => show(!history.expanded)}
          >
            <img src={history.expanded ? filterUp : filterDown} alt="" draggable={false} />
          </button>
        )}
      </div>
    </section>
  );
});

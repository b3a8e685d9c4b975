import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { SearchAppBar } from '@/components/search/SearchAppBar';
import { SearchHistory } from '@/components/search/SearchHistory';
import { SearchInput } from '@/components/search/SearchInput';
import { t } from '@/i18n/translate';
import { useRoute } from '@/router/routeContext';
import { SPKey } from '@/storage/key';
import { SearchDropdown } from './SearchDropdown';
import { MatchmakingSearchPageState } from './searchPageState';
import styles from './search.module.css';

/** "/matchmaking/search": a keyword, the kind of listing, and the earlier searches. */
export const MatchmakingSearchPage = observer(function MatchmakingSearchPage() {
  const route = useRoute();
  const [state] = useState(() => new MatchmakingSearchPageState((route.args ?? {}) as Record<string, unknown>));
  useEffect(() => () => state.dispose(), [state]);
  const closeKeyboard = (e: React.MouseEvent) => {
    if (!(e.target instanceof HTMLInputElement) && document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };
  return (
    <div className={styles.page}>
      {SearchAppBar.builder(
        <SearchInput
          editable
          placeholder={t('搜索品名、产地、厂号等')}
          value=""
          controller={state.field}
          prefix={<SearchDropdown index={state.dropdownIndex} onChanged={(i) => state.setDropdownIndex(i)} />}
          showClear
          showBack
          showCancel={false}
          autofocus
          onChanged={state.onChanged}
          onSubmitted={state._onEnter}
        />,
      )}
      <div className={styles.body} onClick={closeKeyboard}>
        <SearchHistory historyKey={SPKey.searchMatchHistory} onTap={(term) => void state.toPage(term)} />
      </div>
    </div>
  );
});

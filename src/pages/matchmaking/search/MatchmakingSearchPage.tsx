/*
 * Shows the search bar above the history of earlier terms and hands both to one page state. A
 * submitted text passes through the state's enter handler, which records it, while a tapped
 * history term goes directly to the results.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { SearchHistory } from '@/components/search/SearchHistory';
import { useRoute } from '@/navigation/routeContext';
import { SPKey } from '@/storage/key';
import { ListingSearchBar } from './ListingSearchBar';
import { MatchmakingSearchPageState } from './matchmakingSearchState';
import styles from './search.module.css';

/** "/matchmaking/search": a keyword, the kind of listing, and the earlier searches. */
export const MatchmakingSearchPage = observer(function MatchmakingSearchPage() {
  const route = useRoute();
  // The initialiser runs once per mount, so route arguments that change later do not replace the
  // typed text.
  const [state] = useState(() => new MatchmakingSearchPageState((route.args ?? {}) as Record<string, unknown>));
  useEffect(() => () => state.dispose(), [state]);
  const closeKeyboard = (e: React.MouseEvent) => {
    // A tap on an input keeps its focus; one elsewhere in the body blurs the focused element.
    if (!(e.target instanceof HTMLInputElement) && document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };
  return (
    <div className={styles.page}>
      <ListingSearchBar controller={state.field} dropdownIndex={state.dropdownIndex} onChoose={(i) => state.setDropdownIndex(i)} onChanged={state.onChanged} onSubmitted={state._onEnter} autofocus />
      <div className={styles.body} onClick={closeKeyboard}>
        <SearchHistory historyKey={SPKey.searchMatchHistory} onTap={(term) => void state.toPage(term)} />
      </div>
    </div>
  );
});

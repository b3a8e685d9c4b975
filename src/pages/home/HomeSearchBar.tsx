import { type ReadOnlySearchProps, ReadOnlySearch } from '@/components/search/ReadOnlySearch';
import styles from './HomeSearchBar.module.css';

export interface HomeSearchBarProps extends ReadOnlySearchProps {
  onOpen(): void;
  testId: string;
}

/** The tappable search box on top of a home tab; it only opens the search page. */
export function HomeSearchBar({ hotWords, onIndexChange, onOpen, testId }: HomeSearchBarProps) {
  return (
    <div
      role="button"
      tabIndex={0}
      className={styles.bar}
      onClick={onOpen}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') onOpen();
      }}
      data-testid={testId}
    >
      <ReadOnlySearch hotWords={hotWords} onIndexChange={onIndexChange} />
    </div>
  );
}

import { type ReadOnlySearchProps, ReadOnlySearch } from '@/components/search/ReadOnlySearch';
import { useRef } from 'react';
import { useShown } from './homeMarket/useShown';
import styles from './HomeSearchBar.module.css';

export interface HomeSearchBarProps extends ReadOnlySearchProps {
  onOpen(): void;
  testId: string;
}

/** The tappable search box on top of a home tab; it only opens the search page. Its words stand still while the tab is covered. */
export function HomeSearchBar({ hotWords, onIndexChange, onOpen, testId }: HomeSearchBarProps) {
  const box = useRef<HTMLDivElement>(null);
  const shown = useShown(box);
  return (
    <div
      ref={box}
      role="button"
      tabIndex={0}
      className={styles.bar}
      onClick={onOpen}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') onOpen();
      }}
      data-testid={testId}
    >
      <ReadOnlySearch hotWords={hotWords} onIndexChange={onIndexChange} turning={shown} />
    </div>
  );
}

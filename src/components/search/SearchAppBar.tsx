import type { ReactElement } from 'react';
import { BlueBackground } from '@/components/cards/BlueBackground';
import { SearchAppBarTheme } from './searchTheme';
import styles from './SearchAppBar.module.css';

/** A page's top bar holding a search input, white or blue. */
export function SearchAppBar({ input, theme = SearchAppBarTheme.white }: { input: ReactElement; theme?: SearchAppBarTheme }) {
  const blue = theme === SearchAppBarTheme.blue;
  return (
    <header className={blue ? styles.blueBar : styles.bar} data-theme={theme}>
      {blue && (
        <div className={styles.band} aria-hidden>
          <BlueBackground />
        </div>
      )}
      <div className={styles.title}>{input}</div>
      {blue && <div className={styles.bottom} />}
    </header>
  );
}

/** `SearchAppBar.builder(input, { theme })`: the bar with `input` as its title. */
SearchAppBar.builder = (input: ReactElement, { theme = SearchAppBarTheme.white }: { theme?: SearchAppBarTheme } = {}) => (
  <SearchAppBar input={input} theme={theme} />
);

/*
 * Keeps what is typed apart from what is searched. The input is uncontrolled and its latest text
 * goes into a ref, which draws nothing; only rebuild moves a keyword into state, and the builder
 * then draws the results for it. searchOnSubmit decides whether typing or submitting triggers
 * that, while clearing does so in both modes.
 */
import { useRef, useState, type ReactNode } from 'react';
import { CustomAppBar } from '@/components/appbar/CustomAppBar';
import { ShadowScaffold } from '@/components/appbar/ShadowScaffold';
import { ClearIcon, SearchIcon } from '../widgets/kitIcons';
import styles from './SearchPage.module.css';

export interface SearchPageProps {
  title: string;
  searchHint: string;
  /** Results follow the keyword only when submitted (and on clear); otherwise on every change. */
  searchOnSubmit: boolean;
  /** The result area for a keyword. */
  builder: (keyword: string) => ReactNode;
}

/** A page with a search box over the results its caller builds for the keyword. */
export function SearchPage({ title, searchHint, searchOnSubmit, builder }: SearchPageProps) {
  const input = useRef<HTMLInputElement>(null);
  const keyword = useRef('');
  // True while an input method is still composing, such as pinyin before its characters are
  // picked; results are not rebuilt from that half-typed text.
  const composing = useRef(false);
  const [shown, setShown] = useState({ keyword: '', draw: 0 });

  // A new object each time makes React draw again even when the keyword is unchanged, so
  // submitting the same word twice calls the builder again.
  const rebuild = (k: string) => setShown((s) => ({ keyword: k, draw: s.draw + 1 }));
  const changed = (text: string) => {
    keyword.current = text;
    if (!searchOnSubmit && !composing.current) rebuild(text);
  };
  const clear = () => {
    // The input is uncontrolled, so its text has to be emptied by hand.
    if (input.current) input.current.value = '';
    keyword.current = '';
    rebuild('');
  };

  const body = (
    <div className={styles.body}>
      <form
        className={styles.header}
        role="search"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page.
          e.preventDefault();
          input.current?.blur();
          if (searchOnSubmit) rebuild(keyword.current);
        }}
      >
        <label className={styles.box}>
          <SearchIcon size={16} />
          <input
            ref={input}
            className={styles.input}
            type="search"
            enterKeyHint="search"
            placeholder={searchHint}
            aria-label={searchHint || title}
            onChange={(e) => changed(e.target.value)}
            onCompositionStart={() => (composing.current = true)}
            onCompositionEnd={(e) => {
              // Cleared first, since changed skips the rebuild while the flag is set.
              composing.current = false;
              changed(e.currentTarget.value);
            }}
          />
          <button type="button" className={styles.clear} onClick={clear} aria-label="清空">
            <ClearIcon size={16} />
          </button>
        </label>
      </form>
      <div className={styles.results} data-testid="search-results">
        {builder(shown.keyword)}
      </div>
    </div>
  );
  return <ShadowScaffold appBar={<CustomAppBar title={title} backgroundColor="transparent" elevation={0} />} body={body} backgroundColor="#FFFFFF" />;
}

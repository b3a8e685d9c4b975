/*
 * Shows a search box and, below it, the hits of one keyword in up to three cards: teams, chat
 * records and contacts. Submitting the box hands the text to an ImSearchState, which runs the
 * requests and holds the results; the body observes that state and redraws as each section
 * arrives. Tapping a hit opens the team chat or the one-to-one chat through IMService.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { TitleCard } from '@/components/cards/TitleCard';
import { EmptyWidget } from '@/components/empty/EmptyWidget';
import { CacheImage } from '@/components/images/CacheImage';
import { isWebImage } from '@/components/images/assetUrl';
import { SearchAppBar } from '@/components/search/SearchAppBar';
import { SearchInput } from '@/components/search/SearchInput';
import { SearchAppBarTheme } from '@/components/search/searchTheme';
import { TextHighlight } from '@/components/tags/TextHighlight';
import { t } from '@/i18n/translate';
import { IMService } from '@/services/imService';
import { ImSearchState, type SearchRecord } from './imSearchState';
import styles from './ImSearchPage.module.css';

const HIGHLIGHT = { color: '#0068C9' };
/**
 * Spread into all three section cards, so they keep the same margins.
 */
const CARD = { margin: '0 calc(var(--dp) * 12)', padding: 'calc(var(--dp) * 12) calc(var(--dp) * 14)' } as const;

export interface ImSearchResultItemProps {
  /**
   * Drawn only if isWebImage accepts it; otherwise the avatar span stays in place but empty.
   */
  avatarUrl?: string | undefined;
  title?: string | undefined;
  /**
   * An empty title or subtitle drops its line. One-to-one records have an empty title, so they
   * show just the count.
   */
  subtitle?: string | undefined;
  keyword?: string;
  onTap: () => void;
}

/** One hit: a small round picture, the title and subtitle, the keyword highlighted when given. */
export function ImSearchResultItem({ avatarUrl, title, subtitle, keyword, onTap }: ImSearchResultItemProps) {
  // A missing or empty keyword gives a plain span. The highlighted variant inherits font and
  // colour from the enclosing title or subtitle span, which is why callers can pass an empty class
  // name.
  const text = (value: string, className: string) =>
    keyword ? <TextHighlight text={value} keyword={keyword} style={{ font: 'inherit', color: 'inherit' }} highlightStyle={HIGHLIGHT} /> : <span className={className}>{value}</span>;
  return (
    <button type="button" className={styles.item} onClick={onTap} data-testid="im-search-item">
      <span className={styles.avatar}>{isWebImage(avatarUrl) && <CacheImage src={avatarUrl} width="100%" height="100%" fit="cover" fadeInDuration={0} />}</span>
      <span className={styles.texts}>
        {title ? <span className={styles.title}>{text(title, '')}</span> : null}
        {subtitle ? <span className={styles.subtitle}>{text(subtitle, '')}</span> : null}
      </span>
    </button>
  );
}

const openRecord = (r: SearchRecord) => {
  // The search state writes '' for a record that came without an id, so such a row is shown but
  // does nothing when tapped.
  if (r.sessionId === '') return;
  // The team flag picks the kind of chat page, since the id alone does not tell them apart.
  void (r.team ? IMService.toChatTeamPage(r.sessionId) : IMService.toChatP2pPage(r.sessionId));
};

const Body = observer(function Body({ state }: { state: ImSearchState }) {
  // Has to come before the empty check: submit clears the sections and sets searched at once, so
  // the "no results" text would otherwise appear while requests are still running.
  if (state.loading) return <p className={styles.loading}>{t('加载中...')}</p>;
  // The sections are also empty before the first search and after an empty keyword; searched is
  // false then, and the page stays blank instead of reporting no results.
  if (state.isEmpty && state.searched) return <EmptyWidget text={`找不到与“${state.keyword}”相关的结果`} />;
  const keyword = state.keyword;
  return (
    <div className={styles.sections}>
      {state.groups.length > 0 && (
        <TitleCard title={t('群聊')} {...CARD}>
          {state.groups.map((g, i) => (
            <ImSearchResultItem key={g.groupId ?? i} avatarUrl={g.groupIcon} title={g.groupName} subtitle={g.comments} keyword={keyword} onTap={() => typeof g.groupId === 'string' && void IMService.toChatTeamPage(g.groupId)} />
          ))}
        </TitleCard>
      )}
      {state.records.length > 0 && (
        <TitleCard title={t('聊天记录')} {...CARD}>
          {state.records.map((r, i) => (
            <ImSearchResultItem key={`${r.sessionId}-${i}`} avatarUrl={r.avatarUrl} title={r.title} subtitle={r.subtitle} onTap={() => openRecord(r)} />
          ))}
        </TitleCard>
      )}
      {state.contacts.length > 0 && (
        <TitleCard title={t('我的联系人')} {...CARD}>
          {state.contacts.map((c, i) => (
            <ImSearchResultItem key={c.accountId ?? i} avatarUrl={c.icon} title={c.name} subtitle={c.company} keyword={keyword} onTap={() => c.accountId && void IMService.toChatP2pPage(c.accountId)} />
          ))}
        </TitleCard>
      )}
    </div>
  );
});

/** Searches the user's teams, chat records and contacts on the backend for one keyword. */
export const ImSearchPage = observer(function ImSearchPage() {
  // Created once per mounted page, so keyword and hits survive re-renders, and leaving the page
  // discards them.
  const [state] = useState(() => new ImSearchState());
  return (
    <div className={styles.page}>
      {SearchAppBar.builder(
        <SearchInput
          editable
          autofocus={false}
          showBack
          showCancel={false}
          showClear
          border="1px solid #C5C8CD"
          placeholder={t('群名、备注、客户名称、昵称和聊天记录')}
          value={state.keyword}
          onSubmitted={(text) => void state.submit(text)}
        />,
        { theme: SearchAppBarTheme.blue },
      )}
      <main className={styles.body}>
        <Body state={state} />
      </main>
    </div>
  );
});

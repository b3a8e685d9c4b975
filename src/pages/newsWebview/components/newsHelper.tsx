import type { CSSProperties, ReactNode } from 'react';
import { quiet } from '@/api/core/requestPresets';
import { querybackendApi } from '@/api/modules/querybackend/api';
import { NewsHelper as NewsUrls } from '@/ui/webview/webLinks';
import { assetUrl } from '@/utils/assetUrl';
import { dp } from '@/components/units';
import { t } from '@/i18n/translate';
import { log } from '@/utils/log';
import { chartWebCallback } from '../chart/chartWebCallback';
import styles from './newsHelper.module.css';

/** How many articles of the content type are newer than the date; undefined without a date or on any failure. */
async function getLatestArticlesCount(contentType: string, currentContentDate: string, productType: string): Promise<number | undefined> {
  if (currentContentDate === '') {
    log.debug('news', '====currentContentDate is empty');
    return undefined;
  }
  try {
    const option = quiet();
    const res = await querybackendApi().apiQuerytoolNewsQueryLatestArticlesCount({ contentType, currentContentDate, productType }, option);
    const count = res.data.data?.latestArticlesCount;
    if (count === undefined || count === null) return 0;
    const n = Number(count);
    return Number.isFinite(n) ? n : undefined;
  } catch (e) {
    log.failed('latestArticlesCount', e);
    return undefined;
  }
}

export interface Insets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

/** The strip that announces new articles; a tap anywhere on it calls `onTap`. */
function buildLatestNewsCount(count: number, onTap: () => void, child?: ReactNode, insets: Insets = { left: 12, bottom: 6 }): ReactNode {
  const pad: CSSProperties = { padding: `${dp(insets.top ?? 0)} ${dp(insets.right ?? 0)} ${dp(insets.bottom ?? 0)} ${dp(insets.left ?? 0)}` };
  return (
    <div style={pad}>
      <button type="button" className={styles.latest} onClick={onTap} data-testid="latest-news-count">
        <span className={styles.latestText}>{'发现 ' + String(count) + ' 条新内容'}</span>
        <span className={styles.latestLink}>{t('点击查看')}</span>
        {child}
      </button>
    </div>
  );
}

/** The read-only search box: a tap opens the search page. */
function showSearchInput(fill: string, onTap: () => void, hint: string): ReactNode {
  return (
    <button type="button" className={styles.search} style={{ background: fill }} onClick={onTap} data-testid="news-search-input">
      <img className={styles.searchIcon} src={assetUrl('assets/icons/search-icon-black.png')} alt="" draggable={false} />
      <span className={styles.searchHint}>{hint}</span>
    </button>
  );
}

/** The news pages' statics: the URL tests of the web view and the helpers of the lists. */
export const NewsHelper = { ...NewsUrls, getLatestArticlesCount, buildLatestNewsCount, showSearchInput, chartWebCallback } as const;

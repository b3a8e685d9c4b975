/*
 * Draws one research report for two uses, a plain list and the search results, told apart by
 * whether a keyword is given. The title goes through TextHighlight in both; the description does
 * so just when there is a keyword. A tap opens the report with the label as its category name.
 */
import type { ArticleVo } from '@/api/modules/querybackend/model';
import { assetUrl } from '@/utils/assetUrl';
import { Tapped } from '@/components/interactive/Tapped';
import { TextHighlight } from '@/components/tags/TextHighlight';
import { WebViewService } from '@/services/webViewService';
import { KEYWORD_STYLE } from '@/pages/newsWebview/newList/items/NewListItem';
import { is } from '@/pages/newsWebview/newList/items/newsItems';
import styles from './searchItems.module.css';

/** One research report of a list or of the search results. */
export function SearchReportItem({ article, keyword = '', label }: { article: ArticleVo; keyword?: string; label: string }) {
  // An empty description leaves out its span altogether. With a keyword the text is highlighted
  // with a limit of one line; without one it is plain text with no limit set here.
  const description = article.contentDescriptionShow ?? '';
  const source = article.contentSource ?? '';
  const date = article.contentDateStr ?? '';
  const open = () => {
    // The null check also narrows the type, so the call below receives a defined id.
    if (article.id === undefined || article.id === null) return;
    void WebViewService.toReportDetailPage(article.id, { categoryName: label });
  };
  return (
    <Tapped onTap={open} className={`${styles.divided} ${styles.reportBlock}`} testId="search-report-item">
      <TextHighlight text={article.contentTitle ?? ''} keyword={keyword} maxLines={3} highlightStyle={KEYWORD_STYLE} style={{ display: '-webkit-box' }} />
      {description !== '' && <span className={styles.grey}>{keyword === '' ? description : <TextHighlight text={description} keyword={keyword} maxLines={1} highlightStyle={KEYWORD_STYLE} />}</span>}
      <div className={styles.meta}>
        {source !== '' && <span className={styles.source}>{source}</span>}
        {date !== '' && <span>{date}</span>}
        {is(article.vipFlag, 1) && <img className={styles.vip} src={assetUrl('assets/news/article_vip.png')} alt="VIP" draggable={false} />}
      </div>
    </Tapped>
  );
}

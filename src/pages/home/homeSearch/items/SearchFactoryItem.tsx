/*
 * Draws one factory-news article with its title, in which the search keyword is highlighted, over
 * a line of source, date, country and risk mark. Date, country and risk mark drop out when they
 * don't apply, but the source keeps its place. A tap passes the whole article, not just its id, to
 * the detail page.
 */
import type { ArticleVo } from '@/api/modules/querybackend/model';
import { assetUrl } from '@/components/images/assetUrl';
import { Tapped } from '@/components/interactive/Tapped';
import { TextHighlight } from '@/components/tags/TextHighlight';
import { t } from '@/i18n/translate';
import { WebViewService } from '@/services/webViewService';
import { KEYWORD_STYLE } from '@/pages/newsWebview/newList/items/NewListItem';
import { is, NO_SOURCE } from '@/pages/newsWebview/newList/items/newsItems';
import styles from './searchItems.module.css';

/** One factory-news article of the search results. */
export function SearchFactoryItem({ article, keyword }: { article: ArticleVo; keyword: string }) {
  // Missing and empty are treated alike from here on: no source shows the translated NO_SOURCE
  // text, while no date or country leaves out its span, and for the country its icon too.
  const source = article.contentSource ?? '';
  const date = article.contentDateStr ?? '';
  const country = article.countryName ?? '';
  const open = () => {
    // An article without id has no detail to open, so the tap ends here.
    if (article.id === undefined || article.id === null) return;
    void WebViewService.toFactoryNewsDetailPage(article, '市场首页搜索');
  };
  return (
    <Tapped onTap={open} className={styles.divided}>
      <div className={styles.block} data-testid="search-factory-item">
        <TextHighlight text={article.contentTitle ?? ''} keyword={keyword} maxLines={3} highlightStyle={KEYWORD_STYLE} style={{ display: '-webkit-box' }} />
        <div className={styles.meta}>
          <span className={styles.source}>{source === '' ? t(NO_SOURCE) : source}</span>
          {date !== '' && <span>{date}</span>}
          {country !== '' && (
            <span className={styles.country}>
              <img src={assetUrl('assets/news/news_factory_country.png')} alt="" draggable={false} />
              <span>{t(country)}</span>
            </span>
          )}
          {is(article.riskFlag, 1) && <span className={styles.risk}>{t('风险')}</span>}
        </div>
      </div>
    </Tapped>
  );
}

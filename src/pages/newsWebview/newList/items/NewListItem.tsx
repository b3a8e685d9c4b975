import type { IObservableValue } from 'mobx';
import { useState, type ReactNode } from 'react';
import type { ArticleVo } from '@/api/modules/querybackend/model';
import { assetUrl } from '@/utils/assetUrl';
import { EmptyImageWidget } from '@/components/images/EmptyImageWidget';
import { QVNNewsEmptyImage } from '@/components/images/QVNNewsEmptyImage';
import { LanguageText, languageTextBox } from '@/components/interactive/LanguageText';
import { Tapped } from '@/components/interactive/Tapped';
import { TextHighlight } from '@/components/tags/TextHighlight';
import { t } from '@/i18n/translate';
import { is, isFactoryNews, isVideo, openArticle, rowThumbnail, sourceText } from './newsItems';
import styles from './items.module.css';

export const KEYWORD_STYLE = { color: '#0a6fa8' };

export interface NewListItemProps {
  article: ArticleVo;
  /** Not empty: the row is a search result with the keyword highlighted. */
  keyword?: string;
  /** Handed to the detail page as its category name. */
  locationLabel: string;
  showDivider?: boolean;
  translateStatus?: IObservableValue<string>;
  /**
   * The texts as the list works them out: it follows the locale and the translations itself and draws
   * the row again when they change, so that a row holds no listeners of its own.
   */
  shownText?: (text: string) => string;
}

/** A picture of the row's thumbnail box, the default picture when it fails. */
function ThumbPicture({ src }: { src: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) return <EmptyImageWidget width={88} height={65} />;
  // No fade: a fading picture is restyled and composited on its own frame after frame, while the feed scrolls.
  // A browser picture cannot carry the referer of imgHeaders(); it sends only the app's origin.
  return <img className={styles.thumbImage} src={src} alt="" loading="lazy" decoding="async" referrerPolicy="origin" draggable={false} onError={() => setFailed(true)} />;
}

function Thumbnail({ article }: { article: ArticleVo }) {
  const src = rowThumbnail(article);
  return (
    <span className={styles.thumb}>
      {src !== '' ? (
        <ThumbPicture key={src} src={src} />
      ) : is(article.isDayNews, 1) ? (
        <QVNNewsEmptyImage />
      ) : (
        <EmptyImageWidget width={88} height={65} />
      )}
      {isVideo(article) && <img className={styles.videoTag} src={assetUrl('assets/news/video_tag_icon.png')} alt="" draggable={false} />}
    </span>
  );
}

function FactoryTags({ article }: { article: ArticleVo }) {
  const country = article.countryName ?? '';
  const risk = is(article.riskFlag, 1);
  if (country === '' && !risk) return null;
  return (
    <div className={styles.factoryTags}>
      {country !== '' && (
        <span className={styles.countryTag} data-testid="country-tag">
          <img src={assetUrl('assets/news/news_factory_country.png')} alt="" draggable={false} />
          <span className={styles.tagText}>{t(country)}</span>
        </span>
      )}
      {risk && (
        <span className={styles.riskTag} data-testid="risk-tag">
          <img src={assetUrl('assets/news/news_factory_risk.png')} alt="" draggable={false} />
          <span>{t('风险')}</span>
        </span>
      )}
    </div>
  );
}

/** One article of a news list, or of search results when a keyword is given. */
export function NewListItem({ article, keyword = '', locationLabel, showDivider = false, translateStatus, shownText }: NewListItemProps) {
  const factory = isFactoryNews(article);
  const search = keyword !== '';
  const title = article.contentTitle ?? '';
  const description = article.contentDescriptionShow ?? '';
  const source = sourceText(article);
  const date = article.contentDateStr ?? '';
  const text = (value: string, className: string, maxLines?: number): ReactNode => {
    if (!shownText) return <LanguageText className={className} text={value} status={translateStatus} maxLines={maxLines} />;
    const box = languageTextBox(maxLines, className);
    return (
      <span className={box.className} style={box.style}>
        {shownText(value)}
      </span>
    );
  };
  const titleArea =
    search && !factory ? (
      <div className={styles.titleArea}>
        <TextHighlight text={title} keyword={keyword} maxLines={3} highlightStyle={KEYWORD_STYLE} style={{ display: '-webkit-box' }} />
        {description !== '' && (
          <span className={styles.description}>
            <TextHighlight text={description} keyword={keyword} maxLines={1} highlightStyle={KEYWORD_STYLE} />
          </span>
        )}
      </div>
    ) : (
      text(title, factory ? styles.titleFactory : styles.title, factory ? 2 : 3)
    );
  return (
    <Tapped as="article" onTap={() => openArticle(article, locationLabel)} className={showDivider ? styles.rowDivided : styles.row} testId="news-row" label={title} data={{ 'data-factory': factory }}>
      {factory ? (
        titleArea
      ) : (
        <div className={styles.firstLine}>
          {titleArea}
          <Thumbnail article={article} />
        </div>
      )}
      {search && factory && description !== '' && (
        <span className={styles.description}>
          <TextHighlight text={description} keyword={keyword} maxLines={1} highlightStyle={KEYWORD_STYLE} />
        </span>
      )}
      {factory && <FactoryTags article={article} />}
      <div className={styles.bottomLine}>
        {source !== '' && text(source, styles.source, 1)}
        {date !== '' && text(date, factory ? styles.dateWide : styles.date)}
        {is(article.vipFlag, 1) && <img className={styles.badge} src={assetUrl('assets/news/article_vip.png')} alt="VIP" draggable={false} />}
        {is(article.isOriginal, 1) && <img className={styles.badge} src={assetUrl('assets/news/article_original.png')} alt={t('原创')} draggable={false} />}
      </div>
    </Tapped>
  );
}

/*
 * Shows author columns as tappable cards in a row. LeadSpecialColumn passes each collection that
 * has an id through leadFields, which turns missing values into empty texts, and LeadItem draws
 * the result. One translateStatus is handed down to the translated texts of the cards, while the
 * fixed labels go through t().
 */
import type { IObservableValue } from 'mobx';
import type { ContentCollectionResponse } from '@/api/modules/querybackend/model';
import { CacheImage } from '@/components/images/CacheImage';
import { EmptyImageWidget } from '@/components/images/EmptyImageWidget';
import { LanguageText } from '@/components/interactive/LanguageText';
import { Tapped } from '@/components/interactive/Tapped';
import { t } from '@/i18n/translate';
import { WebViewService } from '@/services/webViewService';
import { cardPicture, collectionId, leadFields } from './newsItems';
import styles from './items.module.css';

export interface LeadItemProps {
  /**
   * Optional; passed on unchanged as the status of name, tag and background.
   */
  translateStatus?: IObservableValue<string>;
  name: string;
  /**
   * An empty text leaves the tag element out.
   */
  firstTag: string;
  background: string;
  /**
   * Already text: "12" reads "共连载 12篇", and an empty one leaves the number out.
   */
  articleCount: string;
  /**
   * A file key for cardPicture, not a finished address.
   */
  coverUrl: string;
}

/** One author column's card. */
export function LeadItem({ translateStatus, name, firstTag, background, articleCount, coverUrl }: LeadItemProps) {
  return (
    <div className={styles.leadItem} data-testid="lead-item">
      <div className={styles.leadCover}>
        <CacheImage src={cardPicture(coverUrl)} width={150} height={150} fit="cover" errorWidget={() => <EmptyImageWidget width={150} height={150} />} />
        <div className={styles.leadBand}>
          <LanguageText className={styles.leadName} text={name} status={translateStatus} maxLines={1} />
          {firstTag !== '' && <LanguageText className={styles.leadTag} text={firstTag} status={translateStatus} maxLines={1} />}
        </div>
      </div>
      <LanguageText className={styles.leadBackground} text={background} status={translateStatus} maxLines={2} />
      <div className={styles.leadFoot}>
        <span>{`${t('共连载')} ${articleCount}${t('篇')}`}</span>
        <span className={styles.leadSee}>{t('查看')}</span>
      </div>
    </div>
  );
}

/** The author columns, side by side; a column without id takes no room. */
export function LeadSpecialColumn({ columns, translateStatus }: { columns: readonly ContentCollectionResponse[]; translateStatus?: IObservableValue<string> }) {
  // The check for undefined and null comes before collectionId, which would turn either into an
  // empty text and open a detail page without an id. The index in the key keeps two entries with
  // the same id apart; it counts skipped columns too.
  return (
    <div className={styles.leadList} tabIndex={0} role="region" aria-label={t('名家专栏')} data-testid="lead-columns">
      {columns.map((c, i) =>
        c.id === undefined || c.id === null ? null : (
          <Tapped key={`${collectionId(c)}-${i}`} onTap={() => void WebViewService.toLeadDetail(collectionId(c))}>
            <LeadItem translateStatus={translateStatus} {...leadFields(c)} />
          </Tapped>
        ),
      )}
    </div>
  );
}

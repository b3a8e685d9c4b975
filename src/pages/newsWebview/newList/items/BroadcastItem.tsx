/*
 * Draws the inside of a broadcast card in one of five layouts. The article passes once through
 * broadcastKind, and the kind picks the body; the kind "article" splits again by whether
 * contentImg holds anything. The bodies share one title and, where there is a cover, one picture
 * helper. The card has no tap handling or state of its own: BroadcastStrip wraps it in the element
 * that reacts.
 */
import type { ArticleVo } from '@/api/modules/querybackend/model';
import { assetUrl } from '@/components/images/assetUrl';
import { CacheImage } from '@/components/images/CacheImage';
import { EmptyImageWidget } from '@/components/images/EmptyImageWidget';
import { LanguageText } from '@/components/interactive/LanguageText';
import { t } from '@/i18n/translate';
import { DateHelper } from '@/utils/date';
import { broadcastKind, cardPicture } from './newsItems';
import { QuickNewsBackground } from './QuickNewsBackground';
import styles from './items.module.css';

/**
 * The address comes from cardPicture, so an undefined or empty key gives an empty address. The
 * fallback fills the box just as the picture would.
 */
const cover = (key: string | undefined) => (
  <CacheImage src={cardPicture(key)} width="100%" height="100%" fit="cover" errorWidget={() => <EmptyImageWidget width="100%" height="100%" />} />
);

/** One card of the hot-news broadcast: video, report, digest or article. */
export function BroadcastItem({ article }: { article: ArticleVo }) {
  // The order of the rules in broadcastKind decides here: a video that is also a report is drawn
  // as a video.
  const kind = broadcastKind(article);
  const title = article.contentTitle ?? '';
  let body;
  if (kind === 'video') {
    // Missing hits and seconds count as 0, so both labels are drawn in any case.
    body = (
      <>
        <div className={styles.videoCover}>
          {cover(article.contentImg)}
          <img className={styles.videoTag} src={assetUrl('assets/news/video_tag_icon.png')} alt="" draggable={false} />
          <span className={styles.videoViews}>
            <img src={assetUrl('assets/news/video_see_num.png')} alt="" draggable={false} />
            {`${article.allContentHit ?? 0}${t('次观看')}`}
          </span>
          <span className={styles.videoLength}>{DateHelper.formatDuration(Number(article.videoSecond ?? 0))}</span>
        </div>
        <LanguageText className={styles.cardTitle} text={title} maxLines={3} />
      </>
    );
  } else if (kind === 'report') {
    // Label and category go to t() as one text, for example "研报·行业要闻".
    body = (
      <div className={styles.reportCard}>
        <div className={styles.reportTop}>
          <img src={assetUrl('assets/news/broadcast_report_top_bg.png')} alt="" draggable={false} />
          <span>{t(`研报·${article.categoryName ?? ''}`)}</span>
        </div>
        <div className={styles.reportPanel}>
          <LanguageText className={styles.cardTitle} text={title} maxLines={6} />
          <img className={styles.cornerIcon} src={assetUrl('assets/news/broadcast_report_icon.png')} alt="" draggable={false} />
        </div>
      </div>
    );
  } else if (kind === 'digest') {
    // The list can be empty, because isDayNews alone makes a digest; the frame and its "查看日报" line
    // then stand without headlines.
    body = (
      <QuickNewsBackground title={t('凯维达快讯')}>
        <ul className={styles.digestLines}>
          {(article.outsideTitleList ?? []).map((line, i) => (
            <li key={i}>
              <LanguageText text={line} maxLines={2} />
            </li>
          ))}
        </ul>
        <span className={styles.digestMore}>
          {t('查看日报')}
          <img src={assetUrl('assets/icons/ic_right_arrow.svg')} alt="" draggable={false} />
        </span>
      </QuickNewsBackground>
    );
  } else if ((article.contentImg ?? '') !== '') {
    // An empty contentImg counts as none, like undefined, and leads to the text card below.
    body = (
      <>
        <div className={styles.articleCover}>{cover(article.contentImg)}</div>
        <LanguageText className={styles.cardTitle} text={title} maxLines={3} />
      </>
    );
  } else {
    // Without a picture the title gets seven lines instead of three. data-kind still reads
    // "article".
    body = (
      <div className={styles.plainCard}>
        <LanguageText className={styles.cardTitle} text={title} maxLines={7} />
        <span className={styles.plainCategory}>{t(article.categoryName ?? '')}</span>
        <img className={styles.cornerIcon} src={assetUrl('assets/news/broadcast_news_icon.png')} alt="" draggable={false} />
      </div>
    );
  }
  return (
    <div className={styles.broadcastCard} data-testid="broadcast-item" data-kind={kind}>
      {body}
    </div>
  );
}

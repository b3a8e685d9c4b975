/*
 * Draws one hot article as a card whose look depends on its kind. hotNewsKind is asked once, and
 * its answer picks the corner picture, the heading and the body: a title panel for a report, a
 * list of headlines for a daily digest, and a title with an optional picture for news and video.
 * The card has no tap handling of its own; that is left to whoever renders it.
 */
import type { ArticleVo } from '@/api/modules/querybackend/model';
import { assetUrl } from '@/components/images/assetUrl';
import { CacheImage } from '@/components/images/CacheImage';
import { QVNNewsEmptyImage } from '@/components/images/QVNNewsEmptyImage';
import { forceHttps, toThumbnailUrl, vfThumbnailUrl } from '@/utils/fileKeyUtils';
import { cornerPictures, hotNewsHeading, hotNewsKind } from './hotNews';
import styles from './hotNews.module.css';

/**
 * Lays the video tag over the picture; a picture that fails to load is replaced by the empty-news
 * image.
 */
function Picture({ src, video }: { src: string; video: boolean }) {
  return (
    <span className={styles.picture}>
      <CacheImage src={src} width="100%" height="100%" fit="cover" errorWidget={() => <QVNNewsEmptyImage />} />
      {video && <img className={styles.videoTag} src={assetUrl('assets/news/video_tag_icon.png')} alt="" draggable={false} />}
    </span>
  );
}

/** One hot article: video, daily quick news, research report or news. */
export function HotNewsCard({ article }: { article: ArticleVo }) {
  const kind = hotNewsKind(article);
  const title = article.contentTitle ?? '';
  const img = article.contentImg ?? '';
  let content;
  if (kind === 'report') {
    content = (
      <div className={styles.panel}>
        <span className={styles.title}>{title}</span>
      </div>
    );
  } else if (kind === 'dayNews') {
    // The index serves as key because the headlines are bare strings that might repeat.
    content = (
      <div className={styles.panel}>
        {(article.outsideTitleList ?? []).map((line, i) => (
          <span className={styles.dayLine} key={i}>
            {line}
          </span>
        ))}
      </div>
    );
  } else {
    // The address is forced to https before the thumbnail rule of its kind is applied; an http
    // video picture comes out as https with ?imageView2/2/w/700 appended. News without a picture
    // keeps ''.
    const src = kind === 'video' ? vfThumbnailUrl(forceHttps(img)) : img === '' ? '' : toThumbnailUrl(forceHttps(img));
    // A video gets its picture area even when contentImg is empty, whereas news without an image
    // shows the title alone.
    content = (
      <div className={styles.news}>
        <span className={styles.title}>{title}</span>
        {(kind === 'video' || img !== '') && <Picture src={src} video={kind === 'video'} />}
      </div>
    );
  }
  return (
    <div className={styles.card} data-testid="hot-news-card" data-kind={kind}>
      <img className={styles.corner} src={assetUrl(cornerPictures[kind])} alt="" draggable={false} />
      <div className={styles.heading}>
        {kind === 'dayNews' && <img className={styles.circle} src={assetUrl('assets/news/quick_news_bg_circle.png')} alt="" draggable={false} />}
        <span className={styles.headingText} data-testid="hot-news-heading">
          {hotNewsHeading(article, kind)}
        </span>
      </div>
      {content}
    </div>
  );
}

/*
 * Lays out the hot-news block of the home page: a carousel of articles and banners beside a
 * dollar-rate tile and a help tile. The carousel and both tiles are separate observers that read
 * the shared home data controller themselves, so a change to the rate need not redraw the
 * carousel. The outer component reads no state and needs no observer. Taps go to the banner router
 * for banners, and to WebViewService for articles, the rate list and the help centre.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import type { ArticleVo } from '@/api/modules/querybackend/model';
import type { PlatformBannerVo } from '@/api/modules/platform/model';
import { assetUrl } from '@/utils/assetUrl';
import { Carousel } from '@/components/carousel/Carousel';
import { CacheImage } from '@/components/images/CacheImage';
import { ctl } from '@/controllers/ControllerAccess';
import { isHotNewsBanner, type HotQuickNewsItem } from '@/controllers/HomeDataController';
import { t } from '@/i18n/translate';
import { AppRouter } from '@/services/appRouter';
import { WebViewService } from '@/services/webViewService';
import { tapBanner } from '@/pages/home/homeMarket/bannerRouter';
import { useShown } from '@/pages/home/homeMarket/useShown';
import { HotNewsCard } from './HotNewsCard';
import { hotNewsKind, RATE_FLAT, rateChange } from './hotNews';
import styles from './hotNews.module.css';

/**
 * In milliseconds, like TURN_MS: the carousel gets 5 seconds as its interval and 0.3 seconds as
 * its slide time.
 */
const AUTOPLAY_MS = 5000;
const TURN_MS = 300;
/**
 * Handed to each of the three article openers as the last argument.
 */
const CATEGORY = { categoryName: '首页' };

/** The article's detail page. */
export function openArticle(a: ArticleVo): void {
  const id = a.id ?? 0;
  // The same kind that shapes the card picks the page, so the two agree. A daily digest has no
  // page of its own and takes the last branch with ordinary news; the report page is the one
  // called without a title.
  const kind = hotNewsKind(a);
  if (kind === 'video') void WebViewService.toVideoDetailPage(id, a.contentTitle ?? '', CATEGORY);
  else if (kind === 'report') void WebViewService.toReportDetailPage(id, CATEGORY);
  else void WebViewService.toNewDetailPage(id, a.contentTitle ?? '', CATEGORY);
}

/** The help centre, after the login when signed out. */
export function openHelpCenter(): void {
  // One function serves both paths: run when the user is signed in, and given as after to follow a
  // successful login when not.
  const open = () => void WebViewService.toHelpCenter();
  AppRouter.withLogin(open, { after: open });
}

/**
 * An empty bannerName turns into undefined, so no empty aria-label is written.
 */
function BannerTile({ banner, testId }: { banner: PlatformBannerVo; testId: string }) {
  return (
    <button type="button" className={styles.bannerTile} onClick={() => tapBanner(banner)} aria-label={banner.bannerName || undefined} data-testid={testId}>
      <CacheImage src={banner.imgUrl ?? ''} width="100%" height="100%" fit="cover" />
    </button>
  );
}

function SwiperItem({ item }: { item: HotQuickNewsItem }) {
  // This check also narrows the union: below it the item is known to carry an article.
  if (isHotNewsBanner(item)) return <BannerTile banner={item.banner} testId="hot-news-banner" />;
  // A div in the role of a button, because the card inside contains div elements, which a real
  // button may not hold.
  return (
    <div
      role="button"
      tabIndex={0}
      className={styles.articleButton}
      onClick={() => openArticle(item.article)}
      onKeyDown={(e) => {
        // A div doesn't turn key presses into clicks as a button does, so Enter and Space are
        // handled here.
        if (e.key === 'Enter' || e.key === ' ') openArticle(item.article);
      }}
    >
      <HotNewsCard article={item.article} />
    </div>
  );
}

const NewsSwiper = observer(function NewsSwiper() {
  // Count and renderItem use this same list, so an index below the count has an item, which is
  // what the non-null assertion rests on.
  const items = ctl.getHomeDataCtl.hotQuickNews;
  // The box is drawn even when the list is empty, so the ref has an element for useShown before
  // there is news; the carousel alone waits for items.
  const box = useRef<HTMLDivElement>(null);
  // Passed on as playing, which ties the automatic turning to whether the box is shown.
  const shown = useShown(box);
  return (
    <div className={styles.newsBox} ref={box} data-testid="hot-news">
      {items.length > 0 && (
        <Carousel
          count={items.length}
          intervalMs={AUTOPLAY_MS}
          slideMs={TURN_MS}
          playing={shown}
          draggable
          renderItem={(i) => <SwiperItem item={items[i]!} />}
          indicator={(total, current) =>
            total > 1 ? (
              <div className={styles.bars} aria-hidden data-testid="hot-news-bars">
                {Array.from({ length: total }, (_, i) => (
                  <span key={i} className={i === current ? styles.barOn : styles.bar} />
                ))}
              </div>
            ) : null
          }
        />
      )}
    </div>
  );
});

/**
 * An operations banner, when set, replaces the whole tile, including its link to the rate list.
 */
const RateTile = observer(function RateTile() {
  const home = ctl.getHomeDataCtl;
  if (home.hotNewsBanner) return <BannerTile banner={home.hotNewsBanner} testId="rate-banner" />;
  // The change governs the whole row: with a usdRate but no change the tile shows its title alone.
  // Number, border and change text share the colour worked out here.
  const change = rateChange(home.changePercent);
  return (
    <button type="button" className={styles.tile} onClick={() => void WebViewService.toRateList()} data-testid="rate-tile">
      {/* at the top: the rate chip below the title takes the tile's width */}
      <img className={`${styles.tileBg} ${styles.rateBg}`} src={assetUrl('assets/home/news_rate_bg.png')} alt="" draggable={false} />
      <span className={styles.tileTitle}>{t('美元汇率')}</span>
      {change && (
        <span className={styles.rateRow} data-flat={change.color === RATE_FLAT}>
          <span className={styles.rateBadge} style={{ color: change.color, borderColor: change.color }} data-testid="usd-rate">
            {home.usdRate}
          </span>
          <span className={styles.rateChange} style={{ color: change.color }} data-testid="rate-change">
            {change.text}
          </span>
        </span>
      )}
    </button>
  );
});

/**
 * Follows the same pattern as the rate tile: the banner wins, otherwise the tap goes through
 * openHelpCenter and its login step.
 */
const HelpTile = observer(function HelpTile() {
  const banner = ctl.getHomeDataCtl.helperBanner;
  if (banner) return <BannerTile banner={banner} testId="help-banner" />;
  return (
    <button type="button" className={styles.tile} onClick={openHelpCenter} data-testid="help-tile">
      <img className={styles.tileBg} src={assetUrl('assets/home/news_help_bg.png')} alt="" draggable={false} />
      <span className={styles.tileTitle}>{t('帮助中心')}</span>
      <span className={styles.tileSub}>Help Center</span>
    </button>
  );
});

/** Hot news beside the dollar rate and the help centre; an operations banner may take either tile's place. */
export function QuickHotNews() {
  return (
    <div className={styles.block} data-testid="quick-hot-news">
      <NewsSwiper />
      <div className={styles.tiles}>
        <RateTile />
        <HelpTile />
      </div>
    </div>
  );
}

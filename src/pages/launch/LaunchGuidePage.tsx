import { PageIndicator } from 'antd-mobile';
import { reaction, type IReactionDisposer } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { ctl } from '@/controllers/ControllerAccess';
import { ConnectivityStatus } from '@/controllers/ConnectivityController';
import { t } from '@/i18n/translate';
import { navigator } from '@/navigation/navigator';
import { AppRouter } from '@/services/appRouter';
import { tracksModule } from '@/services/sessionModules';
import { AppLinksService } from '@/services/appLinksService';
import { afterFrame } from '@/utils/frame';
import { firstScreen } from '@/ui/firstScreen';
import { lazyModule } from '@/utils/lazyModule';
import type { JVerifyService } from '@/services/jverifyService';
import styles from './LaunchGuidePage.module.css';
import { Routes } from '@/navigation/routeNames';

export const launchGuidePictures = ['/assets/home/launch_guide_0.png', '/assets/home/launch_guide_1.png', '/assets/home/launch_guide_2.png'];

function linesOf(index: number): [string, string] {
  switch (index) {
    case 0:
      return [`${t('情报资讯解读，7×24小时不间断推送')} `, t('行业数据解码，全天候涨跌心中有 “数”')];
    case 1:
      return [t('代理全链路，全线上可视化追溯'), t('找供应求购，精准匹配高效撮合')];
    case 2:
      return [t('成本怎么算？税费有多少？一键输入就知道！'), t('能不能准入？有没有风险？随手一查就明白！')];
    default:
      return ['', ''];
  }
}

const jverify = lazyModule(() => import('@/services/jverifyService'));

/** Refreshes one-click login availability once the network is up; watches until then. */
function useNetworkCheck(): void {
  useEffect(() => {
    let watcher: IReactionDisposer | undefined;
    let stopped = false;
    let gone = false;
    const check = () =>
      jverify.use(({ getJVerifyService }) => {
        if (gone) return;
        checkWith(getJVerifyService());
      });
    const checkWith = (jv: JVerifyService) => {
      void jv.init();
      if (ctl.getConnectivityCtl.status === ConnectivityStatus.connected) {
        void jv.refreshEnableVerify();
        watcher?.();
        stopped = true;
      }
      if (!watcher && !stopped) watcher = reaction(() => ctl.getConnectivityCtl.results.slice(), check);
    };
    check();
    const frame = afterFrame(() => tracksModule.use(({ SensorsUtils }) => SensorsUtils.init()));
    return () => {
      gone = true;
      frame();
      watcher?.();
    };
  }, []);
}

/**
 * The guide pictures, one a screen, moving on every 5 s and round again; a swipe
 * moves them too. Scroll snapping does the paging, so the first screen carries no
 * gesture library of its own.
 */
function GuidePictures({ onIndexChange }: { onIndexChange: (index: number) => void }) {
  const track = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = track.current;
    if (!el) return;
    let current = 0;
    let touching = false;
    const onScroll = () => {
      const width = el.clientWidth;
      if (width <= 0) return;
      const index = Math.min(launchGuidePictures.length - 1, Math.max(0, Math.round(el.scrollLeft / width)));
      if (index === current) return;
      current = index;
      onIndexChange(index);
    };
    const hold = () => (touching = true);
    const release = () => (touching = false);
    el.addEventListener('scroll', onScroll, { passive: true });
    el.addEventListener('pointerdown', hold);
    el.addEventListener('pointerup', release);
    el.addEventListener('pointercancel', release);
    const timer = setInterval(() => {
      const width = el.clientWidth;
      // Not while another page covers the guide: the move would lay out the page on top as well.
      if (touching || width <= 0 || typeof el.scrollTo !== 'function' || el.closest('[inert], [aria-hidden="true"]')) return;
      el.scrollTo({ left: ((current + 1) % launchGuidePictures.length) * width, behavior: 'smooth' });
    }, 5000);
    return () => {
      clearInterval(timer);
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('pointerdown', hold);
      el.removeEventListener('pointerup', release);
      el.removeEventListener('pointercancel', release);
    };
  }, [onIndexChange]);
  return (
    // Focusable, so the pictures also page with the arrow keys.
    <div ref={track} className={styles.swiper} tabIndex={0}>
      {launchGuidePictures.map((src) => (
        <div key={src} className={styles.slide}>
          <img className={styles.picture} src={src} alt="" draggable={false} />
        </div>
      ))}
    </div>
  );
}

/**
 * Takes the page's drawing away in the commit that draws the guide: the drawing of the guide that the consent
 * given on the drawn dialog showed, or a drawing this start does not need. A tap kept on the drawn guide goes to
 * the same control here.
 */
function useDrawingHandOver(page: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    if (!firstScreen.shown) return;
    const tapped = firstScreen.agreed ? firstScreen.tapped : undefined;
    firstScreen.remove();
    const control = tapped === undefined ? undefined : page.current?.querySelectorAll<HTMLElement>('button, a')[tapped];
    if (control) queueMicrotask(() => control.click());
  }, [page]);
}

/** The first screen of a user without a session: guide pictures, a language switch and the way to the login. */
export const LaunchGuidePage = observer(function LaunchGuidePage() {
  const [index, setIndex] = useState(0);
  const page = useRef<HTMLElement>(null);
  useDrawingHandOver(page);
  useNetworkCheck();
  const showLanguage = ctl.getConfigCtl.visable.setting_i18n !== false;
  const [first, second] = linesOf(index);
  return (
    <main ref={page} className={styles.page} data-testid="launch-guide">
      <GuidePictures onIndexChange={setIndex} />
      <div className={styles.welcome}>{t('欢迎来到 凯维达')}</div>
      {showLanguage && (
        <button type="button" className={styles.language} onClick={() => void navigator().toNamed(Routes.localeSetting)}>
          <img src="/assets/news/news_translate.png" alt="" />
          {t('语言切换')}
        </button>
      )}
      <div className={styles.bottom}>
        {/* Above the bottom's white fade, where the picture's own would vanish. */}
        <PageIndicator className={styles.dots} total={launchGuidePictures.length} current={index} />
        <div className={styles.line}>{first}</div>
        <div key={index} className={`${styles.line} ${styles.lineIn}`}>
          {second}
        </div>
        <button
          type="button"
          className={styles.login}
          onClick={() => void AppRouter.toLoginPage({ fast: true, jVerify: AppLinksService.needJVerify })}
        >
          {t('登录注册')}
        </button>
      </div>
    </main>
  );
});

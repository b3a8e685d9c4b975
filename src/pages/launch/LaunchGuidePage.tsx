import { PageIndicator, Swiper } from 'antd-mobile';
import { reaction, type IReactionDisposer } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ctl } from '@/controllers/ControllerAccess';
import { ConnectivityStatus } from '@/controllers/ConnectivityController';
import { t } from '@/i18n/translate';
import { navigator } from '@/router/navigator';
import { AppRouter } from '@/router/router';
import { AppLinksService } from '@/services/appLinksService';
import { getJVerifyService } from '@/services/jverifyService';
import { SensorsUtils } from '@/services/track/tracks';
import { afterFrame } from '@/utils/frame';
import styles from './LaunchGuidePage.module.css';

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

/** Refreshes one-click login availability once the network is up; watches until then. */
function useNetworkCheck(): void {
  useEffect(() => {
    let watcher: IReactionDisposer | undefined;
    let stopped = false;
    const check = () => {
      const jv = getJVerifyService();
      void jv.init();
      if (ctl.getConnectivityCtl.status === ConnectivityStatus.connected) {
        void jv.refreshEnableVerify();
        watcher?.();
        stopped = true;
      }
      if (!watcher && !stopped) watcher = reaction(() => ctl.getConnectivityCtl.results.slice(), check);
    };
    check();
    const frame = afterFrame(() => SensorsUtils.init());
    return () => {
      frame();
      watcher?.();
    };
  }, []);
}

/** The first screen of a user without a session: guide pictures, a language switch and the way to the login. */
export const LaunchGuidePage = observer(function LaunchGuidePage() {
  const [index, setIndex] = useState(0);
  useNetworkCheck();
  const showLanguage = ctl.getConfigCtl.visable.setting_i18n !== false;
  const [first, second] = linesOf(index);
  return (
    <main className={styles.page} data-testid="launch-guide">
      <Swiper className={styles.swiper} autoplay autoplayInterval={5000} loop onIndexChange={setIndex} indicator={false}>
        {launchGuidePictures.map((src) => (
          <Swiper.Item key={src}>
            <img className={styles.picture} src={src} alt="" draggable={false} />
          </Swiper.Item>
        ))}
      </Swiper>
      <div className={styles.welcome}>{t('欢迎来到 凯维达')}</div>
      {showLanguage && (
        <button type="button" className={styles.language} onClick={() => void navigator().toNamed('/locale_setting')}>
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

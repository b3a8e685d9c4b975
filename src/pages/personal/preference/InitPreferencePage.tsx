/*
 * Draws the page from one InitPreferenceState: the launch picture while it loads, the advert while
 * a banner is set, and the questionnaire otherwise. Requests, countdown and navigation belong to
 * the state; the observer components here re-render when its observable fields change and hand
 * taps back to it. Mounting starts the state and unmounting disposes it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { UserLabelRsp } from '@/api/modules/labelApp/model';
import { CustomFilledButton } from '@/components/buttons/CustomFilledButton';
import { CacheImage } from '@/components/images/CacheImage';
import { assetUrl } from '@/utils/assetUrl';
import { t } from '@/i18n/translate';
import { useNavigator, useRoute } from '@/navigation/routeContext';
import { getPushService } from '@/services/pushService';
import { SensorsUtils } from '@/services/track/tracks';
import { afterFrame } from '@/utils/frame';
import { quietly } from '@/utils/quietly';
import { InitPreferenceState } from './initPreferenceState';
import { PreferenceOptionsList } from './PreferenceOptionsList';
import styles from './InitPreferencePage.module.css';

const launchImage = assetUrl('assets/images/launch_image.png');

/** A route argument that is a `UserLabelRsp` (the login flow and the home tab pass the user's categories). */
function labelArg(args: unknown): UserLabelRsp | undefined {
  // Null and arrays also have typeof 'object', hence the two extra tests. The fields are not
  // checked: an object without rspList still takes the questionnaire path, with no categories.
  return typeof args === 'object' && args !== null && !Array.isArray(args) ? (args as UserLabelRsp) : undefined;
}

const LaunchPicture = () => <img className={styles.cover} src={launchImage} alt="" />;

const Splash = observer(function Splash({ state }: { state: InitPreferenceState }) {
  // Relies on the page mounting Splash only while state.banner is set.
  const banner = state.banner!;
  // Runs after the advert's first commit, so its seconds don't start while the banner is still
  // being fetched. A repeated call is harmless, as startCountdown ignores it while a timer runs.
  useEffect(() => state.startCountdown(), [state]);
  return (
    <div className={styles.page} data-testid="splash">
      <CacheImage src={banner.imgUrl ?? ''} width="100%" height="100%" fit="cover" fadeInDuration={500} placeholder={LaunchPicture} errorWidget={LaunchPicture} alt={banner.bannerName ?? ''} />
      <button type="button" className={styles.skip} onClick={() => state.skip()}>
        {`${t('跳过广告')} ${state.remaining}s`}
      </button>
      {state.hasDetail && (
        <button type="button" className={styles.detail} onClick={() => state.openDetail()}>
          {t('点击查看详情')}
        </button>
      )}
    </div>
  );
});

const Questionnaire = observer(function Questionnaire({ state }: { state: InitPreferenceState }) {
  return (
    <div className={styles.page} data-testid="init-preference">
      <img className={styles.background} src={assetUrl('assets/images/init_preference_bg.png')} alt="" />
      <main className={styles.scroll}>
        <h1 className={styles.title}>{t('1分钟完善档案，解锁定制专属页面')}</h1>
        <p className={styles.note}>{t('填写后可在个人资料中进行修改')}</p>
        <PreferenceOptionsList categories={state.categories} />
      </main>
      <div className={styles.bar}>
        <CustomFilledButton fullWidth rounded height={44} onPressed={() => void state.done()}>
          {t('完成')}
        </CustomFilledButton>
      </div>
    </div>
  );
});

/** The page a signed-in user passes on the way to the main layout: launch picture, splash advert, questionnaire. */
export const InitPreferencePage = observer(function InitPreferencePage() {
  const nav = useNavigator();
  const route = useRoute();
  // The lazy initializer keeps one state and the first render's argument for the page's life. The
  // closure compares keys at call time, which lets the state hold back its navigation while
  // another page is on top.
  const [{ state, arg }] = useState(() => ({ state: new InitPreferenceState(nav, () => nav.top?.key === route.key), arg: labelArg(route.args) }));
  useEffect(() => {
    state.start(arg);
    const cancel = afterFrame(() => {
      SensorsUtils.init();
      quietly(
        getPushService()
          .init(),
        undefined,
        'InitPreferencePage pushService init',
      );
    });
    return () => {
      cancel?.();
      state.dispose();
    };
  }, [state, arg]);

  // The order decides what wins: categories that arrive during the advert stay hidden until
  // proceed clears the banner. When nothing is owed and there is no advert, loading stays true, so
  // the launch picture remains until navigation.
  if (state.loading) return <div className={styles.page} data-testid="launch-picture"><LaunchPicture /></div>;
  if (state.banner) return <Splash state={state} />;
  return <Questionnaire state={state} />;
});

/*
 * Places picture pages side by side on a track and shifts the track by 100% per step. The local
 * step decides which page is in view, while the guide controller holds the recorded index and the
 * flag that shows the guide. Next buttons and taps on earlier pages go through goTo; the last page
 * and the skip button go through done, which records the last index and then hides the guide.
 */
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { assetUrl } from '@/utils/assetUrl';
import { ctl } from '@/controllers/ControllerAccess';
import { t } from '@/i18n/translate';
import styles from './HomeGuide.module.css';

/**
 * The length sets the last index and the total on the buttons, but StepContent has one branch per
 * index, so a further picture needs a further branch or its page stays empty.
 */
const homeGuideData = ['assets/home/guide_1.png', 'assets/home/guide_2.png', 'assets/home/guide_3.png'];

/**
 * Design lengths scale with the --dp variable, whereas the safe-area insets are plain pixels; calc
 * adds the two.
 */
const dp = (n: number) => `calc(var(--dp) * ${n})`;
const px = (n: number) => `${n}px`;

function GuideButton({ label, onTap }: { label: string; onTap: () => void }) {
  const tap = (e: MouseEvent) => {
    // Without this the click would bubble to the page's own handler, and on the last page one tap
    // would run done twice.
    e.stopPropagation();
    onTap();
  };
  return (
    <button type="button" className={styles.button} onClick={tap}>
      {label}
    </button>
  );
}

/** One step's content, laid out against the screen's safe-area insets. */
function StepContent({ step, count, picture, top, bottom, next, done }: { step: number; count: number; picture: string; top: number; bottom: number; next: () => void; done: () => void }) {
  const img = <img className={styles.picture} src={assetUrl(picture)} alt="" draggable={false} />;
  const nextButton = <GuideButton label={`下一步(${step + 1}/${count})`} onTap={next} />;
  const buttonBottom: CSSProperties = { bottom: `calc(${px(bottom)} + ${dp(130)})` };
  // Clamped because a negative padding is invalid CSS: an inset of 34 gives 31px, an inset of 0
  // gives 0px.
  const pictureGap = px(Math.max(0, bottom - 3));
  if (step === 0) {
    return (
      <div className={styles.topColumn} style={{ paddingTop: px(Math.max(0, top - 10)) }}>
        {img}
        <div className={styles.centred}>{nextButton}</div>
      </div>
    );
  }
  if (step === 1) {
    return (
      <>
        <div className={styles.bottomPicture} style={{ paddingBottom: pictureGap }}>
          {img}
        </div>
        <div className={styles.floating} style={buttonBottom}>
          {nextButton}
        </div>
      </>
    );
  }
  // The two spans share the spare room 5 : 8 around the button, which ends the guide instead of
  // moving on.
  if (step === 2) {
    return (
      <>
        <div className={`${styles.bottomPicture} ${styles.lastInset}`} style={{ paddingBottom: pictureGap }}>
          {img}
        </div>
        <div className={styles.floating} style={buttonBottom}>
          <span style={{ flex: 5 }} />
          <GuideButton label="我知道了" onTap={done} />
          <span style={{ flex: 8 }} />
        </div>
      </>
    );
  }
  return null;
}

/** The three-step picture guide over the main layout, shown on the first run only. */
export const HomeGuide = Object.assign(
  observer(function HomeGuide() {
    const guide = ctl.getGuideCtl;
    const system = ctl.getSystemCtl;
    const pictures = homeGuideData;
    // Read once, at mount; later changes of the controller's index do not move the page. The clamp
    // turns an index below 0 into 0 and one above 2 into 2. The hook must stay above the early
    // return, since React needs the same hooks on every render.
    const [step, setStep] = useState(() => Math.max(0, Math.min(guide.homeGuideIdx, pictures.length - 1)));
    if (!guide.showHomeGuide) return null;
    const { top, bottom } = system.systemPadding;
    const goTo = (i: number) => {
      setStep(i);
      // goTo only ever raises the recorded index, so showing an earlier page could not lower it.
      if (guide.homeGuideIdx < i) guide.setHomeGuideIdx(i);
    };
    // Skipping from step 0 records index 2 directly, the same end state as walking through all the
    // pages.
    const done = () => {
      guide.setHomeGuideIdx(pictures.length - 1);
      guide.setShowHomeGuide();
    };
    const onPage = (i: number) => (i === pictures.length - 1 ? done() : goTo(i + 1));
    const pages: ReactNode[] = pictures.map((picture, i) => (
      <div key={picture} className={styles.page} onClick={() => onPage(i)} aria-hidden={i !== step} data-step={i}>
        <StepContent step={i} count={pictures.length} picture={picture} top={top} bottom={bottom} next={() => goTo(i + 1)} done={done} />
      </div>
    ));
    // Every page has it at the same place: one button above the sliding pages.
    const skip = (
      <button type="button" className={styles.skip} style={{ top: `calc(${px(top)} + ${dp(20)})` }} onClick={done}>
        {t('跳过全部')}
      </button>
    );
    return (
      <div className={styles.guide} data-testid="home-guide" data-step={step} role="dialog" aria-modal aria-label={t('新手引导')}>
        <div className={styles.track} style={{ transform: `translateX(${-step * 100}%)` }}>
          {pages}
        </div>
        {skip}
      </div>
    );
  }),
  { homeGuideData },
);

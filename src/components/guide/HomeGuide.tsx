import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ctl } from '@/controllers/ControllerAccess';
import { t } from '@/i18n/translate';
import styles from './HomeGuide.module.css';

const pictures = ['/assets/home/guide_1.png', '/assets/home/guide_2.png', '/assets/home/guide_3.png'];

/** The first-run picture guide over the main layout. */
export const HomeGuide = observer(function HomeGuide() {
  const guide = ctl.getGuideCtl;
  const [step, setStep] = useState(() => Math.max(0, Math.min(guide.homeGuideIdx, pictures.length - 1)));
  if (!guide.showHomeGuide) return null;
  const go = (i: number) => {
    setStep(i);
    if (guide.homeGuideIdx < i) guide.setHomeGuideIdx(i);
  };
  const done = () => {
    guide.setHomeGuideIdx(pictures.length - 1);
    guide.setShowHomeGuide();
  };
  const last = step === pictures.length - 1;
  const label = `下一步(${step + 1}/${pictures.length})`;
  return (
    <div className={styles.guide} data-testid="home-guide" onClick={() => (last ? done() : go(step + 1))}>
      <div className={step === 0 ? styles.top : styles.bottom}>
        <img className={styles.picture} src={pictures[step]} alt="" draggable={false} />
        {last ? (
          <div className={styles.doneRow}>
            <span style={{ flex: 5 }} />
            <button type="button" className={styles.button} onClick={(e) => (e.stopPropagation(), done())}>
              我知道了
            </button>
            <span style={{ flex: 8 }} />
          </div>
        ) : (
          <button type="button" className={styles.button} onClick={(e) => (e.stopPropagation(), go(step + 1))}>
            {label}
          </button>
        )}
      </div>
      <button type="button" className={styles.skip} onClick={(e) => (e.stopPropagation(), done())}>
        {t('跳过全部')}
      </button>
    </div>
  );
});

/*
 * Draws a full-screen chooser with two entries, each leading through its checks to an editor page.
 * The drawer leaves in two ways: the close button plays the leaving style and then dismisses the
 * overlay after a delay, while a chosen entry dismisses it once the editor's navigation promise
 * resolves. Both name the overlay by the same tag.
 */
import { useEffect, useRef, useState } from 'react';
import { assetUrl } from '@/components/images/assetUrl';
import { Overlay } from '@/ui/overlay/overlay';
import { t } from '@/i18n/translate';
import { navigator } from '@/navigation/navigator';
import { getFormattedDate } from '@/utils/date';
import { MatchmakingChecker } from '@/pages/matchmaking/components/matchmakingChecker';
import { withPublishService } from '@/pages/matchmaking/home/lists/publishPrompt';
import styles from './PublishDrawer.module.css';

export const publishDrawerTag = 'publishDrawerTag';

/** The drawer's light background, also the mask behind it. */
export const publishDrawerColor = '#F8FCFF';

/** How long the drawer animates back before it goes. */
export const closeDelayMs = 300;

type Entry = {
  title: string;
  description: string;
  picture: string;
  /**
   * Typed after the purchase guard, so the supply guard has to keep the same signature.
   */
  guard: typeof MatchmakingChecker.withPostPurchase;
  route: '/matchmaking/add_purchase' | '/matchmaking/add_supply';
};

/**
 * Texts are stored untranslated and pass through t on render. The route doubles as the list key,
 * so it has to differ between entries.
 */
const entries: Entry[] = [
  { title: '发布求购', description: '发布求购需求，全球销售主动报价', picture: 'assets/images/publish_purchase.png', guard: MatchmakingChecker.withPostPurchase, route: '/matchmaking/add_purchase' },
  { title: '发布供应', description: '发布供应商品，拓宽全球推广渠道', picture: 'assets/images/publish_supply.png', guard: MatchmakingChecker.withPostSupply, route: '/matchmaking/add_supply' },
];

/** An entry's action: its posting guard, then the open-service check (a salesman passes); the drawer goes when the editor closes. */
function openEntry({ guard, route }: Entry): void {
  // The navigation sits in the innermost callback, so the editor opens only when both checks call
  // through. Until then nothing here dismisses the drawer.
  void guard(() =>
    withPublishService(
      () =>
        void navigator()
          .toNamed(route)
          .then(() => Overlay.dismiss(publishDrawerTag)),
      () => undefined,
    ),
  );
}

/** The full-screen choice between a purchase request and a supply offer. */
export function PublishDrawer() {
  // False means the drawer is leaving; it selects the leaving style and also blocks a second
  // close.
  const [animate, setAnimate] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears a pending dismissal on unmount, so that it cannot hit a drawer opened later under the
  // same tag.
  useEffect(() => () => clearTimeout(timer.current), []);
  const close = () => {
    // Without this, a second tap within the delay would start another timer and lose the handle of
    // the first.
    if (!animate) return;
    setAnimate(false);
    timer.current = setTimeout(() => Overlay.dismiss(publishDrawerTag), closeDelayMs);
  };
  const state = animate ? '' : styles.leaving;
  return (
    <div className={styles.drawer} data-testid="publish-drawer">
      <div className={`${styles.header} ${state}`}>
        <h2 className={styles.title}>
          <span className={styles.line}>{t('发布每日需求')}</span>
          <span className={styles.line}>{t('链接全球供应商')}</span>
        </h2>
        <span className={styles.date} data-testid="publish-date">
          {getFormattedDate()}
        </span>
      </div>
      <div className={`${styles.entries} ${state}`}>
        {entries.map((e) => (
          <button key={e.route} type="button" className={styles.entry} style={{ backgroundImage: `url(${assetUrl('assets/images/publish-bg.png')})` }} onClick={() => openEntry(e)}>
            <img className={styles.picture} src={assetUrl(e.picture)} alt="" draggable={false} />
            <span className={styles.texts}>
              <span className={styles.entryTitle}>{t(e.title)}</span>
              <span className={styles.description}>{t(e.description)}</span>
            </span>
          </button>
        ))}
      </div>
      <button type="button" className={`${styles.close} ${state}`} onClick={close} aria-label={t('关闭')}>
        <img src={assetUrl('assets/icons/circle_close.svg')} alt="" draggable={false} />
      </button>
    </div>
  );
}

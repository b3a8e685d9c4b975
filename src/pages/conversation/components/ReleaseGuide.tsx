/*
 * Shows a static card that opens the publish drawer by click or by the Enter key, holding no state
 * of its own.
 */
import { t } from '@/i18n/translate';
import { openPublishDrawer } from '@/pages/matchmaking/openPublishDrawer';
import styles from './ReleaseGuide.module.css';

/** The invitation to publish under a short list; it opens the publish drawer. */
export function ReleaseGuide() {
  // A div gets neither focus nor key handling from the browser, so the role, the tab index and the
  // key handler supply them.
  return (
    <div className={styles.guide} data-testid="release-guide" role="button" tabIndex={0} onClick={openPublishDrawer} onKeyDown={(e) => e.key === 'Enter' && openPublishDrawer()}>
      <div className={styles.top}>
        <div className={styles.texts}>
          <span className={styles.title}>{t('发布供应/求购后')}</span>
          <span className={styles.subtitle}>{t('发布商品越多，曝光机会越高')}</span>
        </div>
        <span className={styles.button}>{t('免费发布')}</span>
      </div>
      <div className={styles.strip}>{t('超90%用户2小时获得商机')}</div>
    </div>
  );
}

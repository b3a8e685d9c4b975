/*
 * Draws one row for each agreement in the shared protocol list and leaves opening it to the
 * agreement itself, so a new entry there appears here without a change to this page.
 */
import { NavBar } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { Protocols } from '@/components/protocol/protocol';
import { t } from '@/i18n/translate';
import { navigator } from '@/navigation/navigator';
import styles from './AgreementPage.module.css';
import { NavBackIcon } from '@/components/appbar/NavBackIcon';

/** The platform's agreements, each opening in the web view. */
export function AgreementPage() {
  // The address serves as the row's key, so two agreements in the list must not share one.
  return (
    <div className={styles.page}>
      <NavBar className={styles.bar} backIcon={<NavBackIcon />} onBack={() => navigator().back()}>
        {t('服务协议')}
      </NavBar>
      <div className={styles.card}>
        {Protocols.toList().map((p) => (
          <button type="button" key={p.url} className={styles.row} onClick={() => void p.buildPage()}>
            <span className={styles.title}>{p.title}</span>
            <RightOutline className={styles.arrow} />
          </button>
        ))}
      </div>
    </div>
  );
}

import { NavBar } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { t } from '@/i18n/translate';
import { useNavigator, useRoute } from '@/navigation/routeContext';
import styles from './NotBuiltPage.module.css';
import { NavBackIcon } from '@/components/appbar/NavBackIcon';

/** The page of a route whose screen arrives later (or of a name the table lacks); `children` lie above it. */
export const NotBuiltPage = observer(function NotBuiltPage({ unknown = false, children }: { unknown?: boolean; children?: ReactNode }) {
  const route = useRoute();
  const nav = useNavigator();
  // The first page has nothing to go back to.
  const canBack = nav.stack[0]?.key !== route.key;
  const title = unknown ? t('页面不存在') : t('页面建设中');
  return (
    <div className={styles.page} data-testid="not-built-page" data-placeholder={route.name}>
      {canBack ? (
        <NavBar className={styles.bar} backIcon={<NavBackIcon />} onBack={() => nav.back()}>
          {title}
        </NavBar>
      ) : (
        // The toolkit's bar always has a back control; the first page has none.
        <div className={`adm-nav-bar ${styles.bar}`}>
          <div className="adm-nav-bar-title">{title}</div>
        </div>
      )}
      <div className={styles.body}>
        <svg className={styles.art} viewBox="0 0 120 120" aria-hidden="true">
          <circle cx="60" cy="60" r="56" fill="#eaf4ff" />
          <rect x="30" y="44" width="60" height="44" rx="6" fill="#ffffff" stroke="#9cc9f5" strokeWidth="3" />
          <path d="M38 44 L50 30 H70 L82 44" fill="none" stroke="#9cc9f5" strokeWidth="3" strokeLinejoin="round" />
          <path d="M46 64 H74 M46 74 H64" stroke="#008aff" strokeWidth="4" strokeLinecap="round" />
        </svg>
        <div className={styles.title}>{unknown ? t('这个页面不存在') : t('这个页面即将上线')}</div>
        {canBack && (
          <button type="button" className={styles.back} onClick={() => nav.back()}>
            {t('返回')}
          </button>
        )}
      </div>
      {children}
    </div>
  );
});

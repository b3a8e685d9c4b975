import { NavBar } from 'antd-mobile';
import { NavBackIcon } from '@/components/appbar/NavBackIcon';
import { EmptyWidget } from '@/components/empty/EmptyWidget';
import { LoadingWidget } from '@/components/empty/LoadingWidget';
import { t } from '@/i18n/translate';
import { useNavigator, useRoute } from '@/navigation/routeContext';
import styles from './PageLoadState.module.css';

/** A page whose code is still on its way. */
export function PageLoading() {
  return (
    <div className={styles.page} data-testid="page-loading" aria-busy="true">
      <LoadingWidget />
    </div>
  );
}

/** A page whose code could not be loaded (offline, or a new version was deployed). */
export function PageLoadError({ onRetry }: { onRetry: () => void }) {
  const route = useRoute();
  const nav = useNavigator();
  // The first page has nothing to go back to.
  const canBack = nav.stack[0]?.key !== route.key;
  return (
    <div className={styles.page} data-testid="page-load-error">
      {canBack ? <NavBar className={styles.bar} backIcon={<NavBackIcon />} onBack={() => nav.back()} /> : <div className={`adm-nav-bar ${styles.bar}`} />}
      <div className={styles.body}>
        <EmptyWidget
          text="网络异常，请检查网络设置"
          image="assets/images/network-error.png"
          child={
            <button type="button" className={styles.retry} onClick={onRetry}>
              {t('重新加载')}
            </button>
          }
        />
      </div>
    </div>
  );
}

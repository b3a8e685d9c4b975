import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ctl } from '@/controllers/ControllerAccess';
import { t } from '@/i18n/translate';
import { lifecycle } from '@/platform/lifecycle';
import { getConnectivityServices } from '@/services/connectivityServices';
import styles from './MainApp.module.css';

/** The root view. */
export const MainApp = observer(function MainApp() {
  useEffect(() => {
    getConnectivityServices().listenConnectivity();
    // After the first frame: the network check and the lifecycle observer.
    const frame = requestAnimationFrame(() => void ctl.getConnectivityCtl.checkNetwork());
    const stop = lifecycle.current.onStateChange((state) => {
      if (state === 'resumed') void ctl.getConnectivityCtl.checkNetwork();
    });
    return () => {
      cancelAnimationFrame(frame);
      stop();
    };
  }, []);

  return (
    <div className={styles.root} data-testid="app-root" lang={ctl.getI18nController.locale}>
      <h1 className={styles.title}>{t('凯维达')}</h1>
    </div>
  );
});

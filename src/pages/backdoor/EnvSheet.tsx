/*
 * Lists the environments as a menu inside a bottom sheet and answers the opener through the
 * sheet's close function; the cancel button passes nothing, which selectEnv treats as no change.
 * An environment with an empty baseUrl can still be picked and shows "未设置" in place of its
 * address.
 */
import { useSheetClose } from '@/components/dialogs/sheetContext';
import type { EnvConfig } from '@/config/envConfig';
import { t } from '@/i18n/translate';
import styles from './EnvSheet.module.css';

/** One action per environment, in the list's order, aligned left, then "取消"; closes with the pick. */
export function EnvSheet({ envs }: { envs: readonly EnvConfig[] }) {
  const close = useSheetClose();
  return (
    <div className={styles.panel}>
      <div className={styles.menu} role="menu" aria-label={t('接口环境')}>
        {envs.map((env) => (
          <button key={env.env} type="button" role="menuitem" className={styles.action} onClick={() => close(env)}>
            {`${t(env.envName)}: ${env.baseUrl === '' ? t('未设置') : env.baseUrl}`}
          </button>
        ))}
      </div>
      <div className={styles.separator} />
      <button type="button" className={styles.cancel} onClick={() => close()}>
        {t('取消')}
      </button>
    </div>
  );
}

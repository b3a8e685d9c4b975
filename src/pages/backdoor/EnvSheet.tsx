import type { EnvConfig } from '@/config/envConfig';
import { t } from '@/i18n/translate';
import styles from './EnvSheet.module.css';

/** One action per environment, in the list's order, then "取消". */
export function EnvSheet({ envs, onPick, onCancel }: { envs: readonly EnvConfig[]; onPick: (env: EnvConfig) => void; onCancel: () => void }) {
  return (
    <div className={styles.sheet} role="menu" aria-label={t('接口环境')}>
      <div className={styles.actions}>
        {envs.map((env) => (
          <button key={env.env} type="button" role="menuitem" className={styles.action} onClick={() => onPick(env)}>
            {`${t(env.envName)}: ${env.baseUrl === '' ? t('未设置') : env.baseUrl}`}
          </button>
        ))}
      </div>
      <button type="button" className={styles.cancel} onClick={onCancel}>
        {t('取消')}
      </button>
    </div>
  );
}

import { EmptyWidget } from '@/components/empty/EmptyWidget';
import { t } from '@/i18n/translate';
import { loadFailureView } from './loadFailure';
import styles from './RefreshList.module.css';

export interface ListLoadFailureProps {
  error: unknown;
  onRetry: () => void;
  /** None: all the height there is. */
  height?: number;
}

/** The failed first load of a list or counted screen: what went wrong and "重新加载". */
export function ListLoadFailure({ error, onRetry, height }: ListLoadFailureProps) {
  const view = loadFailureView(error);
  return (
    <div data-testid="list-load-failure" role="alert">
      <EmptyWidget
        text={view.text}
        image={view.connection ? 'assets/images/network-error.png' : 'assets/images/no-data.png'}
        {...(height !== undefined ? { height } : {})}
        child={
          <button type="button" className={styles.retry} onClick={onRetry}>
            {t('重新加载')}
          </button>
        }
      />
    </div>
  );
}

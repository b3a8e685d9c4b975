import { t } from '@/i18n/translate';
import { AppBarTitle } from '@/components/appbar/AppBarTitle';
import styles from './CommonModalAppBar.module.css';

export interface CommonModalAppBarProps {
  title: string;
  onClose: () => void;
}

/** The header of the bottom-sheet modals: a centred title and a close cross at the left. */
export function CommonModalAppBar({ title, onClose }: CommonModalAppBarProps) {
  return (
    <header className={styles.bar}>
      <button type="button" className={styles.close} aria-label={t('关闭')} onClick={() => onClose()}>
        <svg viewBox="0 0 24 24" aria-hidden="true">
          <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
        </svg>
      </button>
      <AppBarTitle text={title} />
    </header>
  );
}

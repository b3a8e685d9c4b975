import { LeftOutline } from 'antd-mobile-icons';
import { t } from '@/i18n/translate';

/** The back arrow of a toolkit title bar, named "返回" for screen readers. */
export function NavBackIcon() {
  return (
    <span role="img" aria-label={t('返回')}>
      <LeftOutline />
    </span>
  );
}

import { t } from '@/i18n/translate';

/** The texts of a pull-down header. */
export interface RefreshHeaderTexts {
  pullingText: string;
  canReleaseText: string;
  refreshingText: string;
  completeText: string;
}

export const RefreshHeader = {
  /** The news lists' header; it goes back as soon as the refresh ends. */
  get newsHeader(): RefreshHeaderTexts {
    return { pullingText: t('下拉即可刷新...'), canReleaseText: t('释放即可刷新...'), refreshingText: t('加载中...'), completeText: '' };
  },
};

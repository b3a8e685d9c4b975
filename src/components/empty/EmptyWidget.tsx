import type { ReactNode } from 'react';
import { assetUrl } from '@/utils/assetUrl';
import { dp } from '@/components/units';
import { t } from '@/i18n/translate';
import styles from './EmptyWidget.module.css';

export interface EmptyWidgetProps {
  /** A Chinese text, translated. */
  text?: string;
  showImage?: boolean;
  image?: string;
  /** A part under the text. */
  child?: ReactNode;
  /** None: all the height there is. */
  height?: number;
}

/** The empty state of a list or page: picture and text, centred. */
export function EmptyWidget({ text = '暂无数据', showImage = true, image = 'assets/images/no-data.png', child, height }: EmptyWidgetProps) {
  return (
    <div className={styles.box} style={{ height: height !== undefined ? dp(height) : undefined }} data-testid="empty-widget">
      <div className={styles.content}>
        {showImage && <img className={styles.image} src={assetUrl(image)} alt="" draggable={false} />}
        <div className={styles.text}>{t(text)}</div>
        {child}
      </div>
    </div>
  );
}

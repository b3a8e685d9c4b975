import type { ReactNode } from 'react';
import { TitleCard } from '@/components/cards/TitleCard';
import { dp } from '@/components/units';
import styles from './detail.module.css';

export interface MatchmakingDetailCardProps {
  /** Shown as given. */
  title?: string;
  children?: ReactNode;
  trailing?: ReactNode;
  hideTitle?: boolean;
  showTitleBar?: boolean;
  /** CSS padding around the content; 12 on every side when none. */
  padding?: string;
}

/** The white titled card of every section of a detail page. */
export function MatchmakingDetailCard({ title = '', children, trailing, hideTitle = false, showTitleBar = false, padding }: MatchmakingDetailCardProps) {
  return (
    <TitleCard
      title={title}
      bodyOnly={hideTitle}
      trailing={hideTitle ? undefined : trailing}
      titleBuilder={(text) => (
        <span className={`${styles.cardTitle} ${showTitleBar ? styles.titleBar : ''}`} data-testid="detail-card-title">
          {text}
        </span>
      )}
      margin={`0 ${dp(5)}`}
      padding={`${dp(12)} 0`}
      contentPadding={padding ?? dp(12)}
      radius={4}
    >
      {children}
    </TitleCard>
  );
}

/** The 8-point gap between the cards of a detail page. */
export const spacer = <span className={styles.spacer} aria-hidden />;

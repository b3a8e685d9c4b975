/*
 * Lays out a title row and a content box inside a BaseCard, which gets the margin, padding and
 * radius unchanged.
 */
import type { CSSProperties, ReactNode } from 'react';
import { BaseCard, type CardRadius } from './BaseCard';
import styles from './TitleCard.module.css';

export interface TitleCardProps {
  /** Shown as given. */
  title?: string;
  titleStyle?: CSSProperties;
  /**
   * Replaces the default title element and has to apply the style itself.
   */
  titleBuilder?: (title: string, style: CSSProperties | undefined) => ReactNode;
  /**
   * An empty span stands in when there is none, so the row keeps two children.
   */
  trailing?: ReactNode;
  /** No title row. */
  bodyOnly?: boolean;
  children?: ReactNode;
  margin?: string;
  /**
   * Goes around the whole card, title row included, while contentPadding surrounds only the
   * children.
   */
  padding?: string;
  contentPadding?: string;
  radius?: CardRadius;
}

/** A card with a title row (title left, trailing part right) over its content. */
export function TitleCard({ title = '', titleStyle, titleBuilder, trailing, bodyOnly = false, children, margin, padding, contentPadding, radius }: TitleCardProps) {
  // Body-only drops the trailing part along with the title; an empty title alone still draws the
  // row.
  return (
    <BaseCard margin={margin} padding={padding} radius={radius}>
      {!bodyOnly && (
        <div className={styles.titleRow}>
          {titleBuilder ? titleBuilder(title, titleStyle) : <span className={styles.title} style={titleStyle}>{title}</span>}
          {trailing ?? <span />}
        </div>
      )}
      <div className={styles.content} style={{ padding: contentPadding }}>
        {children}
      </div>
    </BaseCard>
  );
}

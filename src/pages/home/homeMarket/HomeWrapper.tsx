/*
 * Wraps its children in a div with side margins and an optional top margin, measured in multiples
 * of the --dp CSS variable.
 */
import type { ReactNode } from 'react';
import styles from './homeMarket.module.css';

/** The rounded frame around a banner strip of the home tab. */
export function HomeWrapper({
  children,
  margin = 8,
  withTopMargin = false,
  withShadow = false,
  backgroundColor = 'transparent',
}: {
  children: ReactNode;
  margin?: number;
  withTopMargin?: boolean;
  withShadow?: boolean;
  /**
   * Takes effect only together with withShadow; without the shadow no inline background is set and
   * the stylesheet decides.
   */
  backgroundColor?: string;
}) {
  return (
    <div
      className={withShadow ? `${styles.wrapper} ${styles.wrapperShadow}` : styles.wrapper}
      style={{
        marginLeft: `calc(var(--dp) * ${margin})`,
        marginRight: `calc(var(--dp) * ${margin})`,
        marginTop: withTopMargin ? 'calc(var(--dp) * 8)' : 0,
        ...(withShadow ? { background: backgroundColor } : {}),
      }}
    >
      {children}
    </div>
  );
}

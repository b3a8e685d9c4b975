/*
 * Frames a page: app bar, main area and bottom bar in that order, then an optional floating
 * button.
 */
import type { ReactNode } from 'react';
import styles from './ShadowScaffold.module.css';

/**
 * Each value doubles as a class name in the CSS module, so a new location needs a class of that
 * name there.
 */
export type FloatingButtonLocation = 'endFloat' | 'centerFloat' | 'startFloat';

export interface ShadowScaffoldProps {
  appBar?: ReactNode;
  body?: ReactNode;
  /**
   * When left out, no inline background is set and the stylesheet decides.
   */
  backgroundColor?: string;
  bottomNavigationBar?: ReactNode;
  floatingActionButton?: ReactNode;
  floatingActionButtonLocation?: FloatingButtonLocation;
}

/** The root of a page: app bar, scrolling body and bottom bar on a shadowed surface. */
export function ShadowScaffold({ appBar, body, backgroundColor, bottomNavigationBar, floatingActionButton, floatingActionButtonLocation = 'endFloat' }: ShadowScaffoldProps) {
  return (
    <div className={styles.scaffold} style={{ background: backgroundColor }} data-testid="shadow-scaffold">
      {appBar}
      <main className={styles.body}>{body}</main>
      {bottomNavigationBar}
      {floatingActionButton && <div className={`${styles.fab} ${styles[floatingActionButtonLocation]}`}>{floatingActionButton}</div>}
    </div>
  );
}

import type { ReactNode } from 'react';

/** One slot of a bottom bar. */
export interface IndexNavigationConfig {
  key: string;
  /** Already translated. */
  label: string;
  page: ReactNode;
  /** Asset file of the inactive icon. */
  icon: string;
  /** Asset file of the animated active icon. */
  activeIcon: string;
  needLogin: boolean;
  statusBarStyle: 'dark' | 'light';
}

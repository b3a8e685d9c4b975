import type { ReactNode } from 'react';

/** Builds the bottom navigation bar's item of a tab. */
export class TabItemBuilder {
  constructor(readonly builder: (index: number, active: boolean) => ReactNode) {}

  build(index: number, active: boolean): ReactNode {
    return this.builder(index, active);
  }
}

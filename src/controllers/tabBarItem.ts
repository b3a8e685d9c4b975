/** One tab of a tab bar: its code, its shown text and the flags its page keeps. */
export class TabBarItem<V = string, L = string> {
  /** Set once the tab's list has loaded; cleared to load it again. */
  loaded = false;
  /** Left out of the tab bar. */
  hidden = false;

  constructor(
    readonly value: V,
    readonly label: L,
  ) {}
}

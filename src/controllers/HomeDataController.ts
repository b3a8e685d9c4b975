import { action, makeObservable, observable } from 'mobx';
import { Controller } from './registry';

export type IndexChangeCallback = (oldIndex: number, newIndex: number) => void;

/** Home and tab state: 0 home, 1 news, 3 messages, 4 mine. */
export class HomeDataController extends Controller {
  homeNavigationBarIndex = 0;
  homeTopTabIndex = 0;
  newsTabController: unknown = undefined;
  onIndexChange: IndexChangeCallback | undefined = undefined;
  messageTabTapped = false;

  constructor() {
    super();
    makeObservable(this, {
      homeNavigationBarIndex: observable,
      homeTopTabIndex: observable,
      messageTabTapped: observable,
      setHomeNavigationBarIndex: action,
      setHomeTopTabIndex: action,
      setMessageTabTapped: action,
    });
  }

  get isMinePage(): boolean {
    return this.homeNavigationBarIndex === 4;
  }

  setHomeNavigationBarIndex(index: number): void {
    this.onIndexChange?.(this.homeNavigationBarIndex, index);
    this.homeNavigationBarIndex = index;
  }

  setHomeTopTabIndex(index: number): void {
    this.homeTopTabIndex = index;
  }

  setMessageTabTapped(value: boolean): void {
    this.messageTabTapped = value;
  }
}

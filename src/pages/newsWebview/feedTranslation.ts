import { observable, reaction, runInAction, type IObservableValue, type IReactionDisposer } from 'mobx';
import { ctl } from '@/controllers/ControllerAccess';

/** What the news feeds share: the translate button's status and the refresh when their tab shows. */
export interface TranslatedFeed {
  readonly translateStatus: IObservableValue<string>;
  setTucked(on: boolean): void;
  translateCurrentPage(): Promise<void>;
  autoRefreshData(): unknown;
}

/** The original texts in Chinese, the translation in any other language. */
export const initialTranslateStatus = (): IObservableValue<string> => observable.box<string>(ctl.getI18nController.locale === 'zh' ? 'isZh' : 'other');

/** The translate button: the shown page translated, or back to the original. */
export async function toggleTranslation(feed: TranslatedFeed): Promise<void> {
  feed.setTucked(false);
  if (feed.translateStatus.get() === 'isZh') await feed.translateCurrentPage();
  else runInAction(() => feed.translateStatus.set('isZh'));
}

/** A language change translates the page (or shows the original in Chinese); a bottom tab change refreshes. */
export function followLocaleAndTab(feed: TranslatedFeed): IReactionDisposer[] {
  return [
    reaction(
      () => ctl.getI18nController.locale,
      (locale) => {
        if (locale === 'zh') runInAction(() => feed.translateStatus.set('isZh'));
        else void feed.translateCurrentPage();
      },
    ),
    reaction(
      () => ctl.getHomeDataCtl.homeNavigationBarIndex,
      () => void feed.autoRefreshData(),
    ),
  ];
}

/*
 * Restores three search histories from device storage into observable arrays when the controller
 * starts.
 */
import { action, makeObservable, observable } from 'mobx';
import { SearchModel, storedHistory } from '@/controllers/searchModel';
import { SPKey } from '@/storage/key';
import { StorageUtil } from '@/storage/storage';
import { Controller } from './registry';

/** The three search histories, newest first. */
export class SearchHistoryController extends Controller {
  /**
   * With deep off, adding, removing or replacing an entry wakes observers, but a change inside a
   * SearchModel does not.
   */
  homeHistory = observable.array<SearchModel>([], { deep: false });
  homeAgentHistory = observable.array<SearchModel>([], { deep: false });
  matchHistory = observable.array<string>([]);

  constructor() {
    super();
    makeObservable(this, { onInit: action });
  }

  override onInit(): void {
    const home = (key: typeof SPKey.searchHomeHistory) => storedHistory(StorageUtil.getStringList(key)).map((t) => new SearchModel(t));
    // Replacing the contents keeps the same array object, so observers stay attached and a second
    // run doesn't append duplicates.
    this.homeHistory.replace(home(SPKey.searchHomeHistory));
    this.homeAgentHistory.replace(home(SPKey.searchHomeAgentHistory));
    this.matchHistory.replace(storedHistory(StorageUtil.getStringList(SPKey.searchMatchHistory)));
  }
}

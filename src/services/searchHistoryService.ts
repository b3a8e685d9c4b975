import { action, makeObservable, observable, type IObservableArray } from 'mobx';
import { shown } from '@/api/core/requestPresets';
import { platformApi } from '@/api/modules/platform/api';
import type { HotSearchRsp } from '@/api/modules/platform/model';
import { ctl } from '@/controllers/ControllerAccess';
import type { SearchHistoryController } from '@/controllers/SearchHistoryController';
import { historyMaxEntries, historyText, SearchModel } from '@/controllers/searchModel';
import { SPKey, type SPKeyData } from '@/storage/key';
import { StorageUtil } from '@/storage/storage';
import { quietly } from '@/utils/quietly';

/** Entries shown while the home list is collapsed. */
const COLLAPSED = 6;

/** One search screen's view of one history: add, remove, clear and trim, stored after every change. */
export class SearchHistoryService {
  private _searchHistoryCtl: SearchHistoryController | undefined;
  /** Whether the caller shows every home entry. */
  expanded = false;
  /** The home list has more entries than the collapsed view shows. */
  showExpand = false;
  /** Delete mode: a tap on an entry removes it. */
  editing = false;

  constructor(
    readonly key: SPKeyData,
    readonly limit = 10,
  ) {
    this.limit = Math.min(limit, historyMaxEntries);
    makeObservable(this, {
      showExpand: observable,
      editing: observable,
      setEditing: action,
      homeAdd: action,
      add: action,
      removeItem: action,
      clear: action,
    });
    const list = this.getHomeList();
    // Trimmed in memory only; the next change stores it.
    if (list.length > limit) action(() => list.splice(limit))();
    this.showExpand = list.length > COLLAPSED;
  }

  private get ctl(): SearchHistoryController {
    this._searchHistoryCtl ??= ctl.getSearchHistoryCtl;
    return this._searchHistoryCtl;
  }

  private get isHome(): boolean {
    return this.key.keyName === SPKey.searchHomeHistory.keyName || this.key.keyName === SPKey.searchHomeAgentHistory.keyName;
  }

  private get isMatch(): boolean {
    return this.key.keyName === SPKey.searchMatchHistory.keyName;
  }

  /** The controller's home list of this key; a list nothing keeps for any other key. */
  getHomeList(): IObservableArray<SearchModel> | SearchModel[] {
    if (this.key.keyName === SPKey.searchHomeHistory.keyName) return this.ctl.homeHistory;
    if (this.key.keyName === SPKey.searchHomeAgentHistory.keyName) return this.ctl.homeAgentHistory;
    return [];
  }

  /** The marketplace list for its key; a list nothing keeps for any other key. */
  getList(): IObservableArray<string> | string[] {
    return this.isMatch ? this.ctl.matchHistory : [];
  }

  setEditing(editing: boolean): void {
    this.editing = editing;
  }

  /** Adds a home search at the front; returns the entries to display. */
  homeAdd(term: string): SearchModel[] {
    const text = historyText(term);
    const list = this.getHomeList();
    const at = list.findIndex((e) => e.content === text);
    if (at >= 0) list.splice(at, 1);
    list.unshift(new SearchModel(text));
    if (list.length > this.limit) list.splice(this.limit);
    this.showExpand = list.length > COLLAPSED;
    this.storeHome(list);
    return this.changeExpendStatus(this.expanded);
  }

  /** Adds a marketplace search at the front; returns the list. */
  add(term: string): string[] {
    const text = historyText(term);
    let result = [...this.getList()];
    const at = result.indexOf(text);
    if (at >= 0) {
      result.splice(at, 1);
      result.unshift(text);
    } else {
      result.unshift(text);
      if (result.length >= this.limit) result = result.slice(0, this.limit);
    }
    if (this.isMatch) this.ctl.matchHistory.replace([...result]);
    this.store(result);
    return result;
  }

  /** Removes every home entry with the entry's text. */
  removeItem(entry: SearchModel): void {
    const list = this.getHomeList();
    for (let i = list.length - 1; i >= 0; i--) if (list[i]!.content === entry.content) list.splice(i, 1);
    this.storeHome(list);
    this.showExpand = list.length > COLLAPSED;
  }

  /** Empties this history; `showExpand` stays until the next change. */
  clear(): void {
    if (this.isHome) this.getHomeList().splice(0);
    else if (this.isMatch) this.ctl.matchHistory.clear();
    this.store([]);
  }

  /** The home entries to display: all when expanded or few, else the first six. */
  changeExpendStatus(expanded: boolean): SearchModel[] {
    this.expanded = expanded;
    const list = this.getHomeList();
    return expanded || list.length <= COLLAPSED ? [...list] : list.slice(0, COLLAPSED);
  }

  /** The hot words of one tag, grouped by tag type; an empty list on any failure. */
  async fetchHotSearchList(tagKey: string): Promise<HotSearchRsp[]> {
    try {
      const option = shown();
      const res = await platformApi().apiHotsearchList({ tagKey }, option);
      return res.data.data ?? [];
    } catch (e) {
      console.log('======fetchHotSearchList error==', e);
      return [];
    }
  }

  private storeHome(list: readonly SearchModel[]): void {
    this.store(list.map((e) => e.content));
  }

  private store(texts: string[]): void {
    void quietly(StorageUtil.setStringList(this.key, texts), undefined, 'searchHistory.store');
  }
}

import { action, makeObservable, observable } from 'mobx';
import { SPKey } from '@/storage/key';
import { StorageUtil } from '@/storage/storage';
import { Controller } from './registry';

/** The three search histories, newest first. */
export class SearchHistoryController extends Controller {
  homeHistory = observable.array<string>([]);
  homeAgentHistory = observable.array<string>([]);
  matchHistory = observable.array<string>([]);

  constructor() {
    super();
    makeObservable(this, { onInit: action });
  }

  override onInit(): void {
    this.homeHistory.replace(StorageUtil.getStringList(SPKey.searchHomeHistory) ?? []);
    this.homeAgentHistory.replace(StorageUtil.getStringList(SPKey.searchHomeAgentHistory) ?? []);
    this.matchHistory.replace(StorageUtil.getStringList(SPKey.searchMatchHistory) ?? []);
  }
}

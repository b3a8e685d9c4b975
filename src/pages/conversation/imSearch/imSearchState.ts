import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { quiet } from '@/api/core/requestPresets';
import { matchmakingApi } from '@/api/modules/matchmaking/api';
import type { ImContactInfoRsp } from '@/api/modules/matchmaking/model/im';
import { userApi } from '@/api/modules/user/api';
import type { SearchImGroupVo } from '@/api/modules/user/model';
import { ListLoadState } from '@/components/list/listRefreshController';
import { imKit } from '@/platform/im/kit';
import { quietly } from '@/utils/quietly';

/** One chat-record hit: a team's (with its picture and name) or a one-to-one chat's (count only). */
export interface SearchRecord {
  avatarUrl: string;
  title: string;
  subtitle: string;
  sessionId: string;
  team: boolean;
}

const countText = (n: number | bigint | undefined) => `${String(n ?? 0)}条相关聊天记录`;

/**
 * The IM search: teams, chat records and contacts for one keyword, all three at once. A new search
 * empties the sections first, and answers of an older search are dropped.
 */
export class ImSearchState {
  keyword = '';
  searched = false;
  loading = false;
  groups: SearchImGroupVo[] = [];
  records: SearchRecord[] = [];
  contacts: ImContactInfoRsp[] = [];
  /** How the last search ended: reads that failed with nothing found show the failure. */
  readonly loadState = new ListLoadState();
  private seq = 0;
  private failures: unknown[] = [];

  constructor(private readonly account: () => string | null = () => imKit.current.login.account) {
    makeObservable<ImSearchState, 'clear'>(this, {
      keyword: observable,
      searched: observable,
      loading: observable,
      groups: observableRef,
      records: observableRef,
      contacts: observableRef,
      submit: action,
      clear: action,
    });
  }

  get isEmpty(): boolean {
    return this.groups.length === 0 && this.records.length === 0 && this.contacts.length === 0;
  }

  /** The keyboard's search: a keyword searches, an empty one blanks the page without asking. */
  submit(text: string): Promise<void> {
    this.keyword = text;
    const id = ++this.seq;
    this.clear();
    if (text === '') {
      this.searched = false;
      this.loading = false;
      return Promise.resolve();
    }
    this.searched = true;
    this.loading = true;
    return this.queryList(id, text);
  }

  private clear(): void {
    this.groups = [];
    this.records = [];
    this.contacts = [];
  }

  private async queryList(id: number, words: string): Promise<void> {
    const current = () => id === this.seq;
    this.failures = [];
    await Promise.all([this.searchGroup(words, current), this.searchHistory(words, current), this.searchContactList(words, current)]).catch(() => undefined);
    if (current()) {
      this.loadState.loadSettled({ more: false, ...(this.failures.length > 0 ? { error: this.failures[0] } : {}) });
      runInAction(() => (this.loading = false));
    }
  }

  /** The retry of a failed search. */
  retry(): Promise<void> {
    return this.submit(this.keyword);
  }

  /** A read of one section; a failure is logged and counted for the search's end. */
  private read<T>(call: () => Promise<T>, scope: string): Promise<T | undefined> {
    const failures = this.failures;
    return quietly(
      async () => {
        try {
          return await call();
        } catch (e) {
          failures.push(e ?? new Error(scope));
          throw e;
        }
      },
      undefined,
      scope,
    );
  }

  private body(words: string) {
    return { imAccountId: this.account() ?? '', keywords: words };
  }

  private async searchGroup(words: string, current: () => boolean): Promise<void> {
    const data = await this.read(async () => (await userApi().apiImNimGroupSearch(this.body(words), quiet())).data.data, 'searchGroup');
    if (data && current()) runInAction(() => (this.groups = data));
  }

  private async searchHistory(words: string, current: () => boolean): Promise<void> {
    const teams = (await this.read(async () => (await userApi().apiImHistoryNimGroupMsgSearch(this.body(words), quiet())).data.data, 'searchGroupHistory')) ?? [];
    const p2p = (await this.read(async () => (await userApi().apiImHistoryNimImP2pMsgSearch(this.body(words), quiet())).data.data, 'searchP2PHistory')) ?? [];
    const records: SearchRecord[] = [
      ...teams.map((r) => ({ avatarUrl: r.groupIcon ?? '', title: r.groupName ?? '', subtitle: countText(r.matchCount), sessionId: r.groupId ?? '', team: true })),
      ...p2p.map((r) => ({ avatarUrl: '', title: '', subtitle: countText(r.matchCount), sessionId: r.sessionId ?? '', team: false })),
    ];
    if (current()) runInAction(() => (this.records = records));
  }

  private async searchContactList(words: string, current: () => boolean): Promise<void> {
    const data = await this.read(async () => (await matchmakingApi().apiAppConversationSearchContactList({ code: words }, quiet())).data.data, 'searchContactList');
    if (data && current()) runInAction(() => (this.contacts = data));
  }
}

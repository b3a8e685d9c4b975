import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { matchmakingApi } from '@/api/modules/matchmaking/api';
import type { ImContactInfoRsp } from '@/api/modules/matchmaking/model/im';
import { userApi } from '@/api/modules/user/api';
import type { SearchImGroupVo } from '@/api/modules/user/model';
import { imKit } from '@/platform/im/kit';
import { quietly } from '@/utils/quietly';
import { quiet } from '@/api/core/requestPresets';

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
  private seq = 0;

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
    await Promise.all([this.searchGroup(words, current), this.searchHistory(words, current), this.searchContactList(words, current)]).catch(() => undefined);
    if (current()) runInAction(() => (this.loading = false));
  }

  private body(words: string) {
    return { imAccountId: this.account() ?? '', keywords: words };
  }

  private async searchGroup(words: string, current: () => boolean): Promise<void> {
    const data = await quietly(async () => (await userApi().apiImNimGroupSearch(this.body(words), quiet())).data.data, undefined, 'searchGroup');
    if (data && current()) runInAction(() => (this.groups = data));
  }

  private async searchHistory(words: string, current: () => boolean): Promise<void> {
    const teams = (await quietly(async () => (await userApi().apiImHistoryNimGroupMsgSearch(this.body(words), quiet())).data.data, undefined, 'searchGroupHistory')) ?? [];
    const p2p = (await quietly(async () => (await userApi().apiImHistoryNimImP2pMsgSearch(this.body(words), quiet())).data.data, undefined, 'searchP2PHistory')) ?? [];
    const records: SearchRecord[] = [
      ...teams.map((r) => ({ avatarUrl: r.groupIcon ?? '', title: r.groupName ?? '', subtitle: countText(r.matchCount), sessionId: r.groupId ?? '', team: true })),
      ...p2p.map((r) => ({ avatarUrl: '', title: '', subtitle: countText(r.matchCount), sessionId: r.sessionId ?? '', team: false })),
    ];
    if (current()) runInAction(() => (this.records = records));
  }

  private async searchContactList(words: string, current: () => boolean): Promise<void> {
    const data = await quietly(async () => (await matchmakingApi().apiAppConversationSearchContactList({ code: words }, quiet())).data.data, undefined, 'searchContactList');
    if (data && current()) runInAction(() => (this.contacts = data));
  }
}

import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { JsonResult, PageInfo } from '@/api/core/envelopes';
import type { ApiResponse } from '@/api/core/response';
import type { Int } from '@/api/codec/kinds';
import { platformApi } from '@/api/modules/platform/api';
import { PlatformJsonKey } from '@/api/modules/platform/json';
import type { MessageVo } from '@/api/modules/platform/model';
import { ListLoadState } from '@/components/list/listRefreshController';
import { RspCache } from '@/controllers/helper/cache';
import { ctl } from '@/controllers/ControllerAccess';
import { t } from '@/i18n/translate';
import { RequestError } from '@/api/core/requestError';
import { Message } from '@/ui/message/message';
import { currentUserId, messageListKey, messagesService, type MessageBoxType } from '@/services/messagesService';
import { showErrorToast } from '@/services/requestErrorToast';
import { log } from '@/utils/log';
import { manualFooter, type FooterResult } from './refreshFooter';
import { quiet } from '@/api/core/requestPresets';

export const MESSAGE_PAGE_SIZE = 20;

type MessagePageAnswer = ApiResponse<JsonResult<PageInfo<MessageVo>>>;

export interface MessageListDeps {
  /** Whether the list is the tab in view. */
  isSelected: () => boolean;
  /** One page of the box; rejects on failure. */
  fetchPage?: (box: MessageBoxType, page: number) => Promise<MessagePageAnswer>;
}

/** One message box's list: pages of 20, a cached first page, read marks. */
export class MessageListStore {
  messages: MessageVo[] = [];
  footerResult: FooterResult = 'noMore';
  pageIdx = 1;
  firstLoading = true;
  /** How the box's loads ended. */
  readonly loadState = new ListLoadState();
  private readonly footer = manualFooter((r) => runInAction(() => (this.footerResult = r)));
  private refreshWaiters: (() => void)[] = [];
  private loadWaiters: ((r: FooterResult) => void)[] = [];

  constructor(
    readonly box: MessageBoxType,
    private readonly deps: MessageListDeps,
  ) {
    makeObservable(this, {
      messages: observableRef,
      footerResult: observable,
      pageIdx: observable,
      firstLoading: observable,
      apply: action,
      markRead: action,
      setReadResults: action,
      refresh: action,
      loadMore: action,
    });
  }

  get unread(): number {
    const msg = ctl.getMessagesCtl;
    return this.box === 'OFFICIAL' ? msg.systemUnread : msg.agentUnread;
  }

  /** Loads one page; resolves when the network answer was applied or the request failed. */
  async load(pageIdx = 1): Promise<void> {
    if (this.deps.isSelected()) {
      void messagesService.current.refreshMsgUnreadCount(this.box === 'OFFICIAL' ? { systemCount: false } : { agentCount: false });
    }
    const request = (this.deps.fetchPage ?? defaultFetch)(this.box, pageIdx);
    const key = messageListKey(this.box);
    let failed = false;
    let failure: unknown;
    request.catch((e: unknown) => {
      failed = true;
      failure = e ?? new Error('load failed');
      log.failed('appMessageList', e);
    });
    if (key) {
      const cache = new RspCache<JsonResult<PageInfo<MessageVo>>>((res, cached) => this.apply(res.data.data?.list ?? [], cached, pageIdx), request, key, PlatformJsonKey.messagePage);
      await cache.done;
    } else {
      try {
        const res = await request;
        this.apply(res.data.data?.list ?? [], false, pageIdx);
      } catch {
        // logged above
      }
    }
    if (failed) {
      runInAction(() => (this.firstLoading = false));
      this.endIndicators(pageIdx, 'failed');
    }
    this.loadState.loadSettled({ more: pageIdx > 1, ...(failed ? { error: failure } : {}) });
  }

  /** The retry at the list's end: the page that failed, again. */
  retryMore(): Promise<FooterResult> {
    this.loadState.retryMore();
    return this.loadMore();
  }

  /** One delivery: a stored copy only ever stands in for page 1; the network page 1 replaces it. */
  apply(items: readonly MessageVo[], cached: boolean, page: number): void {
    this.firstLoading = false;
    if (page === 1) {
      this.messages = [];
      if (!cached) this.endIndicators(1, 'success');
    } else if (!cached) {
      this.endIndicators(page, items.length >= MESSAGE_PAGE_SIZE ? 'success' : 'noMore');
    }
    if (items.length < MESSAGE_PAGE_SIZE) this.footerResult = 'noMore';
    else if (!cached) this.footer.report('success');
    if (page === 1 || !cached) this.messages = [...this.messages, ...items];
  }

  private endIndicators(page: number, result: FooterResult): void {
    if (page === 1) {
      for (const done of this.refreshWaiters.splice(0)) done();
    } else {
      for (const done of this.loadWaiters.splice(0)) done(result);
    }
  }

  /** Pull down: page 1 again; resolves when the refresh has ended. */
  refresh(): Promise<void> {
    this.pageIdx = 1;
    const done = new Promise<void>((resolve) => this.refreshWaiters.push(resolve));
    void this.load(1);
    return done;
  }

  /** Pull up: the next page; resolves with how the load ended. */
  loadMore(): Promise<FooterResult> {
    this.pageIdx += 1;
    const page = this.pageIdx;
    const done = new Promise<FooterResult>((resolve) => this.loadWaiters.push(resolve));
    void this.load(page);
    return done.then((result) => {
      // A failed page is asked again next time.
      if (result === 'failed') runInAction(() => (this.pageIdx = Math.max(1, page - 1)));
      return result;
    });
  }

  /** The message centre came to the front: page 1 again. */
  reloadFirst(): void {
    runInAction(() => (this.pageIdx = 1));
    void this.load(1);
  }

  /** The retry of a failed first page: loading again, then the answer. */
  retryFirst(): void {
    runInAction(() => {
      this.pageIdx = 1;
      this.firstLoading = true;
    });
    void this.load(1);
  }

  setReadResults(read: readonly boolean[]): void {
    this.messages = this.messages.map((m, i) => ({ ...m, readResult: read[i] ?? m.readResult }));
  }

  /** Marks one message read on the device; answers whether it was unread. */
  markRead(message: MessageVo): boolean {
    const wasUnread = message.readResult === false;
    this.messages = this.messages.map((m) => (m === message ? { ...m, readResult: true } : m));
    return wasUnread;
  }

  /** "全部已读": every message read at once; the toast on success, the marks back and the error otherwise. */
  async readAll(): Promise<void> {
    const before = this.messages.map((m) => m.readResult ?? false);
    const shown = this.messages;
    this.setReadResults(this.messages.map(() => true));
    try {
      await messagesService.current.updateMsgReadStatus(this.box);
      Message.toast(t('所有消息已设为已读'));
    } catch (e) {
      log.failed('updateMsgReadStatus', e);
      // Only the messages still shown get their marks back.
      if (this.messages.length === shown.length) this.setReadResults(before);
      if (e instanceof RequestError && typeof e.error === 'string' && e.error !== '') showErrorToast(e);
      else Message.toast(t('操作失败，请重试'));
    }
  }

  dispose(): void {
    this.footer.dispose();
  }
}

function defaultFetch(box: MessageBoxType, page: number): Promise<MessagePageAnswer> {
  return platformApi().apiMessageAppMessageList({ appType: box, userId: currentUserId() }, page, MESSAGE_PAGE_SIZE, quiet());
}

export type { Int };

/*
 * Keeps the list of a chat's pinned messages in step with the client's events. The constructor
 * starts the first load, which sorts the result and then subscribes to pin, revocation, status and
 * deletion events; these and the user's own unpins all change the list through one action. The
 * array is observed by reference, so a change must put a new array in place rather than edit the
 * old one. Disposing cancels the subscriptions and keeps late answers to loads and pin events out
 * of the list.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { haveConnectivity } from '@/kits/common/base/connectivity';
import { isImSuccess } from '@/platform/im';
import { imKit, kitLogger, type ChatMessage, type ImKit } from '@/platform/im/kit';
import type { ImMessage, PinEvent, SessionRef, SessionType } from '@/platform/im/types';
import { S } from '../texts';
import { quietly } from '@/utils/quietly';

const BLOCKED = 7101;

/** Forwards a copy without reply and mention marks; a target that blocked the user gets the black-list tip. */
export async function forwardToSession(kit: ImKit, message: ImMessage, target: SessionRef): Promise<void> {
  // Success and any other failure both end here without a message; only the blocked code leads to
  // the tip, which is saved in the target chat with its own timestamp.
  const r = await kit.messages.forwardWithoutMarks(message, target);
  if (r.code !== BLOCKED) return;
  const tip = kit.client.createTipMessage(target, S.of().blackListTip).data;
  if (tip) await kit.client.saveMessage(tip, tip.timestamp);
}

/** A chat's pinned messages, newest first, kept current while the pin page is open. */
export class ChatPinViewModel {
  pinnedMessages: ChatMessage[] = [];
  /**
   * Stays false until the first load has ended, so an empty list that is still loading can be told
   * from a chat without pins.
   */
  isEmpty = false;
  /**
   * The cancel functions of the client listeners, filled after the first load and emptied on
   * dispose.
   */
  readonly subscriptions: (() => void)[] = [];
  private readonly kit: ImKit;
  private readonly logger = kitLogger('ChatKit', 'ChatPinViewModel');
  private disposed = false;

  constructor(
    readonly sessionId: string,
    readonly sessionType: SessionType,
    kit?: ImKit,
  ) {
    this.kit = kit ?? imKit.current;
    makeObservable<ChatPinViewModel, 'setList'>(this, { pinnedMessages: observableRef, isEmpty: observable, setList: action });
    void this.init();
  }

  private get session(): SessionRef {
    return { sessionId: this.sessionId, sessionType: this.sessionType };
  }

  /**
   * Sets both fields in one action, so observers never see a new list with the old empty flag.
   */
  private setList(list: ChatMessage[]): void {
    this.pinnedMessages = list;
    this.isEmpty = list.length === 0;
  }

  private async init(): Promise<void> {
    const r = await quietly(this.kit.messages.pinnedMessages(this.session), undefined, 'pinnedMessages');
    // The page may have closed during the load; going on would subscribe listeners that nobody
    // cancels.
    if (this.disposed) return;
    if (!r || !isImSuccess(r) || !r.data) {
      this.setList([]);
    } else {
      // Sorts a copy, because sort works in place and would reorder the array inside the result.
      this.setList([...r.data].sort((a, b) => b.nimMessage.timestamp - a.nimMessage.timestamp));
    }
    // Also reached after a failed load, so a pin added later can still fill the empty list.
    this.initListener();
  }

  private initListener(): void {
    const c = this.kit.client;
    this.subscriptions.push(
      c.on('pinChanged', (e) => void this.onPin(e)),
      c.on('messageRevoked', (n) => {
        const uuid = n.message?.uuid;
        if (uuid) this.setList(this.pinnedMessages.filter((e) => e.nimMessage.uuid !== uuid));
      }),
      c.on('messageStatus', (m) => {
        this.logger.d(`onMessageStatus ${m.uuid} status change -->> ${m.status}, ${m.attachmentStatus}`);
        const i = this.pinnedMessages.findIndex((e) => e.nimMessage.uuid === m.uuid);
        if (i < 0) return;
        const next = [...this.pinnedMessages];
        // Replaces the entry with a copy that has the new message but keeps its sender and pin
        // record.
        next[i] = { ...next[i]!, nimMessage: m };
        this.setList(next);
      }),
      c.on('messagesDeleted', (list) => {
        if (!list.length) return;
        // Narrowed step by step through filter, which leaves the array on display untouched until
        // the final list is set.
        let next = this.pinnedMessages;
        for (const m of list) {
          if (m.sessionId !== this.sessionId || m.sessionType !== this.sessionType) continue;
          const i = next.findIndex((e) => e.nimMessage.uuid === m.uuid);
          if (i >= 0) next = next.filter((_, j) => j !== i);
        }
        this.setList(next);
      }),
    );
  }

  /**
   * A removal needs only the uuid and is applied at once. An added pin names just its message, so
   * the message and its sender are fetched first, with the disposed flag checked after each wait.
   */
  private async onPin(e: PinEvent): Promise<void> {
    const pin = e.pin;
    if (pin.sessionId !== this.sessionId || pin.sessionType !== this.sessionType) return;
    if (e.type === 'remove') {
      this.setList(this.pinnedMessages.filter((x) => x.nimMessage.uuid !== pin.messageUuid));
      return;
    }
    if (e.type !== 'add' || !pin.messageUuid) return;
    const r = await this.kit.client.messagesByUuid([pin.messageUuid], this.session);
    const m = r.data?.[0];
    if (!m || this.disposed) return;
    const [entry] = await this.kit.messages.fillUserInfo([m]);
    if (this.disposed) return;
    // Read after the waits, so changes made meanwhile are kept. Taking out the same uuid first
    // means that a repeated add replaces the entry instead of doubling it.
    const rest = this.pinnedMessages.filter((x) => x.nimMessage.uuid !== m.uuid);
    // The first older message marks the place: with times 122, 120 and 118, a new 119 goes in at
    // index 2. If none is older the result is -1 and the entry goes to the end.
    const at = rest.findIndex((x) => x.nimMessage.timestamp < m.timestamp);
    const next = [...rest];
    next.splice(at < 0 ? next.length : at, 0, { ...entry!, pinRecord: pin });
    this.setList(next);
  }

  /** Unpins; a refused unpin leaves the list as it is. */
  async removePinMessage(message: ChatMessage): Promise<void> {
    if (!(await haveConnectivity())) return;
    const r = await this.kit.client.removePin(message.nimMessage);
    // Removed here without waiting for the client's event; if a removal event follows, its filter
    // simply finds nothing.
    if (isImSuccess(r)) this.setList(this.pinnedMessages.filter((x) => x.nimMessage.uuid !== message.nimMessage.uuid));
  }

  async forwardMessage(message: ImMessage, sessionId: string, sessionType: SessionType): Promise<void> {
    if (!(await haveConnectivity())) return;
    await forwardToSession(this.kit, message, { sessionId, sessionType });
  }

  dispose(): void {
    this.disposed = true;
    // Taking the functions out with splice empties the array as well, so a second call has nothing
    // left to cancel.
    for (const cancel of this.subscriptions.splice(0)) cancel();
    this.pinnedMessages = [];
  }
}

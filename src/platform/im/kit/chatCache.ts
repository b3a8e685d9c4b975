/*
 * Holds the pins and, for a team, the members of the one chat that is open, and tells listeners
 * when either changes. Opening sets the session before it loads, so client events and late answers
 * can be compared with it and dropped when they belong to another chat. Readers and listeners get
 * copies of the arrays, so changing them leaves the cache as it is.
 */
import { Subject } from '../../../utils/subject';
import type { ImClient } from '../client';
import { isImSuccess } from '../result';
import type { ImTeamMember, PinRecord, SessionRef } from '../types';

export interface ChatPinEvent {
  type: 'add' | 'remove' | 'init';
  pin?: PinRecord;
  /** The open chat's whole pin list after the change. */
  pins: PinRecord[];
}

const same = (a: SessionRef | null, b: SessionRef) => !!a && a.sessionId === b.sessionId && a.sessionType === b.sessionType;

/** The open chat: its pin list and, for a team, its members. */
export class ChatCache {
  private session: SessionRef | null = null;
  private pinList: PinRecord[] = [];
  private memberList: ImTeamMember[] = [];
  private readonly pinEvents = new Subject<ChatPinEvent>();
  private readonly memberEvents = new Subject<ImTeamMember[]>();

  constructor(private readonly client: ImClient) {
    client.on('pinChanged', ({ type, pin }) => {
      if (!same(this.session, pin)) return;
      // Taking out the old entry first means a pin told twice is moved to the front, not listed
      // twice.
      this.pinList = this.pinList.filter((p) => p.messageUuid !== pin.messageUuid);
      if (type !== 'remove') this.pinList.unshift(pin);
      this.pinEvents.add({ type: type === 'remove' ? 'remove' : 'add', pin, pins: [...this.pinList] });
    });
    client.on('memberUpdated', (members) => {
      const open = this.session;
      if (open?.sessionType === 'team' && members.some((m) => m.teamId === open.sessionId)) void this.fetchMembers(open.sessionId);
    });
  }

  get current(): SessionRef | null {
    return this.session;
  }

  get pins(): PinRecord[] {
    return [...this.pinList];
  }

  get members(): ImTeamMember[] {
    return [...this.memberList];
  }

  onPinEvent(listener: (e: ChatPinEvent) => void): () => void {
    return this.pinEvents.subscribe(listener);
  }

  onMembers(listener: (members: ImTeamMember[]) => void): () => void {
    return this.memberEvents.subscribe(listener);
  }

  /** Opens a chat: loads its pins (an "init" event) and a team's members. */
  async open(session: SessionRef): Promise<void> {
    this.session = { sessionId: session.sessionId, sessionType: session.sessionType };
    this.pinList = [];
    this.memberList = [];
    const r = await this.client.pins(session);
    // Another chat may have opened, or this one closed, during the wait; the answer would then
    // fill the wrong chat.
    if (!same(this.session, session)) return;
    // A failed query gives an empty list, and the init event still goes out.
    this.pinList = isImSuccess(r) ? (r.data ?? []) : [];
    this.pinEvents.add({ type: 'init', pins: [...this.pinList] });
    if (session.sessionType === 'team') await this.fetchMembers(session.sessionId);
  }

  close(session?: SessionRef): void {
    // With a session given, only that chat is closed, so a late close leaves a chat opened since
    // untouched.
    if (session && !same(this.session, session)) return;
    this.session = null;
    this.pinList = [];
    this.memberList = [];
  }

  /** Refills the member list; acts only while that team's chat is open. */
  async fetchMembers(teamId: string): Promise<void> {
    if (!same(this.session, { sessionId: teamId, sessionType: 'team' })) return;
    const r = await this.client.members(teamId);
    // A failed fetch keeps the members already held and tells no one.
    if (!isImSuccess(r) || !same(this.session, { sessionId: teamId, sessionType: 'team' })) return;
    this.memberList = r.data ?? [];
    this.memberEvents.add([...this.memberList]);
  }
}

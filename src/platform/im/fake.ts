import { Subject } from '../../utils/subject';
import { MessageBuilder } from './builder';
import { imCallNames, type ImCallName, type ImClient, type ImEventMap, type ImEventName, type ImServiceCalls, type OutgoingFile } from './client';
import { ImCode, isImSuccess, type ImResult } from './result';
import type { ImSdkOptions, JsonMap, LoginStatus, SessionRef } from './types';

type Answer = ImResult<unknown> | ((...args: never[]) => ImResult<unknown> | Promise<ImResult<unknown>>);

/** Test double of the IM SDK: scripted answers and events, recorded calls. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class FakeImClient implements ImClient {
  /** Every call in order, with its arguments. */
  readonly calls: { name: ImCallName | 'init'; args: unknown[] }[] = [];
  /** What `init` answers. */
  initResult = true;
  account: string | null = null;
  status: LoginStatus = 'unlogin';
  private readonly answers = new Map<ImCallName, Answer[]>();
  private readonly defaults = new Map<ImCallName, Answer>();
  private readonly subjects = new Map<ImEventName, Subject<unknown>>();
  private readonly builder = new MessageBuilder(() => this.account);

  constructor() {
    for (const name of imCallNames) (this as unknown as Record<string, unknown>)[name] = (...args: unknown[]) => this.call(name, args);
  }

  /** Answers the next call of `name` (queued in order); then the standing answer. */
  answerOnce(name: ImCallName, answer: Answer): this {
    const q = this.answers.get(name) ?? [];
    q.push(answer);
    this.answers.set(name, q);
    return this;
  }

  /** Answers every call of `name` that has no queued answer. */
  answer(name: ImCallName, answer: Answer): this {
    this.defaults.set(name, answer);
    return this;
  }

  /** Sends an event to every listener. */
  emit<K extends ImEventName>(event: K, payload: ImEventMap[K]): void {
    if (event === 'loginStatus') this.status = payload as LoginStatus;
    this.subjects.get(event)?.add(payload);
  }

  callsOf(name: ImCallName): unknown[][] {
    return this.calls.filter((c) => c.name === name).map((c) => c.args);
  }

  private async call(name: ImCallName, args: unknown[]): Promise<ImResult<unknown>> {
    this.calls.push({ name, args });
    const answer = this.answers.get(name)?.shift() ?? this.defaults.get(name) ?? { code: ImCode.ok };
    const r = typeof answer === 'function' ? await (answer as (...a: unknown[]) => ImResult<unknown> | Promise<ImResult<unknown>>)(...args) : answer;
    if (name === 'login' && isImSuccess(r)) this.account = String(args[0]);
    if (name === 'logout') this.account = null;
    return structuredClone(r);
  }

  async init(options: ImSdkOptions): Promise<boolean> {
    this.calls.push({ name: 'init', args: [options] });
    return this.initResult;
  }

  on<K extends ImEventName>(event: K, listener: (payload: ImEventMap[K]) => void): () => void {
    let s = this.subjects.get(event);
    if (!s) {
      s = new Subject<unknown>();
      this.subjects.set(event, s);
    }
    return s.subscribe(listener as (p: unknown) => void);
  }

  /** The owner the app last handed over, and the owners whose unsent messages it asked to forget ("*": every owner). */
  outboxOwner: string | null = null;
  readonly forgotten: string[] = [];

  setOutboxOwner(owner: string | null): void {
    this.outboxOwner = owner;
  }

  async forgetUnsent(owner: string): Promise<void> {
    this.forgotten.push(owner);
  }

  async forgetAllUnsent(): Promise<void> {
    this.forgotten.push('*');
  }

  /** The chats a view shows now, once per view. */
  readonly chatsShown: string[] = [];

  showingChat(session: SessionRef): () => void {
    const key = `${session.sessionType}/${session.sessionId}`;
    this.chatsShown.push(key);
    let open = true;
    return () => {
      if (open) this.chatsShown.splice(this.chatsShown.indexOf(key), 1);
      open = false;
    };
  }

  listeners(event: ImEventName): boolean {
    return this.subjects.get(event)?.hasListeners ?? false;
  }

  createTextMessage = (session: SessionRef, text: string) => this.builder.text(session, text);
  createCustomMessage = (session: SessionRef, content: JsonMap, text?: string) => this.builder.custom(session, content, text);
  createTipMessage = (session: SessionRef, text: string) => this.builder.tip(session, text);
  createFileMessage = (session: SessionRef, file: OutgoingFile) => this.builder.file(session, file);
  createEmptyMessage = (session: SessionRef, time: number) => this.builder.empty(session, time);
}

// The calls are made in the constructor, one per name.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface FakeImClient extends ImServiceCalls {}

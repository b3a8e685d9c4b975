import { AIT_ALL, mayMentionAll, readAitMap } from '@/kits/chat/view/input/mentionModel';
import { isImSuccess, type ImMessage } from '@/platform/im';
import { imKit, kitLogger, type ImKit } from '@/platform/im/kit';
import { Subject } from '@/utils/subject';
import { quietly } from '@/utils/quietly';
import type { DatabaseHelper } from './databaseHelper';

/** A team conversation whose mention mark is set (a new mention) or to be cleared. */
export interface AitSession {
  sessionId: string;
  mentioned: boolean;
}

const logger = kitLogger('ConversationKit', 'AitServer');

// The SQL engine arrives with the first mention or the first list.
const database = (): Promise<DatabaseHelper> => import('./databaseHelper').then((m) => m.DatabaseHelper.instance);

let instance: AitServer | undefined;

/** Watches received, revoked and opened chats and keeps the unread mentions of the signed-in account. */
export class AitServer {
  private readonly updates = new Subject<AitSession>();
  private currentSessionId: string | undefined;
  private listening = false;

  constructor(private readonly kit: () => ImKit = () => imKit.current) {}

  static get instance(): AitServer {
    instance ??= new AitServer();
    return instance;
  }

  /** Tests only. */
  static reset(): void {
    instance = undefined;
  }

  onSessionAitUpdated(listener: (event: AitSession) => void): () => void {
    return this.updates.subscribe(listener);
  }

  private get account(): string | null {
    return this.kit().login.account;
  }

  /** Once per process; the subscriptions stay for its life. */
  initListener(): void {
    if (this.listening) return;
    this.listening = true;
    const kit = this.kit();
    kit.currentChat.onChange((chat) => {
      this.currentSessionId = chat?.sessionId;
      if (!chat) return;
      void this.clearAitMessage(chat.sessionId).catch((e: unknown) => logger.e(`clear failed ${String(e)}`));
      this.updates.add({ sessionId: chat.sessionId, mentioned: false });
    });
    kit.client.on('receiveMessages', (list) => void this.onReceived(list));
    kit.client.on('messageRevoked', (notice) => {
      if (notice.message) void this.onRevoked(notice.message);
    });
  }

  /** The session ids with stored mentions of the account, one per row. */
  async getAllAitSession(account: string): Promise<string[]> {
    return (await database()).queryAllAitSession(account);
  }

  /** Deletes the session's rows of the current account; without one nothing. */
  async clearAitMessage(sessionId: string): Promise<number> {
    const account = this.account;
    if (!account) return 0;
    return (await database()).clearSessionAitMessage(sessionId, account);
  }

  private async onReceived(list: ImMessage[]): Promise<void> {
    for (const m of list) {
      if (m.sessionType !== 'team' || m.sessionId === this.currentSessionId || m.status === 'read') continue;
      if (!m.remoteExtension || !('yxAitMsg' in m.remoteExtension)) continue;
      const account = this.account;
      if (!account || !(await this.namesMe(m, account))) continue;
      // the chat may have opened while the sender was checked
      if (m.sessionId === this.currentSessionId) continue;
      this.updates.add({ sessionId: m.sessionId, mentioned: true });
      void database()
        .then((db) => db.insertAitMessage(m.sessionId, m.uuid, account))
        .catch((e: unknown) => logger.e(`insert failed ${String(e)}`));
    }
  }

  private async onRevoked(m: ImMessage): Promise<void> {
    const account = this.account;
    if (m.sessionType !== 'team' || !m.remoteExtension || !('yxAitMsg' in m.remoteExtension) || !account) return;
    if (!(await this.namesMe(m, account))) return;
    // the mark stays while other mentions of the session remain
    const left = await quietly(
      database().then(async (db) => {
        await db.deleteMessage(m.sessionId, m.uuid, account);
        return (await db.queryAllAitSession(account)).includes(m.sessionId);
      }),
      false,
      'ait revoke',
    );
    this.updates.add({ sessionId: m.sessionId, mentioned: left });
  }

  /** Named by account, or by "ait_all" from a sender who may mention everyone. */
  private async namesMe(m: ImMessage, account: string): Promise<boolean> {
    const keys = Object.keys(readAitMap(m.remoteExtension?.yxAitMsg));
    if (keys.includes(account)) return true;
    if (!keys.includes(AIT_ALL)) return false;
    const client = this.kit().client;
    const [team, sender] = await Promise.all([client.team(m.sessionId), client.member(m.sessionId, m.fromAccount)]);
    if (!isImSuccess(team) || !team.data) return false;
    return mayMentionAll(team.data, isImSuccess(sender) ? sender.data : undefined);
  }
}

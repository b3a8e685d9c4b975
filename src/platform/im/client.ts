import type { ImResult } from './result';
import type {
  AttachmentProgress, CustomNotification, HistoryPage, HistoryQuery, ImFile, ImFriend, ImMessage, ImSdkOptions, ImSession, ImTeam, ImTeamMember, ImUser,
  JsonMap, LoginStatus, MessageKind, MessageSearch, MuteChange, P2pReceipt, PinEvent, PinRecord, RevokeNotice, SessionRef, StickTopRecord, SystemMessage,
  SystemMessageStatus, TeamCreateOptions, TeamMessageNotifyType, TeamReceipt, TeamReceiptDetail, UploadKind,
} from './types';

/** The events of the IM service, by name. */
export interface ImEventMap {
  loginStatus: LoginStatus;
  receiveMessages: ImMessage[];
  messageStatus: ImMessage;
  attachmentProgress: AttachmentProgress;
  messageRevoked: RevokeNotice;
  messagesDeleted: ImMessage[];
  pinChanged: PinEvent;
  p2pReceipts: P2pReceipt[];
  teamReceipts: TeamReceipt[];
  customNotification: CustomNotification;
  sessionUpdate: ImSession[];
  /** null: every session went. */
  sessionDelete: ImSession | null;
  stickTopAdded: StickTopRecord;
  stickTopRemoved: StickTopRecord;
  allMessagesRead: null;
  userInfoChanged: ImUser[];
  friendAddedOrUpdated: ImFriend[];
  friendDeleted: string[];
  blackListAdded: string[];
  blackListRemoved: string[];
  muteListChanged: MuteChange;
  teamUpdated: ImTeam[];
  teamRemoved: ImTeam[];
  memberUpdated: ImTeamMember[];
  systemMessage: SystemMessage;
  systemUnread: number;
  /** A vendor push token the shell's mixed-push channel reported (null when it has none). */
  pushToken: string | null;
}

export type ImEventName = keyof ImEventMap;

export const imEventNames: readonly ImEventName[] = [
  'loginStatus', 'receiveMessages', 'messageStatus', 'attachmentProgress', 'messageRevoked', 'messagesDeleted', 'pinChanged', 'p2pReceipts', 'teamReceipts',
  'customNotification', 'sessionUpdate', 'sessionDelete', 'stickTopAdded', 'stickTopRemoved', 'allMessagesRead', 'userInfoChanged', 'friendAddedOrUpdated',
  'friendDeleted', 'blackListAdded', 'blackListRemoved', 'muteListChanged', 'teamUpdated', 'teamRemoved', 'memberUpdated', 'systemMessage', 'systemUnread', 'pushToken',
];

/** A local file to send as a media or file message. */
export interface OutgoingFile {
  kind: UploadKind;
  name: string;
  size: number;
  /** Where it lies on this device, or its content as base64 where there is no file system. */
  path?: string;
  base64?: string;
  width?: number;
  height?: number;
  duration?: number;
}

/** Calls that go to the service (through a port). Message building is local and lives on `ImClient`. */
export interface ImServiceCalls {
  login(account: string, token: string): Promise<ImResult>;
  logout(): Promise<ImResult>;

  sendMessage(message: ImMessage, resend?: boolean): Promise<ImResult<ImMessage>>;
  saveMessage(message: ImMessage, time: number): Promise<ImResult<ImMessage>>;
  forwardMessage(message: ImMessage, target: SessionRef): Promise<ImResult<ImMessage>>;
  revokeMessage(message: ImMessage, postscript?: string): Promise<ImResult>;
  deleteMessages(messages: ImMessage[], serverExtension?: string): Promise<ImResult>;
  deleteLocalMessages(messages: ImMessage[]): Promise<ImResult>;
  history(query: HistoryQuery): Promise<ImResult<HistoryPage>>;
  /** Oldest first, from this device's store. */
  localHistory(anchor: ImMessage, direction: 'older' | 'newer', limit: number): Promise<ImResult<ImMessage[]>>;
  messagesByUuid(uuids: string[], session: SessionRef): Promise<ImResult<ImMessage[]>>;
  searchMessages(search: MessageSearch): Promise<ImResult<ImMessage[]>>;
  sendP2pReceipt(sessionId: string, message: ImMessage): Promise<ImResult>;
  sendTeamReceipts(messages: ImMessage[]): Promise<ImResult>;
  teamReceiptDetail(message: ImMessage): Promise<ImResult<TeamReceiptDetail>>;
  addPin(message: ImMessage, ext?: string): Promise<ImResult<PinRecord>>;
  removePin(message: ImMessage): Promise<ImResult>;
  pins(session: SessionRef): Promise<ImResult<PinRecord[]>>;
  sendCustomNotification(session: SessionRef, content: string): Promise<ImResult>;
  /** Keeps the message in the account's collection. */
  collectMessage(message: ImMessage): Promise<ImResult>;
  /** Fetches a media message's file (or its thumbnail) to the device; progress and status events follow. */
  downloadAttachment(message: ImMessage, thumb: boolean): Promise<ImResult>;
  /** Uploads a file's content (base64); kind and size are checked. */
  uploadFile(kind: UploadKind, name: string, base64: string): Promise<ImResult<ImFile>>;
  downloadFile(url: string): Promise<ImResult<{ base64: string; md5: string }>>;

  sessions(): Promise<ImResult<ImSession[]>>;
  clearUnread(sessions: SessionRef[]): Promise<ImResult>;
  totalUnread(): Promise<ImResult<number>>;
  deleteSession(session: SessionRef, alsoOnServer: boolean): Promise<ImResult>;
  stickTops(): Promise<ImResult<StickTopRecord[]>>;
  addStickTop(session: SessionRef, ext?: string): Promise<ImResult<StickTopRecord>>;
  removeStickTop(session: SessionRef): Promise<ImResult>;

  localUser(account: string): Promise<ImResult<ImUser | null>>;
  users(accounts: string[]): Promise<ImResult<ImUser[]>>;
  /** Writes the signed-in account's own profile (the account field is ignored). */
  updateMyInfo(user: ImUser): Promise<ImResult>;

  friends(): Promise<ImResult<ImFriend[]>>;
  blackList(): Promise<ImResult<string[]>>;
  muteList(): Promise<ImResult<string[]>>;
  addFriend(account: string, postscript?: string): Promise<ImResult>;
  ackFriend(account: string, agree: boolean): Promise<ImResult>;
  deleteFriend(account: string): Promise<ImResult>;
  setFriendAlias(account: string, alias: string): Promise<ImResult>;
  addToBlackList(account: string): Promise<ImResult>;
  removeFromBlackList(account: string): Promise<ImResult>;
  setP2pMute(account: string, mute: boolean): Promise<ImResult>;

  /** A new team of the signed-in account with `members` invited; answers the team. */
  createTeam(members: string[], name: string, icon: string, options: TeamCreateOptions): Promise<ImResult<ImTeam>>;
  myTeams(): Promise<ImResult<ImTeam[]>>;
  team(teamId: string): Promise<ImResult<ImTeam>>;
  members(teamId: string): Promise<ImResult<ImTeamMember[]>>;
  member(teamId: string, account: string): Promise<ImResult<ImTeamMember>>;
  setTeamNotify(teamId: string, type: TeamMessageNotifyType): Promise<ImResult>;
  passTeamApply(teamId: string, account: string): Promise<ImResult>;
  rejectTeamApply(teamId: string, account: string, reason: string): Promise<ImResult>;
  acceptTeamInvite(teamId: string, inviter: string): Promise<ImResult>;
  declineTeamInvite(teamId: string, inviter: string, reason: string): Promise<ImResult>;

  /** Newest first. */
  systemMessages(offset: number, limit: number): Promise<ImResult<SystemMessage[]>>;
  setSystemMessageStatus(messageId: number, status: SystemMessageStatus): Promise<ImResult>;
  resetSystemUnread(): Promise<ImResult>;
  systemUnread(): Promise<ImResult<number>>;

  /** The push token the device's vendor channel reported; only a shell takes it. */
  updatePushToken(token: string): Promise<ImResult>;
}

export type ImCallName = keyof ImServiceCalls;

/** The IM SDK as the app uses it. */
export interface ImClient extends ImServiceCalls {
  /** True when the service started (or had started); false when it is not available. */
  init(options: ImSdkOptions): Promise<boolean>;
  /** The logged-in account, or null. */
  readonly account: string | null;
  readonly status: LoginStatus;

  createTextMessage(session: SessionRef, text: string): ImResult<ImMessage>;
  createCustomMessage(session: SessionRef, content: JsonMap, text?: string): ImResult<ImMessage>;
  createTipMessage(session: SessionRef, text: string): ImResult<ImMessage>;
  createFileMessage(session: SessionRef, file: OutgoingFile): ImResult<ImMessage>;
  /** An anchor for local history: no kind, outgoing, at `time`. */
  createEmptyMessage(session: SessionRef, time: number): ImResult<ImMessage>;

  on<K extends ImEventName>(event: K, listener: (payload: ImEventMap[K]) => void): () => void;

  /** Whose unsent messages this device keeps: the signed-in app account, null while nobody is signed in. */
  setOutboxOwner(owner: string | null): void;
  /**
   * The app account's unsent messages and their file contents leave the device, and
   * what an older build kept for its IM accounts (`imAccounts`, and the IM login).
   */
  forgetUnsent(owner: string, imAccounts?: readonly string[]): Promise<void>;
  /** Every account's unsent messages and their file contents leave the device (they were written for another server). */
  forgetAllUnsent(): Promise<void>;
  /** A view shows the chat until the returned call: the addresses made to show its kept pictures are released once no view does. */
  showingChat(session: SessionRef): () => void;
}

/** The largest file the service takes. */
export const MAX_UPLOAD_BYTES = 200 * 1024 * 1024;

export const kindOfUpload: Record<UploadKind, MessageKind> = { image: 'image', audio: 'audio', video: 'video', file: 'file' };

const callNameTable: Record<ImCallName, true> = {
  login: true, logout: true, sendMessage: true, saveMessage: true, forwardMessage: true, revokeMessage: true, deleteMessages: true, deleteLocalMessages: true,
  history: true, localHistory: true, messagesByUuid: true, searchMessages: true, sendP2pReceipt: true, sendTeamReceipts: true, teamReceiptDetail: true,
  addPin: true, removePin: true, pins: true, collectMessage: true, downloadAttachment: true, sendCustomNotification: true, uploadFile: true, downloadFile: true, sessions: true, clearUnread: true,
  totalUnread: true, deleteSession: true, stickTops: true, addStickTop: true, removeStickTop: true, localUser: true, users: true, updateMyInfo: true, friends: true,
  blackList: true, muteList: true, addFriend: true, ackFriend: true, deleteFriend: true, setFriendAlias: true, addToBlackList: true,
  removeFromBlackList: true, setP2pMute: true, createTeam: true, myTeams: true, team: true, members: true, member: true, setTeamNotify: true, passTeamApply: true,
  rejectTeamApply: true, acceptTeamInvite: true, declineTeamInvite: true, systemMessages: true, setSystemMessageStatus: true, resetSystemUnread: true,
  systemUnread: true, updatePushToken: true,
};

/** Every call a port may be asked for (without the "sdk." prefix), and "init". */
export const imCallNames = Object.keys(callNameTable) as ImCallName[];

// The IM service's records as the app sees them. Server ids are bigints, so
// no id loses digits; on a port they travel as decimal texts (see wire.ts).

export type SessionType = 'p2p' | 'team' | 'superTeam';
export type MessageKind = 'text' | 'image' | 'audio' | 'video' | 'file' | 'location' | 'notification' | 'tip' | 'custom' | 'avchat' | 'undef';
export type MessageStatus = 'sending' | 'success' | 'fail' | 'read' | 'unread';
export type MessageDirection = 'outgoing' | 'received';
export type AttachmentStatus = 'initial' | 'transferring' | 'transferred' | 'failed' | 'cancel';

export type JsonMap = Record<string, unknown>;

/** A session type from its text ("p2p", "team", "superTeam"); anything else is none. */
export function sessionTypeFromText(text: unknown): SessionType | undefined {
  return text === 'p2p' || text === 'team' || text === 'superTeam' ? text : undefined;
}

/** What the service does with one message. */
export interface MessageConfig {
  enableHistory: boolean;
  enableRoaming: boolean;
  enableSelfSync: boolean;
  enablePush: boolean;
  enablePushNick: boolean;
  enableUnreadCount: boolean;
  enableRoute: boolean;
  enablePersist: boolean;
}

/** Team notification kinds the kits read: 1 members removed, 2 a member left, 3 team updated, 4 dismissed, 5 members invited. */
export interface TeamNotification {
  type: number;
  targets: string[];
  /** Fields a team update changed ("name", "announcement", "beInviteMode", "extension", "allMute", …). */
  updatedFields?: JsonMap;
}

export interface Attachment {
  /** Media and file attachments: where the file lies on the server and on this device. */
  url?: string;
  path?: string;
  thumbPath?: string;
  name?: string;
  ext?: string;
  size?: number;
  md5?: string;
  width?: number;
  height?: number;
  /** Audio and video length in ms. */
  duration?: number;
  /** Custom messages: the content map {type, data}, as JSON text. */
  raw?: string;
  notification?: TeamNotification;
}

export interface ImMessage {
  /** Client id, unique per message. */
  uuid: string;
  /** "-1" until the server numbered the message. */
  messageId: string;
  /** 0 until the server accepted the message. */
  serverId: bigint;
  sessionId: string;
  sessionType: SessionType;
  kind: MessageKind;
  status: MessageStatus;
  direction: MessageDirection;
  fromAccount: string;
  fromNickname?: string;
  content?: string;
  /** ms since the epoch. */
  timestamp: number;
  attachment?: Attachment;
  attachmentStatus: AttachmentStatus;
  remoteExtension?: JsonMap;
  localExtension?: JsonMap;
  pushPayload?: JsonMap;
  pushContent?: string;
  /** Accounts a team message forces a push to (mentions). */
  forcePushList?: string[];
  config: MessageConfig;
  /** The sender asked for read receipts. */
  messageAck: boolean;
  /** Team messages: how many members have read it and how many have not. */
  ackCount?: number;
  unackCount?: number;
}

export interface SessionRef {
  sessionId: string;
  sessionType: SessionType;
}

export interface ImSession extends SessionRef {
  senderAccount?: string;
  lastMessageKind?: MessageKind;
  lastMessageContent?: string;
  lastMessageAttachment?: Attachment;
  lastMessageTime?: number;
  unreadCount?: number;
}

export interface StickTopRecord extends SessionRef {
  ext: string;
  createTime: number;
  updateTime: number;
}

export interface ImUser {
  account: string;
  nick?: string;
  avatar?: string;
  signature?: string;
  gender?: number;
  /** "yyyy-MM-dd". */
  birthday?: string;
  email?: string;
  mobile?: string;
  extension?: string;
}

export interface ImFriend {
  account: string;
  alias?: string;
  extension?: string;
}

export type TeamType = 'normal' | 'advanced';
export type TeamMessageNotifyType = 'all' | 'manager' | 'mute';

export interface ImTeam {
  id: string;
  name: string;
  icon?: string;
  type: TeamType;
  announcement?: string;
  introduce?: string;
  /** The team's extension text: "im_ui_kit_group" (or {"im_ui_kit_group": true}) marks a discussion group. */
  extension?: string;
  serverExtension?: string;
  creator: string;
  memberCount: number;
  /** The signed-in account is a member. */
  isMyTeam: boolean;
  isAllMute: boolean;
  messageNotifyType: TeamMessageNotifyType;
  createTime: number;
}

/** Who may invite and change the team's information, and whether the invited must agree. */
export interface TeamCreateOptions {
  type: TeamType;
  inviteMode: 'manager' | 'all';
  updateInfoMode: 'manager' | 'all';
  beInviteMode: 'needAuth' | 'noAuth';
}

export type TeamMemberType = 'normal' | 'owner' | 'manager' | 'apply';

export interface ImTeamMember {
  teamId: string;
  account: string;
  type: TeamMemberType;
  teamNick?: string;
  isMute: boolean;
  joinTime: number;
  extension?: string;
}

/** A message pinned in its chat. */
export interface PinRecord extends SessionRef {
  messageUuid: string;
  /** The pinned message's server message id ("-1" when not known). */
  messageServerId: string;
  messageTime: number;
  operatorAccount: string;
  ext?: string;
  createTime: number;
  updateTime: number;
}

export type PinEventType = 'add' | 'remove' | 'update';

export interface PinEvent {
  type: PinEventType;
  pin: PinRecord;
}

export interface RevokeNotice {
  message?: ImMessage;
  /** Who revoked it. */
  operatorAccount: string;
  postscript?: string;
}

export interface P2pReceipt {
  sessionId: string;
  /** Messages up to this time (ms) have been read. */
  time: number;
}

export interface TeamReceipt {
  messageUuid: string;
  ackCount: number;
  unackCount: number;
}

export interface TeamReceiptDetail {
  messageUuid: string;
  readAccounts: string[];
  unreadAccounts: string[];
}

/** A notification that is not stored (typing). */
export interface CustomNotification extends SessionRef {
  fromAccount: string;
  /** JSON text, e.g. {"typing":1}. */
  content: string;
  time: number;
}

/** The kinds of system messages; the undefined and super-team kinds are stored and shown, never answered. */
export type SystemMessageType =
  | 'undefined'
  | 'addFriend'
  | 'applyJoinTeam'
  | 'rejectTeamApply'
  | 'teamInvite'
  | 'declineTeamInvite'
  | 'superTeamApply'
  | 'superTeamApplyReject'
  | 'superTeamInvite'
  | 'superTeamInviteReject';
/** "init" is a request nobody has answered yet. */
export type SystemMessageStatus = 'init' | 'passed' | 'declined' | 'ignored' | 'expired';
/** What a friend notice says: added directly, asks to be a friend, the request was agreed, or rejected. */
export type FriendEventType = 'directAdd' | 'verifyRequest' | 'agree' | 'reject';

export interface FriendEvent {
  type: FriendEventType;
  account: string;
}

export interface SystemMessage {
  messageId: number;
  type: SystemMessageType;
  fromAccount: string;
  /** The team (team kinds) or the account the message is for. */
  targetId?: string;
  /** ms since the epoch. */
  time: number;
  status: SystemMessageStatus;
  content?: string;
  attach?: string;
  unread?: boolean;
  /** Friend notices: what the attachment says. */
  friendEvent?: FriendEvent;
}

export type LoginStatus = 'unlogin' | 'logging' | 'connecting' | 'logined' | 'dataSyncStart' | 'dataSyncFinish' | 'kickOut' | 'forbidden' | 'pwdError' | 'netBroken';

export interface MuteChange {
  account: string;
  mute: boolean;
}

export interface AttachmentProgress {
  messageUuid: string;
  transferred: number;
  total: number;
}

/** A file kept by the service: what an upload answers and a download takes. */
export interface ImFile {
  url: string;
  md5: string;
  size: number;
  name: string;
}

export type UploadKind = 'image' | 'audio' | 'video' | 'file';

/** Options of the SDK's start; which of them a port uses is its own affair. */
export interface ImSdkOptions {
  appKey: string;
  dataDirectory?: string;
  /** Status-bar notifications and vendor push settings: handed to the shell only. */
  notificationConfig?: JsonMap;
  mixPushConfig?: JsonMap;
  disableAwake?: boolean;
  shouldConsiderRevokedMessageUnreadCount?: boolean;
  shouldSyncUnreadCount?: boolean;
}

/** One page of history as the service serves it. */
export interface HistoryPage {
  /** Newest first. */
  messages: ImMessage[];
  /** True only when the page was served from this device's store. */
  isReliable: boolean;
}

export interface HistoryQuery extends SessionRef {
  anchorUuid?: string;
  anchorServerId?: bigint;
  /** ms; none for the first page (the newest messages). */
  anchorTime?: number;
  limit: number;
  direction: 'older' | 'newer';
}

export interface MessageSearch {
  keyword: string;
  sessionId?: string;
  sessionType?: SessionType;
  fromTime?: number;
  toTime?: number;
  limit: number;
}

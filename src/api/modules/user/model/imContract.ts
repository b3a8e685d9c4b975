// IM teams and history search, the upload token, e-contract signing tasks with their files
// and counters, an authentication record, a verification redirect and a created record's id.
import { bool, int, list, text, textList } from '@/api/codec/kinds';
import { model, type Infer } from '@/api/codec/model';

/**
 * Passed as the first argument to every model below; the decoder table in json.ts uses the same
 * text.
 */
const m = 'user';

/**
 * groupId is a text, so a numeric id is dropped rather than converted.
 */
export const SearchImGroupVo = model(m, 'SearchImGroupVo', {
  bizExtension: text,
  comments: text,
  groupIcon: text,
  groupId: text,
  groupName: text,
});
export type SearchImGroupVo = Infer<typeof SearchImGroupVo>;

/**
 * Differs from BannedImGroupVo in a single key: the reason is bannedReason here and reason there.
 * Since fields are matched by key, one model cannot stand in for the other.
 */
export const GetImGroupDetailBizExtensionVo = model(m, 'GetImGroupDetailBizExtensionVo', {
  bannedReason: text,
  bannedTime: text,
  bizExtension: text,
  comments: text,
  groupIcon: text,
  groupId: text,
  groupName: text,
});
export type GetImGroupDetailBizExtensionVo = Infer<typeof GetImGroupDetailBizExtensionVo>;

export const BannedImGroupVo = model(m, 'BannedImGroupVo', {
  bannedTime: text,
  bizExtension: text,
  comments: text,
  groupIcon: text,
  groupId: text,
  groupName: text,
  reason: text,
});
export type BannedImGroupVo = Infer<typeof BannedImGroupVo>;

export const UserImAccountVo = model(m, 'UserImAccountVo', {
  accountId: text,
});
export type UserImAccountVo = Infer<typeof UserImAccountVo>;

/**
 * Shared by the one-to-one and the team history results, so a change here affects both.
 */
export const MsgVo = model(m, 'MsgVo', {
  clientMsgId: text,
  content: text,
  serverMsgId: text,
});
export type MsgVo = Infer<typeof MsgVo>;

/**
 * One null in msgList makes the whole answer fail, not just that message. matchCount is read as
 * its own field and is not compared with the length of msgList.
 */
export const SearchImP2pHistoryMsgVo = model(m, 'SearchImP2pHistoryMsgVo', {
  matchCount: int,
  msgList: list(() => MsgVo),
  sessionId: text,
});
export type SearchImP2pHistoryMsgVo = Infer<typeof SearchImP2pHistoryMsgVo>;

/**
 * Carries the five team fields of SearchImGroupVo beside the matches, but has no sessionId.
 */
export const SearchImGroupHistoryMsgVo = model(m, 'SearchImGroupHistoryMsgVo', {
  bizExtension: text,
  comments: text,
  groupIcon: text,
  groupId: text,
  groupName: text,
  matchCount: int,
  msgList: list(() => MsgVo),
});
export type SearchImGroupHistoryMsgVo = Infer<typeof SearchImGroupHistoryMsgVo>;

export const FetchTokenRsp = model(m, 'FetchTokenRsp', {
  customCdnDomain: text,
  token: text,
});
export type FetchTokenRsp = Infer<typeof FetchTokenRsp>;

/**
 * The list survives whole or not at all: ["a",null] becomes an empty list. A caller that pairs
 * addresses with requested files by position therefore never sees a shifted or partly filled list,
 * but must handle an empty one.
 */
export const FetchFileTempUrlRsp = model(m, 'FetchFileTempUrlRsp', {
  tempUrlList: textList,
});
export type FetchFileTempUrlRsp = Infer<typeof FetchFileTempUrlRsp>;

/**
 * Used for the files of a signing task and for those of its sub-tasks.
 */
export const DocVo = model(m, 'DocVo', {
  fileId: text,
  fileName: text,
  ossFileId: text,
});
export type DocVo = Infer<typeof DocVo>;

/**
 * Has files of its own but no further sub-tasks, so the nesting ends at this level.
 */
export const SubTaskRsp = model(m, 'SubTaskRsp', {
  docs: list(() => DocVo),
  id: int,
  serialId: text,
  subject: text,
});
export type SubTaskRsp = Infer<typeof SubTaskRsp>;

export const SignParticipantVo = model(m, 'SignParticipantVo', {
  clientUserId: text,
  orgName: text,
  participantId: int,
  roleName: text,
  signAddr: text,
  signShortAddr: text,
  signStatusUpdateTime: text,
  status: text,
  statusName: text,
  userMobile: text,
  userName: text,
});
export type SignParticipantVo = Infer<typeof SignParticipantVo>;

/**
 * Of the 27 fields, 24 are scalars and 3 are lists. An empty record is written with 24 null keys,
 * and a list appears once it is set, even if empty. The position of subTasks just before subject
 * matters, because the written key order follows this table. Note that fileUploadOss is an integer
 * while downloaded and hasSignPermission are flags, so true would not be accepted for it.
 */
export const AppSignTaskVos = model(m, 'AppSignTaskVos', {
  appId: text,
  createBy: text,
  createTime: text,
  createUserCode: text,
  docs: list(() => DocVo),
  downloaded: bool,
  effectiveEndTime: text,
  effectiveStartTime: text,
  fileTypeId: int,
  fileTypeName: text,
  fileUploadOss: int,
  hasSignPermission: bool,
  id: int,
  participants: list(() => SignParticipantVo),
  remark: text,
  revokeReason: text,
  revokeRemark: text,
  serialId: text,
  signAddr: text,
  signShortAddr: text,
  signSubStatus: text,
  signSubStatusName: text,
  source: text,
  status: text,
  statusName: text,
  subTasks: list(() => SubTaskRsp),
  subject: text,
});
export type AppSignTaskVos = Infer<typeof AppSignTaskVos>;

/**
 * Decoded as a list in json.ts, while FetchSignFileDownloadUrlVo is decoded as a single object.
 * The file's name is under fileName here and under name there.
 */
export const FetchSignFlowFileUrlVo = model(m, 'FetchSignFlowFileUrlVo', {
  fileId: text,
  fileName: text,
  fileUrl: text,
});
export type FetchSignFlowFileUrlVo = Infer<typeof FetchSignFlowFileUrlVo>;

export const FetchSignFileDownloadUrlVo = model(m, 'FetchSignFileDownloadUrlVo', {
  downloadUrl: text,
  fileId: text,
  name: text,
  pdfTotalPages: int,
  size: int,
});
export type FetchSignFileDownloadUrlVo = Infer<typeof FetchSignFileDownloadUrlVo>;

/**
 * A counter that arrives as a text such as "1" is left unset, which is not the same as 0: adding
 * it up unchecked gives NaN. totalAmount is taken as delivered and is not computed from the other
 * counters.
 */
export const SignTaskAmountVo = model(m, 'SignTaskAmountVo', {
  expiredAmount: int,
  finishedAmount: int,
  rejectedAmount: int,
  revokedAmount: int,
  startAmount: int,
  totalAmount: int,
  waitOtherAmount: int,
  waitUsAmount: int,
});
export type SignTaskAmountVo = Infer<typeof SignTaskAmountVo>;

/**
 * The three zh keys are read from the answer like the rest; nothing here derives them from the
 * matching type fields, so one can be set without the other.
 */
export const QueryAuthRecordVo = model(m, 'QueryAuthRecordVo', {
  credentialId: text,
  credentialType: text,
  id: int,
  legalPersonCredentialId: text,
  legalPersonCredentialType: text,
  legalPersonName: text,
  partnerCode: text,
  realMobile: text,
  realName: text,
  realnameAuthEntityType: text,
  zhCredentialType: text,
  zhLegalPersonCredentialType: text,
  zhRealnameAuthEntityType: text,
});
export type QueryAuthRecordVo = Infer<typeof QueryAuthRecordVo>;

export const RedirectVo = model(m, 'RedirectVo', {
  redirect: text,
  shortRedirect: text,
  updateTime: text,
});
export type RedirectVo = Infer<typeof RedirectVo>;

/**
 * An id such as 1890000000000100001 is kept to the last digit. Converting it with Number() would
 * change it, so pass it on as it comes.
 */
export const IdResultVo = model(m, 'IdResultVo', {
  id: int,
});
export type IdResultVo = Infer<typeof IdResultVo>;

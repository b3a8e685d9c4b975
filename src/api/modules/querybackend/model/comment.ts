/** Comments, reply notices, messages, settings, site and profile records, subscriptions and the content check. */
import { bool, int, list, map, text, type JsonMap, type Kind } from '@/api/codec/kinds';
import { model, type Infer } from '@/api/codec/model';

/** A list of free JSON objects: a copy, or an empty list when one element is not an object. */
const jsonObjectList: Kind<JsonMap[]> = {
  tag: 'jsonObjectList',
  // Returning undefined leaves the field unset, while an empty list stands for an array with a bad
  // element. So {"w": 1} in place of the list gives no field, and [{"w": 1}, 2] gives [], dropping
  // the good first element too. An array that arrives empty also gives [], so callers cannot tell
  // those two apart.
  read: (v) => {
    if (!Array.isArray(v)) return undefined;
    const out: JsonMap[] = [];
    for (const e of v) {
      const m = map.read(e);
      if (m === undefined) return [];
      out.push(m);
    }
    return out;
  },
  // Copies the outer array, so adding to the encoded list does not change the record; the objects
  // inside are shared between both.
  write: (v) => [...v],
  nested: true,
};

/**
 * The arrow around CommentsReplyVo delays the lookup until the model is used. Passing the constant
 * directly would throw while the module loads, as it is declared further down.
 */
export const CommentsVo = model('querybackend', 'CommentsVo', {
  adminReply: int,
  author: text,
  authorId: text,
  avatar: text,
  id: int,
  likePoints: int,
  messageContent: text,
  messageDate: text,
  messageId: int,
  messageNickName: text,
  messageReply: list(() => CommentsReplyVo),
  messageReplyAdmin: int,
  pid: int,
  selfMessage: int,
  updateDate: text,
});
/**
 * The type shares its name with the constant and is derived from it, so a field changed in the
 * model changes the type as well.
 */
export type CommentsVo = Infer<typeof CommentsVo>;

/**
 * Has the fields of CommentsVo except messageReply, which keeps replies one level deep. A field
 * added to one of the two usually has to be weighed for the other.
 */
export const CommentsReplyVo = model('querybackend', 'CommentsReplyVo', {
  adminReply: int,
  author: text,
  authorId: text,
  avatar: text,
  id: int,
  likePoints: int,
  messageContent: text,
  messageDate: text,
  messageId: int,
  messageNickName: text,
  messageReplyAdmin: int,
  pid: int,
  selfMessage: int,
  updateDate: text,
});
export type CommentsReplyVo = Infer<typeof CommentsReplyVo>;

/**
 * The display name is nickName here but messageNickName in the comment models, so the records are
 * not interchangeable. The tags field is one text, not a list.
 */
export const CommentsReplyNoticeResponse = model('querybackend', 'CommentsReplyNoticeResponse', {
  accessType: text,
  adminReply: int,
  author: text,
  authorId: text,
  avatar: text,
  businessType: text,
  id: int,
  messageContent: text,
  messageId: int,
  nickName: text,
  ownerId: text,
  pid: int,
  readStatus: int,
  recipientMessageContent: text,
  subContent: text,
  tags: text,
  updateDate: text,
});
export type CommentsReplyNoticeResponse = Infer<typeof CommentsReplyNoticeResponse>;

/**
 * A counter sent as "4" is left unset rather than becoming 0, so treat a missing count separately
 * when adding these up.
 */
export const CommentsReplyUnReadNoticeResponse = model('querybackend', 'CommentsReplyUnReadNoticeResponse', {
  areaNewsCount: int,
  communityCount: int,
  companyNewsCount: int,
  factoryNewsCount: int,
  knowledgeCount: int,
});
export type CommentsReplyUnReadNoticeResponse = Infer<typeof CommentsReplyUnReadNoticeResponse>;

/**
 * Apart from messageDate, these keys also occur in CommentsReplyNoticeResponse with the same
 * kinds.
 */
export const SearchCommentsResponse = model('querybackend', 'SearchCommentsResponse', {
  accessType: text,
  adminReply: int,
  author: text,
  authorId: text,
  avatar: text,
  id: int,
  messageContent: text,
  messageDate: text,
  ownerId: text,
  tags: text,
});
export type SearchCommentsResponse = Infer<typeof SearchCommentsResponse>;

export const FactoryCommentsCheckRsp = model('querybackend', 'FactoryCommentsCheckRsp', {
  accessType: text,
  countryCode: text,
  id: int,
  plantName: text,
});
export type FactoryCommentsCheckRsp = Infer<typeof FactoryCommentsCheckRsp>;

/**
 * readResult accepts a real JSON boolean; 1 or "true" leaves it unset. The reply notice holds its
 * readStatus as an int instead, so the two need different checks.
 */
export const MessageResponse = model('querybackend', 'MessageResponse', {
  appMessagePushCode: text,
  appType: text,
  businessesCode: text,
  businessesName: text,
  content: text,
  dictDetailCode: text,
  id: int,
  messageTemplateId: int,
  messageType: text,
  noticeTime: text,
  partnerCode: text,
  readResult: bool,
  receiverName: text,
  redirectUrl: text,
  remark: text,
  sendType: text,
  title: text,
  userId: int,
});
export type MessageResponse = Infer<typeof MessageResponse>;

/**
 * value is text whatever the setting holds: "30" is kept, while a bare 30 leaves the field unset.
 * Callers convert it themselves.
 */
export const SettingsResponse = model('querybackend', 'SettingsResponse', {
  code: text,
  createDate: text,
  createName: text,
  id: int,
  name: text,
  type: int,
  updateDate: text,
  updateName: text,
  value: text,
});
export type SettingsResponse = Infer<typeof SettingsResponse>;

export const WebInfoResponse = model('querybackend', 'WebInfoResponse', {
  address: text,
  contactPhone: text,
  email: text,
  host: text,
  icpRecordNumber: text,
  id: int,
  logo: text,
  name: text,
  owner: text,
  policeRecordNumber: text,
});
export type WebInfoResponse = Infer<typeof WebInfoResponse>;

export const UserInfoResponse = model('querybackend', 'UserInfoResponse', {
  mobileNum: text,
  nickName: text,
  regDate: text,
  regDays: int,
  userId: int,
  userImage: text,
  userName: text,
});
export type UserInfoResponse = Infer<typeof UserInfoResponse>;

/**
 * subStatus is text here but an int in the company page models, so a strict comparison between the
 * two fails even when the digits agree.
 */
export const BaseSubscribeResponse = model('querybackend', 'BaseSubscribeResponse', {
  accessType: text,
  companyLogo: text,
  countryCode: text,
  countryName: text,
  createDate: text,
  nickName: text,
  subObject: text,
  subObjectName: text,
  subStatus: text,
  updateDate: text,
  userAccount: text,
});
export type BaseSubscribeResponse = Infer<typeof BaseSubscribeResponse>;

/**
 * Both lists hold free objects without a model, so their inner keys are not checked. A bad element
 * empties its own list and leaves the other untouched, where a list of models would fail the
 * record.
 */
export const MainReleaseContentCheckResponse = model('querybackend', 'MainReleaseContentCheckResponse', {
  analysisList: jsonObjectList,
  errorContentList: jsonObjectList,
});
export type MainReleaseContentCheckResponse = Infer<typeof MainReleaseContentCheckResponse>;

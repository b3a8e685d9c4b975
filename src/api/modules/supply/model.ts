// Records of the supply service: posts, messages and comments, factories, areas, label dictionaries.
import { bool, int, list, obj, text, textList } from '@/api/codec/kinds';
import { model, type Infer } from '@/api/codec/model';

/**
 * The field kind decides what is accepted: `collected` takes a boolean, while `isAdmin`, `good`
 * and `top` are integer flags, and a value of the other type is dropped on reading. Nested models
 * are passed as arrow functions because they are constants declared further down; naming them
 * directly would throw a ReferenceError while the module loads.
 */
export const SupplyDemandListResponse = model('supply', 'SupplyDemandListResponse', {
  accessType: text,
  appId: text,
  checkStatus: int,
  checkTime: text,
  code: text,
  collectCount: int,
  collected: bool,
  commentCount: int,
  comments: list(() => CommentsVo),
  content: text,
  createDate: text,
  createName: text,
  enContent: text,
  enUserName: text,
  factories: list(() => Factory),
  good: int,
  goodsType: text,
  id: int,
  images: textList,
  isAdmin: int,
  keywords: text,
  labelClass: text,
  labelClassEnName: text,
  labelClassName: text,
  labelCode: text,
  labelEnName: text,
  labelName: text,
  refuse: text,
  remark: text,
  tags: list(() => Tag),
  title: text,
  top: int,
  transformEnTime: text,
  transformTime: text,
  type: int,
  updateDate: text,
  updateName: text,
  userId: int,
  userInfo: obj(() => UserInfoVo),
  userName: text,
  video: text,
  viewsCount: int,
});
/**
 * Type and constant share one name, so one import gives both, and the type follows the field table
 * without being edited by hand.
 */
export type SupplyDemandListResponse = Infer<typeof SupplyDemandListResponse>;

/**
 * The post nested in a message. It has no `comments`, `commentCount` or `userInfo`, so these are
 * dropped when sent, but it adds `checker`, `client`, `countries` and `plantsNo`. With nothing set
 * it writes 31 of its 36 keys, as the five list fields are left out.
 */
export const SupplyDemandResponse = model('supply', 'SupplyDemandResponse', {
  accessType: text,
  appId: text,
  checkStatus: int,
  checkTime: text,
  checker: text,
  client: text,
  code: text,
  collectCount: int,
  collected: bool,
  content: text,
  countries: textList,
  createDate: text,
  createName: text,
  factories: list(() => Factory),
  good: int,
  goodsType: text,
  id: int,
  images: textList,
  isAdmin: int,
  keywords: text,
  labelClass: text,
  labelCode: text,
  plantsNo: textList,
  refuse: text,
  remark: text,
  tags: list(() => Tag),
  title: text,
  top: int,
  transformEnTime: text,
  transformTime: text,
  type: int,
  updateDate: text,
  updateName: text,
  userId: int,
  video: text,
  viewsCount: int,
});
export type SupplyDemandResponse = Infer<typeof SupplyDemandResponse>;

/**
 * `supplyDemand` and `supplyDemandCode` are read independently: if the nested post is missing or
 * is a plain text, it stays unset and the code field is not filled from it or cleared.
 */
export const MessageListResponse = model('supply', 'MessageListResponse', {
  commentContent: text,
  commentCount: int,
  comments: list(() => CommentsVo),
  createDate: text,
  createName: text,
  id: int,
  isAdmin: int,
  supplyDemand: obj(() => SupplyDemandResponse),
  supplyDemandCode: text,
  transformEnTime: text,
  transformTime: text,
  type: int,
  updateDate: text,
  updateName: text,
  userId: int,
  userInfo: obj(() => UserInfoVo),
});
export type MessageListResponse = Infer<typeof MessageListResponse>;

/**
 * `authorId` is text here, unlike the integer `userId` of the other records, so a numeric id is
 * dropped. `adminReply` and `selfMessage` are integers, not booleans. One reply that is no record
 * fails the whole comment.
 */
export const CommentsVo = model('supply', 'CommentsVo', {
  adminReply: int,
  author: text,
  authorId: text,
  avatar: text,
  id: int,
  likePoints: int,
  messageContent: text,
  messageDate: text,
  messageId: int,
  messageReply: list(() => CommentsReplyVo),
  pid: int,
  selfMessage: int,
  updateDate: text,
});
export type CommentsVo = Infer<typeof CommentsVo>;

/**
 * Replies have no reply list of their own, so the nesting ends at this level.
 */
export const CommentsReplyVo = model('supply', 'CommentsReplyVo', {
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
});
export type CommentsReplyVo = Infer<typeof CommentsReplyVo>;

/**
 * The user service has a model of the same name, so check which module an import comes from.
 */
export const UserInfoVo = model('supply', 'UserInfoVo', {
  activePartnerInfo: obj(() => ActivePartnerInfo),
  appId: text,
  authPersonalStatus: text,
  avatar: text,
  channelCode: text,
  creationDate: text,
  defaultAppId: text,
  email: text,
  invitorId: int,
  mobileNum: text,
  nickName: text,
  realName: text,
  showName: text,
  userId: int,
  userName: text,
});
export type UserInfoVo = Infer<typeof UserInfoVo>;

/**
 * A partner with just a code is written with `realName` and `realnameAuthStatus` as null, after
 * `partnerCode`.
 */
export const ActivePartnerInfo = model('supply', 'ActivePartnerInfo', {
  partnerCode: text,
  realName: text,
  realnameAuthStatus: text,
});
export type ActivePartnerInfo = Infer<typeof ActivePartnerInfo>;

export const Tag = model('supply', 'Tag', {
  code: text,
  name: text,
});
export type Tag = Infer<typeof Tag>;

/**
 * The form nested in posts. `FactoryListResponse` has the same three fields plus `factoryName` and
 * `plantName`.
 */
export const Factory = model('supply', 'Factory', {
  countryCode: text,
  countryName: text,
  plantNo: text,
});
export type Factory = Infer<typeof Factory>;

export const FactoryListResponse = model('supply', 'FactoryListResponse', {
  countryCode: text,
  countryName: text,
  factoryName: text,
  plantName: text,
  plantNo: text,
});
export type FactoryListResponse = Infer<typeof FactoryListResponse>;

export const MatchBaseAreaResponse = model('supply', 'MatchBaseAreaResponse', {
  code: text,
  countryName: text,
  status: int,
});
export type MatchBaseAreaResponse = Infer<typeof MatchBaseAreaResponse>;

export const DicResponse = model('supply', 'DicResponse', {
  createDate: text,
  createName: text,
  displayStatus: int,
  id: int,
  labelClass: text,
  labelCode: text,
  labelDesc: text,
  labelModule: text,
  labelName: text,
  labelNameAlias: text,
  labelTerminal: text,
  orderSort: int,
  updateDate: text,
  updateName: text,
});
export type DicResponse = Infer<typeof DicResponse>;

/**
 * Both fields can be missing: an answer without data is read as an empty token, not as an error,
 * so callers must check the fields before using them.
 */
export const UploadTokenVo = model('supply', 'UploadTokenVo', {
  fileHost: text,
  uploadToken: text,
});
export type UploadTokenVo = Infer<typeof UploadTokenVo>;

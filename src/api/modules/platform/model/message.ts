import { bool, int, list, model, text, type Infer } from '@/api/codec';

const m = 'platform';

/** One platform message; `content` is HTML and is sanitised wherever it is shown. */
export const MessageVo = model(m, 'MessageVo', {
  appMessagePushCode: text,
  appType: text,
  appTypeName: text,
  businessesCode: text,
  businessesName: text,
  content: text,
  dictDetailCode: text,
  dictDetailName: text,
  dictDetailRemark: text,
  id: int,
  messageTemplateId: int,
  messageType: text,
  messageTypeName: text,
  noticeTime: text,
  partnerCode: text,
  readResult: bool,
  redirectUrl: text,
  remark: text,
  sendType: text,
  sendTypeName: text,
  showTime: text,
  title: text,
  userId: int,
});
export type MessageVo = Infer<typeof MessageVo>;

/** Message boxes of the platform. */
export const MessageAppType = { agent: 'WEXORA_ROLE', official: 'OFFICIAL' } as const;

export const DictDetailVo = model(m, 'DictDetailVo', {
  dictDetailCode: text,
  dictDetailName: text,
  dictDetailOrder: int,
  id: int,
  remark: text,
});
export type DictDetailVo = Infer<typeof DictDetailVo>;

export const KeyValueEnumShow = model(m, 'KeyValueEnumShow', { code: text, name: text });
export type KeyValueEnumShow = Infer<typeof KeyValueEnumShow>;

export const AppHotSearchViewRsp = model(m, 'AppHotSearchViewRsp', {
  hotTag: text,
  id: int,
  modelType: text,
  pageUrl: text,
  paramJson: text,
  remark: text,
  searchKey: text,
  tagType: text,
  tagTypeName: text,
  weightLevel: int,
});
export type AppHotSearchViewRsp = Infer<typeof AppHotSearchViewRsp>;

/** The hot words of one tag type. */
export const HotSearchRsp = model(m, 'HotSearchRsp', {
  hotSearchViews: list(() => AppHotSearchViewRsp),
  tagType: text,
  tagTypeName: text,
});
export type HotSearchRsp = Infer<typeof HotSearchRsp>;

/** Tag keys of the hot-word groups. */
export const HotSearchTag = { market: 'HOT_SEARCH_MARKET', agent: 'HOT_SEARCH_AGENT', ai: 'HOT_SEARCH_AI' } as const;

export const HotSearchSimpleRsp = model(m, 'HotSearchSimpleRsp', { hotTag: text, searchKey: text });
export type HotSearchSimpleRsp = Infer<typeof HotSearchSimpleRsp>;

export const SearchCollectionsRsp = model(m, 'SearchCollectionsRsp', {
  content: text,
  ico: text,
  id: int,
  remark: text,
  title: text,
  url: text,
});
export type SearchCollectionsRsp = Infer<typeof SearchCollectionsRsp>;

// IM conversations of listing pairs, their grouping, contact cards and tags, and the conversation requests.
import { always, alwaysNull, list, map, num, obj, text, textList, model, request, type Infer } from '@/api/codec';
import { EnumRsp } from './common';

export const ConversationRsp = model('matchmaking', 'ConversationRsp', {
  conversationId: text,
  conversationName: text,
});
export type ConversationRsp = Infer<typeof ConversationRsp>;

export const CheckConversationRsp = model('matchmaking', 'CheckConversationRsp', {
  conversationId: text,
  conversationName: text,
});
export type CheckConversationRsp = Infer<typeof CheckConversationRsp>;

export const GroupConversationRsp = model('matchmaking', 'GroupConversationRsp', {
  merchantsCode: text,
  merchantsName: text,
  purchaseConversation: obj(() => CategoryConversation),
  supplyConversation: obj(() => CategoryConversation),
});
export type GroupConversationRsp = Infer<typeof GroupConversationRsp>;

export const CategoryConversation = model('matchmaking', 'CategoryConversation', {
  categoryList: list(() => Category),
});
export type CategoryConversation = Infer<typeof CategoryConversation>;

export const Category = model('matchmaking', 'Category', {
  conversations: textList,
  threeLevelsName: text,
});
export type Category = Infer<typeof Category>;

export const ImContactInfoRsp = model('matchmaking', 'ImContactInfoRsp', {
  accountId: text,
  company: text,
  icon: text,
  name: text,
  status: obj(() => EnumRsp),
  userId: text,
});
export type ImContactInfoRsp = Infer<typeof ImContactInfoRsp>;

export const ContactTagRsp = model('matchmaking', 'ContactTagRsp', {
  labelName: text,
  tag: text,
  userInfo: always(map),
});
export type ContactTagRsp = Infer<typeof ContactTagRsp>;

export const PurchaseContentRsp = model('matchmaking', 'PurchaseContentRsp', {
  data: obj(() => Data),
  type: text,
});
export type PurchaseContentRsp = Infer<typeof PurchaseContentRsp>;

export const Data = model('matchmaking', 'Data', {
  jumpTo: text,
  params: obj(() => Params),
  template: text,
});
export type Data = Infer<typeof Data>;

export const Params = model('matchmaking', 'Params', {
  deliveryCity: text,
  merchantsName: text,
  price: num,
  priceCurrency: text,
  productName: text,
  publishTime: text,
  qty: num,
  qtyUnit: text,
  receiveCity: text,
  registeredTag: textList,
  shopType: obj(() => EnumRsp),
});
export type Params = Infer<typeof Params>;

export const ImAccountListReq = request('matchmaking', 'ImAccountListReq', {
  imAccountList: textList,
});
export type ImAccountListReq = Infer<typeof ImAccountListReq>;

export const CheckConversationReq = request('matchmaking', 'CheckConversationReq', {
  productType: text,
  purchaseCode: text,
  supplyCode: text,
});
export type CheckConversationReq = Infer<typeof CheckConversationReq>;

export const ConversationReq = request('matchmaking', 'ConversationReq', {
  postscript: text,
  productType: text,
  purchaseCode: text,
  serverExtension: text,
  supplyCode: text,
});
export type ConversationReq = Infer<typeof ConversationReq>;

export const DissolveConversationReq = request('matchmaking', 'DissolveConversationReq', {
  conversationId: text,
});
export type DissolveConversationReq = Infer<typeof DissolveConversationReq>;

export const ConversationSortReq = request('matchmaking', 'ConversationSortReq', {
  matchMerchantsSort: textList,
});
export type ConversationSortReq = Infer<typeof ConversationSortReq>;

export const ReleasePurchaseBySupplyReq = request('matchmaking', 'ReleasePurchaseBySupplyReq', {
  id: text,
  merchantsCustomizCode: text,
  postscript: text,
  price: num,
  priceCurrency: text,
  qty: alwaysNull(num),
  qtyUnit: text,
  unitPricePer: text,
});
export type ReleasePurchaseBySupplyReq = Infer<typeof ReleasePurchaseBySupplyReq>;

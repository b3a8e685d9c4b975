/** Platform dictionaries. */

export interface DemoDictEntry {
  /**
   * Numbered in one block per dictionary: 9101 onwards for MSG_TYPE, 9201 onwards for
   * PRICE_GOODS_TYPE.
   */
  id: number;
  /**
   * The value other data refers to: messages carry a MSG_TYPE code, price rows a PRICE_GOODS_TYPE
   * code.
   */
  dictDetailCode: string;
  dictDetailName: string;
  /**
   * Position for display, independent of the place in the array: PORK stands first but has 3,
   * MUTTON has 1. BEEF has null, so code that sorts by this field must decide where an entry
   * without a position goes.
   */
  dictDetailOrder: number | null;
  /**
   * An icon path in MSG_TYPE entries that have one; null throughout PRICE_GOODS_TYPE.
   */
  remark: string | null;
}

/**
 * Codes are repeated as plain strings in messages.ts and prices.ts, with nothing in the types to
 * tie them together. Renaming one, even the spelling ENTERPRICE, means changing it there too.
 */
export const dictionaries: Record<string, DemoDictEntry[]> = {
  MSG_TYPE: [
    { id: 9101, dictDetailCode: 'ORDER_NOTICE', dictDetailName: '订单通知', dictDetailOrder: 1, remark: '/assets/demo/icons/order.svg' },
    { id: 9102, dictDetailCode: 'AGENT_NOTICE', dictDetailName: '代理通知', dictDetailOrder: 2, remark: '/assets/demo/icons/agent.svg' },
    { id: 9103, dictDetailCode: 'FINANCE_NOTICE', dictDetailName: '金融通知', dictDetailOrder: 3, remark: '/assets/demo/icons/finance.svg' },
    { id: 9104, dictDetailCode: 'SYSTEM_NOTICE', dictDetailName: '系统公告', dictDetailOrder: 4, remark: '/assets/demo/icons/notice.svg' },
    { id: 9105, dictDetailCode: 'COUPON_NOTICE', dictDetailName: '优惠券提醒', dictDetailOrder: 5, remark: '/assets/demo/icons/coupon.svg' },
    { id: 9106, dictDetailCode: 'ENTERPRICE', dictDetailName: '企业认证', dictDetailOrder: 6, remark: '' },
  ],
  PRICE_GOODS_TYPE: [
    { id: 9201, dictDetailCode: 'PORK', dictDetailName: '猪肉', dictDetailOrder: 3, remark: null },
    { id: 9202, dictDetailCode: 'BEEF', dictDetailName: '牛肉', dictDetailOrder: null, remark: null },
    { id: 9203, dictDetailCode: 'MUTTON', dictDetailName: '羊肉', dictDetailOrder: 1, remark: null },
    { id: 9204, dictDetailCode: 'POULTRY', dictDetailName: '禽肉', dictDetailOrder: 2, remark: null },
    { id: 9205, dictDetailCode: 'SEAFOOD', dictDetailName: '水产', dictDetailOrder: 5, remark: null },
    { id: 9206, dictDetailCode: 'OFFAL', dictDetailName: '副产品', dictDetailOrder: 4, remark: null },
  ],
};

/** Display names of the fundamentals classes. */
export const faceFirstClasses: { code: string; name: string }[] = [
  { code: 'IMPORT_VOLUME', name: '进口量' },
  { code: 'PORT_CLEARANCE', name: '港口清关' },
  { code: 'PRICE_INDEX', name: '价格指数' },
  { code: 'COLD_STORAGE', name: '冷库库存' },
  { code: 'SLAUGHTER', name: '屠宰量' },
];

/** Codes the data tab offers, in display order. */
export const faceFirstCodes = ['IMPORT_VOLUME', 'PRICE_INDEX', 'PORT_CLEARANCE', 'COLD_STORAGE'];

/*
 * Checks the pure functions behind the mine tab's panels, mostly as tables of input and expected
 * output, without rendering or controllers. The models are built with `fromJson`, so a field left
 * out of the literal stands for one the server did not send. Several expected lists also fix the
 * order of tiles and counters, which the panels show as they get it. Missing values get special
 * care, because unknown and zero read differently.
 */
import { describe, expect, it } from 'vitest';
import { MyOrderCount } from '@/api/modules/matchmaking/model';
import { UserJoinMerchantInfoRsp } from '@/api/modules/merchant/model';
import { AgentOrderStatus } from '@/controllers/AgentController';
import {
  agentNumText,
  agentOrderQuery,
  companyCardViewModel,
  companyMenuItems,
  moreServiceTiles,
  numText,
  orderCounters,
  publishArgs,
  publishedTotal,
  showsAgentPanel,
  showsCompanyMenu,
  tradeOrderQuery,
  unreadBadge,
} from './mineModels';

/**
 * Carries no status and no certification flags, so a row states what its case depends on.
 */
const merchant = (over: Record<string, unknown> = {}) => UserJoinMerchantInfoRsp.fromJson({ partnerCode: 'M20001', realName: '上海凯冻食品贸易有限公司', ...over });

describe('the company card’s first line', () => {
  // The columns are the case, the joined list, the current merchant, the expected name and the
  // expected type. The rows follow the order of the checks: an empty list decides first, then a
  // missing current merchant, then "SUCCESS", which wins even with both flags on. After that both
  // flags must be exactly true; in the "not allowed" row `allowDoAuth` is simply absent.
  it.each([
    ['no joined merchant', [], undefined, '暂未入驻，点击前往入驻', 'add'],
    ['joined but none current', [merchant()], undefined, '您已入驻商户，请切换到已入驻商户', 'none'],
    ['certified', [merchant()], merchant({ realnameAuthStatus: 'SUCCESS', showAuth: true, allowDoAuth: true }), '上海凯冻食品贸易有限公司', 'none'],
    ['pending and may certify', [merchant()], merchant({ realnameAuthStatus: 'PENDING', showAuth: true, allowDoAuth: true }), '上海凯冻食品贸易有限公司', 'auth'],
    ['no status and may certify', [merchant()], merchant({ showAuth: true, allowDoAuth: true }), '上海凯冻食品贸易有限公司', 'auth'],
    ['not certified, showAuth off', [merchant()], merchant({ realnameAuthStatus: 'UN_AUTH', showAuth: false, allowDoAuth: true }), '上海凯冻食品贸易有限公司', 'none'],
    ['not certified, not allowed', [merchant()], merchant({ realnameAuthStatus: 'UN_AUTH', showAuth: true }), '上海凯冻食品贸易有限公司', 'none'],
    ['a merchant without a name', [merchant()], UserJoinMerchantInfoRsp.fromJson({ partnerCode: 'M1' }), '', 'none'],
  ])('%s', (_case, list, current, companyName, type) => {
    expect(companyCardViewModel(list, current)).toEqual({ companyName, type });
  });
});

describe('the company menu', () => {
  // The add tile sits in third place, so dropping it must not reorder the others.
  it.each([
    [true, ['员工管理', '我的电签', '新建员工', '资金账户', '商户资料']],
    [false, ['员工管理', '我的电签', '资金账户', '商户资料']],
  ])('with the add-staff role %s shows %j', (canAdd, titles) => {
    expect(companyMenuItems(canAdd).map((i) => i.title)).toEqual(titles);
  });

  // Either condition is enough; just the last row, with neither, hides the menu.
  it.each([
    [true, [], true],
    [false, [merchant()], true],
    [false, [], false],
  ])('active partner %s with %j merchants: shown %s', (active, list, shown) => {
    expect(showsCompanyMenu(active, list)).toBe(shown);
  });
});

describe('the trade panel', () => {
  // `supplyWaitReceiveGoodsCount` and `supplyTotal` are left out on purpose: within loaded counts
  // a missing field must read "0".
  const count = MyOrderCount.fromJson({
    purchaseWaitPaymentCount: 3,
    purchaseWaitGoodsCount: 1,
    purchaseWaitReceiveGoodsCount: 0,
    purchaseRefundPaymentCount: 2,
    supplyWaitConfirmCount: 4,
    supplyWaitGoodsCount: 5,
    supplyRefundPaymentCount: 1,
    purchaseTotal: 7,
  });

  it('reads each side’s counters in order, the waiting ones red, a missing one as "0"', () => {
    // Flattens a counter to label, sub-tab, shown number and colour; an undefined colour becomes
    // an empty string to keep the rows comparable.
    const row = (side: 'purchase' | 'trade') => orderCounters(side, count).map((c) => [c.statusText, c.subOrderIndex, numText(c.num), c.color ?? '']);
    expect(row('purchase')).toEqual([
      ['待付款', 1, '3', '#F63415'],
      ['待交割', 2, '1', ''],
      ['待收货', 3, '0', ''],
      ['退款/售后', 4, '2', ''],
    ]);
    // The seller's sub-tabs run 1, 3, 4, 5. The number is the tab of the order list, not the
    // position in the row, so it must not be derived from the array index.
    expect(row('trade')).toEqual([
      ['待确认', 1, '4', ''],
      ['待交割', 3, '5', '#F63415'],
      ['待收货', 4, '0', ''],
      ['退款/售后', 5, '1', ''],
    ]);
    expect([numText(publishedTotal('purchase', count)), numText(publishedTotal('trade', count))]).toEqual(['7', '0']);
  });

  it('before any load, or after a failed one, shows "--" everywhere: unknown, not zero', () => {
    // Four counters for each side make the eight entries. Without counts `num` stays undefined and
    // is not turned into 0.
    const all = [...orderCounters('purchase', undefined), ...orderCounters('trade', undefined)].map((c) => numText(c.num));
    expect(all).toEqual(Array(8).fill('--'));
    expect(numText(publishedTotal('trade', undefined))).toBe('--');
  });

  // The values are strings because they go into a route's query. A header passes no sub-tab, and
  // then the `subIndex` key is absent altogether.
  it.each([
    ['buyer header', 'purchase', undefined, { tabIndex: '0' }],
    ['seller header', 'trade', undefined, { tabIndex: '1' }],
    ['buyer 待交割', 'purchase', 2, { tabIndex: '0', subIndex: '2' }],
    ['seller 待交割', 'trade', 3, { tabIndex: '1', subIndex: '3' }],
  ] as const)('%s opens the trade orders with %j', (_case, side, sub, query) => {
    expect(tradeOrderQuery(side, sub)).toEqual(query);
  });

  // The sides are numbered the other way round than in `tradeOrderQuery`, where purchases are "0";
  // the two mappings must not be merged.
  it('opens the publish list with integers: purchases on tab 1, supplies on tab 0', () => {
    expect([publishArgs('purchase'), publishArgs('trade')]).toEqual([
      { tabIndex: 1, subTabIndex: 0 },
      { tabIndex: 0, subTabIndex: 0 },
    ]);
  });
});

describe('the agency panel', () => {
  // The closed service outweighs both grants: its row has the super admin role and the code, and
  // still expects false.
  it.each([
    ['open, super admin', merchant({ hasSuperAdminRole: true }), true, true],
    ['open, permission code', merchant({ permissionCodes: ['AGENT_ORDER'] }), true, true],
    ['open, neither', merchant({ permissionCodes: ['FUND_ACCOUNT'] }), true, false],
    ['closed, permission code', merchant({ hasSuperAdminRole: true, permissionCodes: ['AGENT_ORDER'] }), false, false],
    ['no current merchant', undefined, true, false],
  ])('%s: shown %s', (_case, m, open, shown) => {
    expect(showsAgentPanel(m, open)).toBe(shown);
  });

  it('opens the program with the status code, "all" for the title row', () => {
    expect(agentOrderQuery(AgentOrderStatus.agentNotBegun)).toBe('source=mini&orderStatus=A00');
    expect(agentOrderQuery()).toBe('source=mini&orderStatus=all');
  });

  // 0 is a loaded total and must stay apart from null and undefined, so a plain truthiness test
  // would break the third row.
  it.each([
    [null, '-'],
    [undefined, '-'],
    [0, '0'],
    [12, '12'],
  ])('a total of %j reads %j', (n, text) => {
    expect(agentNumText(n)).toBe(text);
  });
});

describe('the more-services grid', () => {
  it('gives a salesman the workbench and merchant invitation too', () => {
    expect(moreServiceTiles(false).map((s) => s.title)).toEqual(['在线客服', '帮助中心', '意见反馈', '我的收藏', '用户邀约']);
    // The salesman's tiles stand before "用户邀约", not at the end, because the list is filtered in
    // its fixed order.
    expect(moreServiceTiles(true).map((s) => s.title)).toEqual(['在线客服', '帮助中心', '意见反馈', '我的收藏', '管理工作台', '商户邀约', '用户邀约']);
  });

  // The rows sit on the limits: 0 is still hidden and 1 shows, 99 is written out and 100 is the
  // first to be shortened.
  it.each([
    [0, ''],
    [-1, ''],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('the workbench badge of %i reads %j', (n, text) => {
    expect(unreadBadge(n)).toBe(text);
  });
});

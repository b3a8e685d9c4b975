import type { MyOrderCount } from '@/api/modules/matchmaking/model';
import type { UserJoinMerchantInfoRsp } from '@/api/modules/merchant/model';
import { AgentOrderStatus } from '@/controllers/AgentController';

/** What the company card's first line says. */
export type CompanyCardType = 'add' | 'auth' | 'none';

export interface CompanyCardViewModel {
  companyName: string;
  type: CompanyCardType;
}

/** The first line of the company card: join, switch, or the current merchant (and whether it may be certified). */
export function companyCardViewModel(merchants: readonly UserJoinMerchantInfoRsp[], current: UserJoinMerchantInfoRsp | undefined): CompanyCardViewModel {
  if (merchants.length === 0) return { companyName: '暂未入驻，点击前往入驻', type: 'add' };
  if (!current) return { companyName: '您已入驻商户，请切换到已入驻商户', type: 'none' };
  const companyName = current.realName ?? '';
  if (current.realnameAuthStatus === 'SUCCESS') return { companyName, type: 'none' };
  return { companyName, type: current.showAuth === true && current.allowDoAuth === true ? 'auth' : 'none' };
}

export type CompanyMenuType = 'eleContract' | 'employee' | 'addEmployee' | 'account' | 'merchantInfo';

export interface CompanyMenuItem {
  type: CompanyMenuType;
  title: string;
  icon: string;
}

const menuItems: readonly CompanyMenuItem[] = [
  { type: 'employee', title: '员工管理', icon: 'mine_merchant_employee.png' },
  { type: 'eleContract', title: '我的电签', icon: 'mine_merchant_ele_contract.png' },
  { type: 'addEmployee', title: '新建员工', icon: 'mine_add_employee.png' },
  { type: 'account', title: '资金账户', icon: 'mine_account_money.png' },
  { type: 'merchantInfo', title: '商户资料', icon: 'mine_merchant_info.png' },
];

/** The company menu's tiles; "新建员工" only for an admin or super admin. */
export function companyMenuItems(hasAddStaffRole: boolean): CompanyMenuItem[] {
  return menuItems.filter((i) => i.type !== 'addEmployee' || hasAddStaffRole);
}

/** Whether the company menu shows at all. */
export const showsCompanyMenu = (hasActivePartner: boolean, merchants: readonly unknown[]) => hasActivePartner || merchants.length > 0;

/** Whether the user may add staff to the merchant. */
export const hasAddStaffRole = (m: UserJoinMerchantInfoRsp | undefined) => m?.hasAdminRole === true || m?.hasSuperAdminRole === true;

export const waitingColor = '#F63415';
export const defaultNumColor = '#33373F';

/** One counter of the trade panel. */
export interface OrderDataModel {
  num: number | undefined;
  subOrderIndex: number;
  statusText: string;
  color: string | undefined;
}

export type OrderViewType = 'purchase' | 'trade';
export const orderViewLabel: Record<OrderViewType, string> = { purchase: '采购', trade: '销售' };

type CountField = Exclude<keyof MyOrderCount, 'purchaseTotal' | 'supplyTotal'>;
const counterRows: Record<OrderViewType, readonly [number, string, CountField, string | undefined][]> = {
  purchase: [
    [1, '待付款', 'purchaseWaitPaymentCount', waitingColor],
    [2, '待交割', 'purchaseWaitGoodsCount', undefined],
    [3, '待收货', 'purchaseWaitReceiveGoodsCount', undefined],
    [4, '退款/售后', 'purchaseRefundPaymentCount', undefined],
  ],
  trade: [
    [1, '待确认', 'supplyWaitConfirmCount', undefined],
    [3, '待交割', 'supplyWaitGoodsCount', waitingColor],
    [4, '待收货', 'supplyWaitReceiveGoodsCount', undefined],
    [5, '退款/售后', 'supplyRefundPaymentCount', undefined],
  ],
};

const intOf = (v: number | bigint | null | undefined) => (v === null || v === undefined ? undefined : Number(v));

/** The four counters of one side, from the loaded counts (missing counts when there are none). */
export function orderCounters(side: OrderViewType, count: MyOrderCount | undefined): OrderDataModel[] {
  return counterRows[side].map(([subOrderIndex, statusText, field, color]) => ({ num: count ? (intOf(count[field]) ?? 0) : undefined, subOrderIndex, statusText, color }));
}

/** The number of the side's published listings. */
export const publishedTotal = (side: OrderViewType, count: MyOrderCount | undefined) => (count ? (intOf(side === 'purchase' ? count.purchaseTotal : count.supplyTotal) ?? 0) : undefined);

/** A trade counter's number: "--" while the counts are not known (not loaded, or their load failed); the next visit asks again. */
export const numText = (n: number | undefined) => (n === undefined ? '--' : String(n));

/** The route parameters of the trade order list for a side (and a counter's sub-tab). */
export function tradeOrderQuery(side: OrderViewType, subOrderIndex?: number): { tabIndex: string; subIndex?: string } {
  const tabIndex = side === 'purchase' ? '0' : '1';
  return subOrderIndex === undefined ? { tabIndex } : { tabIndex, subIndex: String(subOrderIndex) };
}

/** The arguments of the publish list for a side. */
export const publishArgs = (side: OrderViewType) => ({ tabIndex: side === 'purchase' ? 1 : 0, subTabIndex: 0 });

/** Whether the agency panel shows: the agency service open, and super admin or the agency-order permission. */
export function showsAgentPanel(merchant: UserJoinMerchantInfoRsp | undefined, agentServiceOpen: boolean): boolean {
  if (!merchant || !agentServiceOpen) return false;
  return merchant.hasSuperAdminRole === true || (merchant.permissionCodes ?? []).includes('AGENT_ORDER');
}

/** The query the agency program opens with for a status ("all" without one). */
export const agentOrderQuery = (status?: AgentOrderStatus) => `source=mini&orderStatus=${status?.code ?? 'all'}`;

/** An agency counter: "-" until it was loaded. */
export const agentNumText = (n: number | bigint | null | undefined) => (n === null || n === undefined ? '-' : String(n));

/** The workbench badge: hidden below 1, "99+" from 100. */
export const unreadBadge = (n: number) => (n < 1 ? '' : n > 99 ? '99+' : String(n));

export type ServiceTileAction = 'customerService' | 'helpCenter' | 'feedback' | 'collect' | 'workbench' | 'merchantInvite' | 'userInvite';

export interface ServiceTile {
  title: string;
  icon: string;
  action: ServiceTileAction;
  salesman?: true;
}

const serviceTiles: readonly ServiceTile[] = [
  { title: '在线客服', icon: 'mine_more_customer_service.png', action: 'customerService' },
  { title: '帮助中心', icon: 'mine_more_help_center.png', action: 'helpCenter' },
  { title: '意见反馈', icon: 'mine_more_report.png', action: 'feedback' },
  { title: '我的收藏', icon: 'mine_more_my_favorite.png', action: 'collect' },
  { title: '管理工作台', icon: 'mine_more_workbench_icon.png', action: 'workbench', salesman: true },
  { title: '商户邀约', icon: 'mine_more_invite_merchant_icon.png', action: 'merchantInvite', salesman: true },
  { title: '用户邀约', icon: 'mine-more-user-invite-icon.png', action: 'userInvite' },
];

/** The more-services tiles; the two salesman tiles only for a salesman. */
export const moreServiceTiles = (isSalesman: boolean) => serviceTiles.filter((s) => isSalesman || s.salesman !== true);

/** The official customer-service account. */
export const customerServiceAccount = 'fto831';

/** The agency statuses in panel order. */
export const agentStatuses = AgentOrderStatus.values;

/*
 * Renders the lower panels of the mine tab: trade orders, agency orders and the grid of further
 * services. Labels, order and number texts come from the pure functions of `mineModels`, while the
 * live counts are read from the controllers inside observer components, which re-render when those
 * change. Taps go the other way, to the navigator, the agency mini program or a service. The
 * panels do not load their counts when they mount; just the return from the publish list asks for
 * the order counts again.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { DottedDashedDivider } from '@/components/cards/DottedDashedDivider';
import { Tapped } from '@/components/interactive/Tapped';
import type { AgentOrderStatus } from '@/controllers/AgentController';
import { ctl } from '@/controllers/ControllerAccess';
import { t } from '@/i18n/translate';
import { navigator } from '@/navigation/navigator';
import { withQuery } from '@/navigation/routeArgs';
import { FinClipServices } from '@/services/finclip/finClipServices';
import { ProgramConfig } from '@/services/finclip/programConfig';
import { IMService } from '@/services/imService';
import { getMerchantService } from '@/services/merchantService';
import { getUserService } from '@/services/userService';
import { WebViewService } from '@/services/webViewService';
import { quietly } from '@/utils/quietly';
import { MineHelper } from './mineHelper';
import {
  agentNumText,
  agentOrderQuery,
  agentStatuses,
  customerServiceAccount,
  defaultNumColor,
  moreServiceTiles,
  numText,
  orderCounters,
  orderViewLabel,
  publishArgs,
  publishedTotal,
  tradeOrderQuery,
  unreadBadge,
  type OrderViewType,
  type ServiceTileAction,
} from './mineModels';
import styles from './Mine.module.css';

/**
 * Purely decorative and therefore hidden from screen readers; `currentColor` makes it follow the
 * text colour around it.
 */
const Arrow = () => (
  <svg className={styles.arrow} viewBox="0 0 8 8" aria-hidden="true">
    <path d="M2.5 1 L5.5 4 L2.5 7" fill="none" stroke="currentColor" strokeWidth="1.2" />
  </svg>
);

/**
 * Puts the tabs into the route's query as strings: side "trade" with sub-tab 3 gives `tabIndex`
 * "1" and `subIndex` "3". A block header passes no sub-tab.
 */
const openTradeOrders = (side: OrderViewType, sub?: number) => void navigator().toNamed(withQuery('/matchmaking/user_trade_order', tradeOrderQuery(side, sub)));

/**
 * Unlike the trade orders, this route gets its tabs as an arguments object with integers.
 */
async function openPublish(side: OrderViewType): Promise<void> {
  await navigator().toNamed('/matchmaking/user_publish', publishArgs(side));
  // Runs once the promise of `toNamed` has resolved, so a change made in the list can reach the
  // counters. It asks for the order counts alone, not for the merchant or staff numbers.
  await getUserService().query({ order: true });
}

/**
 * The observer is what keeps the numbers current: a plain component would stay at the counts of
 * its last render when `myOrderData` is replaced.
 */
const OrderBlock = observer(function OrderBlock({ side }: { side: OrderViewType }) {
  // May be undefined before a load. The rows below are still built then, with "--" for the
  // numbers, so the block keeps its shape and its buttons work.
  const count = ctl.getUserCtl.myOrderData;
  return (
    <div className={styles.orderBlock} data-testid={`order-block-${side}`}>
      <button type="button" className={styles.blockHeader} onClick={() => openTradeOrders(side)}>
        <span className={side === 'purchase' ? styles.markerRed : styles.markerBlue} />
        <span className={styles.blockLabel}>{t(orderViewLabel[side])}</span>
        <Arrow />
      </button>
      <div className={styles.counters}>
        {orderCounters(side, count).map((c) => (
          <button key={c.subOrderIndex} type="button" className={styles.orderItem} onClick={() => openTradeOrders(side, c.subOrderIndex)} data-testid={`order-${side}-${c.subOrderIndex}`}>
            <span className={styles.orderNum} style={{ color: c.color ?? defaultNumColor }}>
              {numText(c.num)}
            </span>
            <span className={styles.orderStatus}>{t(c.statusText)}</span>
          </button>
        ))}
      </div>
      <DottedDashedDivider />
      <button type="button" className={styles.publishRow} onClick={() => void openPublish(side)} data-testid={`published-${side}`}>
        <span className={styles.dot} />
        <span className={styles.publishText}>{t(side === 'purchase' ? '发布的求购' : '发布的供应')}</span>
        <span className={styles.publishNum}>{numText(publishedTotal(side, count))}</span>
      </button>
    </div>
  );
});

/** The trade panel: the buyer's and the seller's order counters and published listings. */
export function UserOrderViews() {
  // Reads no observable itself, so it needs no observer; both blocks follow the same `myOrderData`
  // on their own.
  return (
    <section className={styles.panel} aria-label={t('交易')} data-testid="trade-panel">
      <h2 className={styles.panelTitle}>{t('交易')}</h2>
      <div className={styles.orderBlocks}>
        <OrderBlock side="purchase" />
        <OrderBlock side="trade" />
      </div>
    </section>
  );
}

/** An icon over an optional count ("-" while missing) over a text of at most two lines. */
export function imageAndTextItem(icon: string, text: string, count?: { value: number | bigint | null | undefined }): ReactNode {
  // The count comes wrapped in an object so that "no count wanted" differs from "count missing":
  // without `count` the line is left out, `{ value: null }` shows "-", and `{ value: 0 }` shows
  // "0". Testing the bare number instead would lose the zero.
  return (
    <span className={styles.imageText}>
      {MineHelper.getMineImage(icon, 28)}
      {count && <span className={styles.agentNum}>{agentNumText(count.value)}</span>}
      <span className={styles.imageTextLabel}>{text}</span>
    </span>
  );
}

/** Opens the agency program's order list, ending a running one first. */
export async function openAgentOrders(status?: AgentOrderStatus): Promise<void> {
  // One id serves both calls below, so the program that is ended is the one that is opened.
  const appId = ProgramConfig.agentInfo.appId;
  // Awaited, so the opening begins after the old run has been ended; if this call rejects, the
  // program is not opened.
  await FinClipServices.finishRunningApplet(appId);
  // The status travels in the start query: `agentNotBegun` gives "source=mini&orderStatus=A00",
  // the title row "source=mini&orderStatus=all". The `{}` is just the fallback for a failed
  // opening and is not used.
  await quietly(FinClipServices.openApplet(appId, 'pages/order/index', agentOrderQuery(status)), {}, 'mine.openAgentOrders');
}

/** The agency panel: the agency orders by status. */
export const AgentOrderViews = observer(function AgentOrderViews() {
  // `s.total` names the controller field that holds a status's number. It is read in this
  // component's own render, since `imageAndTextItem` is a plain function call, and so a changed
  // total redraws the panel.
  const agent = ctl.getAgentCtl;
  // The title row calls `openAgentOrders` through an arrow function without arguments; passed
  // directly as the handler, it would receive the click event as its status.
  return (
    <section className={styles.panel} aria-label={t('代理')} data-testid="agent-panel">
      <button type="button" className={styles.panelTitleRow} onClick={() => void openAgentOrders()}>
        <h2 className={styles.panelTitle}>{t('代理')}</h2>
        <span className={styles.all}>
          {t('全部')}
          <Arrow />
        </span>
      </button>
      <div className={styles.agentRow}>
        {agentStatuses.map((s) => (
          <button key={s.code} type="button" className={styles.agentTile} onClick={() => void openAgentOrders(s)} data-testid={`agent-${s.code}`}>
            {imageAndTextItem(s.icon, t(s.label), { value: agent[s.total] })}
          </button>
        ))}
      </div>
    </section>
  );
});

/**
 * The last branch takes whatever the others did not match, today "userInvite". A new action added
 * to the type would land there without a compile error, so give it its own branch.
 */
function onService(action: ServiceTileAction): void {
  if (action === 'customerService') void IMService.toChatP2pPage(customerServiceAccount);
  else if (action === 'helpCenter') void WebViewService.toHelpCenter();
  else if (action === 'feedback') void WebViewService.toFeedback('意见反馈');
  else if (action === 'collect') void navigator().toNamed('/matchmaking/collect');
  else if (action === 'workbench') void WebViewService.employeeWorkbench();
  else if (action === 'merchantInvite') getMerchantService().openMiniProgram();
  else void WebViewService.toUserInvite();
}

/**
 * A separate observer, so that a new message count redraws the badge and not the whole grid.
 */
const WorkbenchBadge = observer(function WorkbenchBadge() {
  // A count of 0 gives an empty text and then no element at all, rather than an empty pill; 120
  // shows as "99+".
  const text = unreadBadge(ctl.getIMCtl.salesmanImCount);
  return text === '' ? null : (
    <span className={styles.pill} data-testid="workbench-badge">
      {text}
    </span>
  );
});

/** The more-services grid; the salesman's two tiles only for a salesman. */
export function MoreServersViews({ isSalesman }: { isSalesman: boolean }) {
  // The tap is handled by the `Tapped` wrapper; the button inside has no click handler of its own.
  // The badge hangs on the workbench tile, which the list contains just for a salesman, so it
  // needs no further role check.
  return (
    <section className={styles.panel} aria-label={t('更多服务')} data-testid="services-panel">
      <h2 className={styles.panelTitle}>{t('更多服务')}</h2>
      <div className={styles.serviceGrid}>
        {moreServiceTiles(isSalesman).map((s) => (
          <div key={s.action} className={styles.fifth}>
            <Tapped onTap={() => onService(s.action)}>
              <button type="button" className={styles.serviceTile} data-testid={`service-${s.action}`}>
                {imageAndTextItem(s.icon, t(s.title))}
                {s.action === 'workbench' && <WorkbenchBadge />}
              </button>
            </Tapped>
          </div>
        ))}
      </div>
    </section>
  );
}

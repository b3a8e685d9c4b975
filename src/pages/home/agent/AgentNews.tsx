/*
 * Builds the news card of the agency tab: a title row, the agent messages, and a carousel of
 * orders and stock-outs that need action. Messages and handling items are read from the agent
 * controller by two separate observers, so a change in one list need not render the other. A tap
 * on the title or on a message leads to the message centre, while a tap on a carousel card opens
 * the agency program at the page for that kind of item.
 */
import { Swiper } from 'antd-mobile';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import type { MessageVo } from '@/api/modules/platform/model';
import { assetUrl } from '@/components/images/assetUrl';
import { Tapped } from '@/components/interactive/Tapped';
import type { HandlingItem } from '@/controllers/AgentController';
import { ctl } from '@/controllers/ControllerAccess';
import { BottomTab } from '@/controllers/HomeDataController';
import { t } from '@/i18n/translate';
import { log } from '@/utils/log';
import { useShown } from '../homeMarket/useShown';
import { openAgentProgram } from './agentPrograms';
import { dealDescOf, messagePlainText, stockOutDescOf } from './agentTexts';
import styles from './agent.module.css';

/** The messages tab of the app, at the agent page of the message centre. */
export function pushSystemMsg(): void {
  // The tab index is observable state, so it is written inside a MobX action; the agent tab of the
  // message centre is selected right after it.
  runInAction(() => {
    ctl.getHomeDataCtl.homeNavigationBarIndex = BottomTab.message;
  });
  ctl.getMessagesCtl.setMessageTab('message_tab_agent');
}

function NewsItem({ message }: { message: MessageVo }) {
  return (
    <Tapped onTap={pushSystemMsg}>
      <button type="button" className={`${styles.button} ${styles.newsRow}`} data-testid="agent-message">
        <span className={styles.tag}>{message.dictDetailName ?? ''}</span>
        <span className={`${styles.newsText} ${styles.ellipsis}`}>{messagePlainText(message.content)}</span>
      </button>
    </Tapped>
  );
}

/**
 * An undefined list and an empty one look the same here: both show the no-news line.
 */
const NewsList = observer(function NewsList() {
  const list = ctl.getAgentCtl.msgList;
  if (!list || list.length === 0) return <div className={styles.noNews}>{t('暂无消息')}</div>;
  // The index is part of each key because an id may be missing; with the id alone, two messages
  // without one would share the empty key.
  return (
    <div>
      {list.map((m, i) => (
        <NewsItem key={`${String(m.id ?? '')}-${i}`} message={m} />
      ))}
    </div>
  );
});

/**
 * The finished texts and the tap action of one carousel card, so that the markup need not know
 * whether an order or a stock-out stands behind it.
 */
interface CardContent {
  cabinetNo: string;
  action: string;
  left: string;
  right: string;
  desc: string;
  open: () => void;
}

/**
 * Tells the two kinds of item apart by the property they carry, testing order before stockOut.
 * Missing fields become empty texts, so an order without an arrival time shows "ETA: " and nothing
 * after it. An item with neither property is logged and gives undefined, which OrderNewItem has to
 * handle.
 */
function cardOf(item: HandlingItem): CardContent | undefined {
  if ('order' in item) {
    const o = item.order;
    return {
      cabinetNo: o.cabinetNo ?? '',
      action: t('前往安排流向'),
      left: `ETA: ${o.finalVoyageEta ?? ''}`,
      right: `${t('目的港：')}${o.portName ?? ''}`,
      desc: dealDescOf(o),
      // The promise is discarded with void, so the tap handler returns at once instead of waiting
      // for the program to open.
      open: () => void openAgentProgram('flow/index', 'hiddenAppBarBack=1'),
    };
  }
  if ('stockOut' in item) {
    const s = item.stockOut;
    return {
      cabinetNo: s.cabinetNo ?? '',
      action: t('待补充车辆信息'),
      left: `冷库：${s.warehouseName ?? ''}`,
      right: `${t('出库日期：')}${s.stockOutPlanDate ?? ''}`,
      desc: stockOutDescOf(s),
      open: () => void openAgentProgram('stock/stockOut', 'hiddenAppBarBack=1'),
    };
  }
  log.debug('AgentNews', '========error=数据类型错误=');
  return undefined;
}

function OrderNewItem({ item }: { item: HandlingItem }) {
  const card = cardOf(item);
  // An unknown item still renders an empty box, which keeps the number of slides equal to the
  // number of dots.
  if (!card) return <div className={styles.newsCard} />;
  return (
    <Tapped onTap={card.open}>
      <button type="button" className={`${styles.button} ${styles.newsCard}`} data-testid="agent-news-card">
        <span className={styles.cardLine}>
          <span className={`${styles.cabinet} ${styles.ellipsis}`}>{card.cabinetNo}</span>
          <span className={styles.actionBox} style={{ maxWidth: '66%' }}>
            <span className={`${styles.action} ${styles.ellipsis}`}>{card.action}</span>
            <img className={styles.arrow} src={assetUrl('assets/icons/arrow_blue.png')} alt="" draggable={false} />
          </span>
        </span>
        <span className={styles.details}>
          <span className={styles.ellipsis}>{card.left}</span>
          <span className={`${styles.rightDetail} ${styles.ellipsis}`}>{card.right}</span>
        </span>
        <span className={styles.desc}>{card.desc}</span>
      </button>
    </Tapped>
  );
}

const OrderNews = observer(function OrderNews() {
  const list = ctl.getAgentCtl.handlingList;
  const box = useRef<HTMLDivElement>(null);
  const shown = useShown(box);
  const [current, setCurrent] = useState(0);
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and the list may change between empty and filled while the component is mounted.
  if (!list || list.length === 0) return null;
  // The key switches between "one" and "many", so the Swiper is mounted anew when looping is
  // turned on or off. Autoplay needs both a visible box and a second slide. The modulo keeps a dot
  // lit after the list shrinks: with current at 4 and three items left, 4 % 3 lights the dot at
  // index 1.
  return (
    <div className={styles.carousel} ref={box} data-testid="agent-news-carousel">
      <Swiper
        key={list.length === 1 ? 'one' : 'many'}
        autoplay={shown && list.length > 1}
        autoplayInterval={5000}
        loop={list.length > 1}
        indicator={() => null}
        onIndexChange={setCurrent}
      >
        {list.map((item, i) => (
          <Swiper.Item key={i}>
            <OrderNewItem item={item} />
          </Swiper.Item>
        ))}
      </Swiper>
      {list.length > 1 && (
        <div className={styles.dots} aria-hidden>
          {list.map((_, i) => (
            <span key={i} className={i === current % list.length ? styles.dotOn : styles.dot} />
          ))}
        </div>
      )}
    </div>
  );
});

/** "最新消息": the latest agent messages and the orders and stock-outs waiting for the customer. */
export function AgentNews() {
  return (
    <section className={styles.card} data-testid="agent-news" aria-label={t('最新消息')}>
      <Tapped onTap={pushSystemMsg}>
        <button type="button" className={`${styles.button} ${styles.titleRow}`} data-testid="agent-news-title">
          <span className={`${styles.title} ${styles.titleGrow} ${styles.ellipsis}`}>{t('最新消息')}</span>
          <img className={styles.arrow} src={assetUrl('assets/icons/ic_right_arrow.svg')} alt="" draggable={false} />
        </button>
      </Tapped>
      <div style={{ height: 'calc(var(--dp) * 8)' }} />
      <NewsList />
      <OrderNews />
    </section>
  );
}

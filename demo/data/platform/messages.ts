/*
 * Builds the two message boxes of the demo accounts and turns a stored message into its response
 * form. seedMessages goes through demoUsers and, for each box, cycles through that box's
 * templates; a number counting down from the box size feeds ids, texts and links. A last pass
 * overwrites a few official messages with another merchant's notice. messageJson later looks up
 * the merchant and completes H5 links, so seeded records keep those links as plain paths. Ids and
 * times depend on array positions and fixed dates, not on the clock.
 */
import { demoMerchants, demoUsers } from '../accounts';
import { setting } from '@/config/settings';
import { onH5Host } from './banners';

/** The product's web site of the build's settings (one that never resolves in a demo build). */
const productSite = setting('VITE_PRODUCT_SITE');

/** Platform messages of both boxes, newest first, for every demo account. */

export type MessageBox = 'WEXORA_ROLE' | 'OFFICIAL';

export interface DemoMessage {
  id: number;
  userId: number;
  appType: MessageBox;
  /**
   * 10 to 12 for the agent templates, 20 to 23 for the official ones, and 25 for the notice of
   * another merchant.
   */
  messageTemplateId: number;
  dictDetailCode: string;
  dictDetailName: string;
  messageType: 'MERCHANT' | 'PERSONAL';
  /**
   * Null for PERSONAL messages. For MERCHANT ones it is the code messageJson uses to find the
   * merchant's name.
   */
  partnerCode: string | null;
  title: string;
  /**
   * May hold markup such as <b> and <br>, or a plain line break, so one display path has to cope
   * with both.
   */
  content: string;
  redirectUrl: string | null;
  /**
   * "2026-03-18 09:00:00" form with fixed widths, so comparing the strings also compares the
   * times.
   */
  noticeTime: string;
  readResult: boolean;
}

/**
 * A message pattern. The functions receive the message's number within its box, which is 1 for the
 * oldest; those that ignore it give the same text each time. merchant selects MERCHANT with a
 * partner code, or PERSONAL with null.
 */
interface Template {
  code: string;
  name: string;
  merchant: boolean;
  title: (n: number) => string;
  content: (n: number) => string;
  link: (n: number) => string | null;
}

/** "134,000": thousands grouped, without the number formatter, whose first use costs the start-up. */
const grouped = (n: number) => String(n).replace(/\B(?=(\d{3})+$)/g, ',');

/**
 * Order matters: the index in this list is added to 10 to give messageTemplateId, and the agent
 * push in pushes.ts names 10, the first one.
 */
const agentTemplates: Template[] = [
  {
    code: 'AGENT_NOTICE',
    name: '代理通知',
    merchant: true,
    title: (n) => `代理订单 QVA2026${String(310 + n).padStart(4, '0')} 已到港`,
    content: (n) => `您委托的货柜 <b>MSKU${7283900 + n}</b> 已抵达天津港，<br>预计 2 个工作日内完成清关。`,
    link: (n) => `quorvanta://pushFunPath?appType=1&appPath=home&appPara={"isTab":1,"topTabIdx":1,"orderId":${5200 + n}}`,
  },
  {
    code: 'FINANCE_NOTICE',
    name: '金融通知',
    merchant: true,
    title: (n) => `第 ${n} 期代付款项已放款`,
    // For n = 23 the amount is 128000 + 34500 = 162500, shown as 162,500.00. The ".00" is added as
    // text, because grouped expects a whole number.
    content: (n) => `<p>放款金额 <b>${grouped(128000 + n * 1500)}.00</b> 元，请按合同约定按时还款。</p>`,
    link: () => '/h5/message/finance.html',
  },
  {
    code: 'COUPON_NOTICE',
    name: '优惠券提醒',
    merchant: false,
    title: () => '您有一张服务费券即将到期',
    content: () => '满 1 柜立减 500 元，有效期至 2026-03-31。',
    link: () => null,
  },
];

const officialTemplates: Template[] = [
  {
    code: 'SYSTEM_NOTICE',
    name: '系统公告',
    merchant: false,
    title: (n) => `平台公告：第 ${n} 期冻品交易规则更新`,
    content: () => '<p>为保障交易双方权益，平台于 <b>2026年4月1日</b> 起调整定金比例，详见公告。</p>',
    link: (n) => `${productSite}/notice/2026${String(n).padStart(3, '0')}.html`,
  },
  {
    code: 'ORDER_NOTICE',
    name: '订单通知',
    merchant: true,
    title: (n) => `订单 QV2026031${String(n).padStart(3, '0')} 卖家已确认`,
    // The remainder is taken before the addition, so the count runs from 1 to 5: n = 44 gives 4 +
    // 1 = 5.
    content: (n) => `您的订单（巴西牛腱 ${n % 5 + 1} 柜）卖家已确认，请在 24 小时内支付定金。`,
    link: (n) => `quorvanta://pushFunPath?appType=1&appPath=/matchmaking/trade_order_detail_page&appPara={"id":${90000 + n}}`,
  },
  {
    code: 'SYSTEM_NOTICE',
    name: '系统公告',
    merchant: false,
    title: () => 'App 新版本 2.15.0 已发布',
    content: () => '新增期货市场船期筛选，消息中心支持一键已读。',
    link: () => null,
  },
  {
    code: 'ENTERPRICE',
    name: '企业认证',
    merchant: false,
    title: (n) => `企业认证资料第 ${n} 次审核结果`,
    content: () => '您提交的企业认证资料已审核通过。\n如需变更请重新提交。<script>window.__pwned = 1</script>',
    link: (n) => `http://${setting('VITE_PRODUCT_WEB_HOST')}/help-center-h5/questions/${n}`,
  },
];

/**
 * Index 0 is the newest time and larger indexes lie further back: index 1 gives 2026-03-18
 * 02:00:00. The date is built and read in UTC, so the result does not change with the time zone of
 * the machine.
 */
function timeOf(index: number): string {
  // One message every 7 hours back from 2026-03-18 09:00.
  const t = Date.UTC(2026, 2, 18, 9, 0, 0) - index * 7 * 3600 * 1000;
  const d = new Date(t);
  const p = (v: number) => String(v).padStart(2, '0');
  return `${d.getUTCFullYear()}-${p(d.getUTCMonth() + 1)}-${p(d.getUTCDate())} ${p(d.getUTCHours())}:${p(d.getUTCMinutes())}:00`;
}

/** Official messages fill more than two pages of 20. */
const PER_BOX: Record<MessageBox, number> = { WEXORA_ROLE: 24, OFFICIAL: 45 };
/**
 * How many of the newest messages in each box start unread.
 */
const UNREAD = { WEXORA_ROLE: 3, OFFICIAL: 5 } as const;

/**
 * Returns new records on each call, grouped by user, then agent box before official box, newest
 * first within a box. A time order across both boxes needs a sort. merchantNotice is a const
 * declared further down, so this function can run only once the module has finished loading.
 */
export function seedMessages(): DemoMessage[] {
  const out: DemoMessage[] = [];
  // The position u goes into the ids, so reordering demoUsers changes them.
  for (const [u, user] of demoUsers.entries()) {
    // A user without a merchant falls back to the first demo merchant, so MERCHANT messages still
    // get a code.
    const partnerCode = user.merchants[0] ?? demoMerchants[0]!.partnerCode;
    // The const assertion keeps the box names as literal types, which indexing PER_BOX and UNREAD
    // requires.
    for (const [box, templates] of [['WEXORA_ROLE', agentTemplates], ['OFFICIAL', officialTemplates]] as const) {
      for (let i = 0; i < PER_BOX[box]; i++) {
        const tpl = templates[i % templates.length]!;
        // Counts down while i counts up, so the newest official message is 45 and the oldest is 1.
        const n = PER_BOX[box] - i;
        // For the first user (u = 0), official message 24 gets 400000 + 500 + 24 = 400524, an id
        // that pushes.ts relies on. Numbers must stay below 500 per box, or ids would run into the
        // next box or user. Times interleave: agent messages take even indexes and official ones
        // odd, so neighbours within a box are 14 hours apart.
        out.push({
          id: 400000 + u * 1000 + (box === 'OFFICIAL' ? 500 : 0) + n,
          userId: user.userId,
          appType: box,
          messageTemplateId: (box === 'OFFICIAL' ? 20 : 10) + (i % templates.length),
          dictDetailCode: tpl.code,
          dictDetailName: tpl.name,
          messageType: tpl.merchant ? 'MERCHANT' : 'PERSONAL',
          partnerCode: tpl.merchant ? partnerCode : null,
          title: tpl.title(n),
          content: tpl.content(n),
          redirectUrl: tpl.link(n),
          noticeTime: timeOf(i * 2 + (box === 'OFFICIAL' ? 1 : 0)),
          readResult: i >= UNREAD[box],
        });
      }
    }
  }
  // The oldest official message of these users is another merchant's notice.
  for (const m of out) {
    // 501 is the official offset 500 plus number 1. Only the fields in merchantNotice are
    // replaced; id, owner, box, time and read state stay as seeded.
    if ((m.userId === 10001 || m.userId === 10003) && m.appType === 'OFFICIAL' && m.id % 1000 === 501) Object.assign(m, merchantNotice);
    // 王磊 works for two merchants: his newest official message is the other one's.
    if (m.userId === 10003 && m.appType === 'OFFICIAL' && m.id % 1000 === 500 + PER_BOX.OFFICIAL) Object.assign(m, merchantNotice, { readResult: false });
  }
  return out;
}

/** A notice of a merchant other than the user's current one, opened from a notification (demo/data/platform/pushes.ts). */
const merchantNotice: Partial<DemoMessage> = {
  messageTemplateId: 25,
  dictDetailCode: 'ORDER_NOTICE',
  dictDetailName: '订单通知',
  messageType: 'MERCHANT',
  partnerCode: 'M20003',
  title: '天津港润：订单 QV2026031188 待确认收货',
  content: '您在天津港润进出口有限公司下的订单已到港，请确认收货。',
  redirectUrl: '/h5/message/finance.html?order=QV2026031188',
};

/** "/h5/…" links are pages of the H5 host; the rest are sent as stored. */
const linkOf = (url: string | null) => (url?.startsWith('/h5/') ? onH5Host(url) : url);

const boxNames: Record<MessageBox, string> = { WEXORA_ROLE: '代理消息', OFFICIAL: '官方消息' };

/**
 * An unknown partner code leaves businessesCode and businessesName null while partnerCode is still
 * sent. showTime cuts year and seconds: "2026-03-18 09:00:00" becomes "03-18 09:00".
 */
export function messageJson(m: DemoMessage): Record<string, unknown> {
  const merchant = m.partnerCode ? demoMerchants.find((x) => x.partnerCode === m.partnerCode) : undefined;
  return {
    appMessagePushCode: `PUSH_${m.messageTemplateId}`,
    appType: m.appType,
    appTypeName: boxNames[m.appType],
    businessesCode: merchant?.partnerCode ?? null,
    businessesName: merchant?.name ?? null,
    content: m.content,
    dictDetailCode: m.dictDetailCode,
    dictDetailName: m.dictDetailName,
    dictDetailRemark: null,
    id: m.id,
    messageTemplateId: m.messageTemplateId,
    messageType: m.messageType,
    messageTypeName: m.messageType === 'MERCHANT' ? '商户消息' : '个人消息',
    noticeTime: m.noticeTime,
    partnerCode: m.partnerCode,
    readResult: m.readResult,
    redirectUrl: linkOf(m.redirectUrl),
    remark: null,
    sendType: 'SYSTEM',
    sendTypeName: '系统发送',
    showTime: m.noticeTime.slice(5, 16),
    title: m.title,
    userId: m.userId,
  };
}

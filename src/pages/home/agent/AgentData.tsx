import { observer } from 'mobx-react-lite';
import { Tapped } from '@/components/interactive/Tapped';
import type { AgentCount } from '@/controllers/AgentController';
import { ctl } from '@/controllers/ControllerAccess';
import { t } from '@/i18n/translate';
import { unitText } from './agentTexts';
import { getI18nService } from '@/services/i18nService';
import { Message } from '@/ui/message/message';
import { WebViewService } from '@/services/webViewService';
import { openAgentProgram } from './agentPrograms';
import styles from './agent.module.css';

interface Item {
  label: string;
  value: AgentCount;
  unit?: string;
  finance: boolean;
  open: () => void;
}

const financePage = (title: string, path: string) => () => void WebViewService.toFinance(title, `${ctl.getEnvCtl.currentEnv.baseUrl}${path}`);

const items: Item[] = [
  { label: '订单', value: 'orderCount', unit: '柜', finance: false, open: () => void openAgentProgram('pages/order/index', 'orderStatus=all') },
  { label: '库存', value: 'stockCount', unit: '柜', finance: false, open: () => void openAgentProgram('pages/stock/index', '') },
  { label: '金融提款', value: 'loanedCount', finance: true, open: financePage('金融提款', '/bop-scfp-h5/withdrawals/list?activeTab=ALL') },
  { label: '授信产品', value: 'productCount', finance: true, open: financePage('授信产品', '/bop-scfp-h5/credit/areadyCredit') },
];

/** What a tap on a figure does: nothing for finance while it is switched off, a hint while the figure is missing, else its page. */
export function tapFigure(item: Item): void {
  if (item.finance && ctl.getConfigCtl.visable.agent_finance !== true) return;
  const agent = ctl.getAgentCtl;
  if (agent[item.value] === null) {
    Message.toast(agent.failedCounts.has(item.value) ? t('加载失败，请下拉刷新') : t('暂无权限，请联系商户管理员'));
    return;
  }
  item.open();
}

const Figure = observer(function Figure({ item }: { item: Item }) {
  const value = ctl.getAgentCtl[item.value];
  return (
    <Tapped className={styles.figure} onTap={() => tapFigure(item)}>
      <button type="button" className={`${styles.button} ${styles.figure}`} data-testid={`agent-figure-${item.value}`}>
        <span className={`${styles.figureValue} ${styles.ellipsis}`}>
          {value === null ? '-' : String(value)}
          {item.unit && <span className={styles.figureUnit}>{`${getI18nService().getSpace()}${unitText(item.unit, value)}`}</span>}
        </span>
        <span className={`${styles.figureLabel} ${styles.ellipsis}`}>{t(item.label)}</span>
      </button>
    </Tapped>
  );
});

/** The customer's orders, stock, drawdowns and credit products. */
export function AgentData() {
  return (
    <div className={`${styles.card} ${styles.figures}`} data-testid="agent-data">
      {items.map((item) => (
        <Figure key={item.value} item={item} />
      ))}
    </div>
  );
}

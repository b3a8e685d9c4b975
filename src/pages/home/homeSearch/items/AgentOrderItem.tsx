/*
 * Draws one agency order as a card, an icon beside a definition list of label and value rows, and
 * sends a tap on it to the agency-info mini program. The rows and the query string come from the
 * helpers in searchItems; the card translates the labels and lays the rows out. The labels double
 * as React keys, so they must stay distinct.
 */
import type { OrderVo } from '@/api/modules/agentCustomer/model';
import { assetUrl } from '@/components/images/assetUrl';
import { Tapped } from '@/components/interactive/Tapped';
import { t } from '@/i18n/translate';
import { FinClipServices } from '@/services/finclip/finClipServices';
import { ProgramConfig } from '@/services/finclip/programConfig';
import { quietly } from '@/utils/quietly';
import { agentOrderQuery, agentOrderRows } from './searchItems';
import styles from './searchItems.module.css';

/** One agency order; a tap opens it in the agency-info mini program. */
export function AgentOrderItem({ order }: { order: OrderVo }) {
  // A missing orderId becomes '', so a tap still opens the program, with an empty orderId in its
  // query.
  const open = () => void quietly(FinClipServices.openApplet(ProgramConfig.agentInfo.appId, 'query/detail', agentOrderQuery(order.orderId ?? '')), undefined, 'agentOrder.open');
  return (
    <Tapped onTap={open}>
      <div className={styles.orderCard} data-testid="agent-order-item">
        <img className={styles.orderIcon} src={assetUrl('assets/home/search_order.png')} alt="" draggable={false} />
        <dl className={styles.orderRows}>
          {agentOrderRows(order).map(([label, value]) => (
            <div key={label} className={styles.orderRow}>
              <dt>{t(label)}</dt>
              <dd>{value}</dd>
            </div>
          ))}
        </dl>
      </div>
    </Tapped>
  );
}

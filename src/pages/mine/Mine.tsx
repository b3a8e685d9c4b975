/*
 * Lays out the mine tab as one pull-to-refresh list of cards and dresses it by the user's
 * membership. A single MineState starts its work when the page mounts and again on a pull, while
 * the page reads what it shows from the controllers and redraws when observed values change.
 */
import { PullToRefresh } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { assetUrl } from '@/utils/assetUrl';
import { ctl } from '@/controllers/ControllerAccess';
import { t } from '@/i18n/translate';
import { OpenServiceType, getMerchantService } from '@/services/merchantService';
import { MineHelper, pictureUrl } from './mineHelper';
import { showsAgentPanel } from './mineModels';
import { MineState } from './mineState';
import { AgentOrderViews, MoreServersViews, UserOrderViews } from './orderPanels';
import { UserCompanyCard } from './UserCompanyCard';
import { UserHeader } from './UserHeader';
import styles from './Mine.module.css';

const refreshTexts = { pulling: '下拉刷新', canRelease: '释放立即刷新', refreshing: '加载中...', complete: '刷新成功' } as const;

/** The mine tab: the user, their company, the trade and agency counters, and the services. */
export const Mine = observer(function Mine() {
  // The initialiser function runs once per mount; a bare new here would build another MineState on
  // every render.
  const [state] = useState(() => new MineState());
  // Whatever init returns is handed to React as the effect's cleanup.
  useEffect(() => state.init(), [state]);
  const user = ctl.getUserCtl;
  const isMember = user.memberFlag;
  const vip = user.userInfo?.memberTypeInfo;
  // A member without a usable map picture gets the same default background as a non-member.
  const background = (isMember ? pictureUrl(vip?.memberMapUrl) : undefined) ?? assetUrl(MineHelper.iconPath('mine_background.png'));
  const merchants = getMerchantService();
  const agentPanel = showsAgentPanel(user.curMerchant, merchants.syncGetOpenService(OpenServiceType.agent));

  // The header's key is the membership's lastUpdatedDate: a new date remounts it, so its local
  // state starts afresh and its cleanup runs.
  return (
    <div className={styles.page} data-testid="mine" style={{ backgroundImage: `url("${background}")` }} data-member={isMember}>
      <div className={styles.scroll} data-testid="mine-scroll">
        <PullToRefresh onRefresh={() => state.refresh()} renderText={(status) => <span className={isMember ? styles.refreshWhite : undefined}>{t(refreshTexts[status])}</span>}>
          <div className={styles.list}>
            <div className={styles.userCard}>
              <UserHeader key={vip?.lastUpdatedDate ?? ''} isMember={isMember} />
              <UserCompanyCard />
            </div>
            <UserOrderViews />
            {agentPanel && <AgentOrderViews />}
            <MoreServersViews isSalesman={ctl.getMerchantCtl.isSalesman} />
            <div className={styles.gap} />
          </div>
        </PullToRefresh>
      </div>
    </div>
  );
});

/*
 * Shows the merchant the user acts for and offers the actions open to them. companyCardViewModel
 * boils the merchant list and the current merchant down to a name and a type, and that type picks
 * the grey name or the certification prompt. Menu taps travel from the tile through CompanyMenu to
 * onCompanyMenu, together with the card's FundAccount. After registration or the staff page, the
 * user service is queried again so that the card can catch up.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { EnvConfig } from '@/config/envConfig';
import { showMerchantPopup } from '@/components/merchant/showMerchantPopup';
import { ctl } from '@/controllers/ControllerAccess';
import { t } from '@/i18n/translate';
import { AppGridItem } from '@/pages/home/gridMenu/AppGridItem';
import { navigator } from '@/navigation/navigator';
import { AppRouter } from '@/services/appRouter';
import { getMerchantService } from '@/services/merchantService';
import { getUserService } from '@/services/userService';
import { WebViewService } from '@/services/webViewService';
import { ClickHandler } from '@/utils/clickHandler';
import { FundAccount } from './fundAccount';
import { MineHelper } from './mineHelper';
import { companyCardViewModel, companyMenuItems, hasAddStaffRole, showsCompanyMenu, type CompanyMenuType } from './mineModels';
import styles from './Mine.module.css';

/** What a company menu tile does; with no joined merchant every tile opens the empty company view. */
export function onCompanyMenu(type: CompanyMenuType, fund: FundAccount): void {
  // The merchant list is read inside the callback, so the choice rests on the user's state when
  // withLogin runs it, not on what the card showed at the tap.
  AppRouter.withLogin(() => {
    const user = ctl.getUserCtl;
    // This check comes before the choice by type, so the branches below can count on at least one
    // joined merchant.
    if (user.merchantList.length === 0) {
      void navigator().toNamed('/company_empty');
      return;
    }
    // Only the staff branch queries afterwards: the employee number is fetched once
    // toMerchantStaff resolves, and not if it rejects. The last else takes whatever type is left,
    // so a new menu type needs its own branch or it opens the merchant's information.
    if (type === 'eleContract') void navigator().toNamed('/contract');
    else if (type === 'employee') void WebViewService.toMerchantStaff().then(() => getUserService().query({ employeeNum: true }));
    else if (type === 'addEmployee') void WebViewService.toAddStaff();
    else if (type === 'account') void fund.open();
    else void WebViewService.toMerchantInfo();
  });
}

/** The company menu: staff, e-signatures, new staff, the fund account and the merchant's information. */
export const CompanyMenu = observer(function CompanyMenu({ onTap, hasAddStaffRole: canAdd }: { onTap: (type: CompanyMenuType) => void; hasAddStaffRole: boolean }) {
  // Read here rather than inside iconBuilder, so that this observer itself tracks the count and
  // redraws the badge, wherever the builder gets called.
  const pending = ctl.getMerchantCtl.pendingStaffCount;
  return (
    <div className={styles.companyMenu} data-testid="company-menu">
      {companyMenuItems(canAdd).map((item) => (
        <div key={item.type} className={styles.fifth}>
          <AppGridItem
            viewModel={{
              data: item.type,
              title: t(item.title),
              // Only the employee tile can carry the badge: a count of 3 shows 3. Comparing with 0
              // yields false, which React leaves out, whereas a bare 0 would be printed.
              iconBuilder: () => (
                <span className={styles.iconBox}>
                  {MineHelper.getMineImage(item.icon, 30)}
                  {item.type === 'employee' && pending !== 0 && (
                    <span className={styles.countBadge} data-testid="staff-badge">
                      {pending}
                    </span>
                  )}
                </span>
              ),
            }}
            onTap={onTap}
          />
        </div>
      ))}
    </div>
  );
});

/** Which merchant the user acts for, with the switch or join button, the certification prompt and the company menu. */
export const UserCompanyCard = observer(function UserCompanyCard() {
  const user = ctl.getUserCtl;
  const merchants = user.merchantList;
  const current = user.curMerchant;
  // One FundAccount lasts as long as the card is mounted, so successive taps on the account tile
  // share it.
  const [fund] = useState(() => new FundAccount());
  // Held in state so that the onClick given to the name and the dispose at unmount belong to the
  // same handler across renders.
  const [taps] = useState(() => new ClickHandler(() => void navigator().toNamed('/backdoor')));
  useEffect(() => () => taps.dispose(), [taps]);
  const vm = companyCardViewModel(merchants, current);
  // Decides between the switch button and the join button. Joining queries the merchant list once
  // registration resolves; a list that is no longer empty then swaps the buttons.
  const joined = merchants.length > 0;

  return (
    <div className={styles.company} data-testid="company-card">
      <div className={styles.companyRow}>
        <span className={[styles.companyName, vm.type === 'add' ? styles.grey : ''].join(' ')} onClick={taps.onClick} data-testid="company-name">
          {t(vm.companyName)}
        </span>
        {joined ? (
          <button type="button" className={styles.switchButton} onClick={showMerchantPopup}>
            <img src={`${EnvConfig.resourceQnDomain()}/mall_match/icon/switch-role.png`} alt="" className={styles.switchIcon} />
            {t('切换商户')}
          </button>
        ) : (
          <button
            type="button"
            className={styles.joinButton}
            onClick={() => void WebViewService.toMerchantRegistration().then(() => getUserService().query({ merchantList: true }))}
          >
            {t('去入驻')}
          </button>
        )}
      </div>
      {vm.type === 'auth' && (
        <button type="button" className={styles.authBubble} onClick={() => void getMerchantService().openAuth(current?.partnerCode ?? undefined)} data-testid="auth-prompt">
          <span className={styles.grey}>{t('当前商户暂未认证，点击 ')}</span>
          <span className={styles.blue}>{t('前往认证')}</span>
          <svg className={styles.arrow} viewBox="0 0 8 8" aria-hidden="true">
            <path d="M2.5 1 L5.5 4 L2.5 7" fill="none" stroke="currentColor" strokeWidth="1.2" />
          </svg>
        </button>
      )}
      {showsCompanyMenu(user.userInfo?.activePartnerInfo != null, merchants) && (
        <CompanyMenu hasAddStaffRole={hasAddStaffRole(current)} onTap={(type) => onCompanyMenu(type, fund)} />
      )}
    </div>
  );
});

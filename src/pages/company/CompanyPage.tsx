/*
 * Shows the joined partners as coloured cells grouped by kind; tapping a cell opens a sheet with
 * its details and the actions that companyActions allows. CompanyPage owns one CompanyPageState
 * and passes it down, the list redraws when a load replaces the partners, and the sheet's buttons
 * call back into the same state. Switching and revoking receive a function that closes the sheet,
 * while starting or continuing authentication does not. The app bar's back action and the pop
 * guard both bring the applet to the front.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { UserJoinPartnerInfoVo } from '@/api/modules/user/model';
import { CustomAppBar } from '@/components/appbar/CustomAppBar';
import { ShadowScaffold } from '@/components/appbar/ShadowScaffold';
import { ListCard } from '@/components/cards/ListCard';
import { TitleCard } from '@/components/cards/TitleCard';
import { showQvnBottomSheet } from '@/components/dialogs/showQvnBottomSheet';
import { useSheetClose } from '@/components/dialogs/sheetContext';
import { ListContent } from '@/components/list/ListContent';
import { CommonModalAppBar } from '@/components/form/CommonModalAppBar';
import { assetUrl } from '@/utils/assetUrl';
import { CompanyStatusTag } from '@/components/statusTags/StatusTags';
import { dp } from '@/components/units';
import { t } from '@/i18n/translate';
import { navigator } from '@/navigation/navigator';
import { usePopGuard } from '@/navigation/usePopGuard';
import { companyActions, CompanyType, formatCompanyItemList } from './companyModels';
import { CompanyPageState } from './companyState';
import styles from './company.module.css';

/**
 * The Record type demands an entry for each CompanyType, so a new kind fails to compile until it
 * has a colour here and a picture in backgroundImage.
 */
export const backgroundColor: Record<CompanyType, string> = {
  [CompanyType.company]: '#FFF6EA',
  [CompanyType.selfEmployed]: '#EEF5FF',
  [CompanyType.personal]: '#FFF0F4',
};

export const backgroundImage: Record<CompanyType, string> = {
  [CompanyType.company]: 'assets/images/bg-company.png',
  [CompanyType.selfEmployed]: 'assets/images/bg-self-employed.png',
  [CompanyType.personal]: 'assets/images/bg-personal.png',
};

export interface CompanyCellProps {
  partner: UserJoinPartnerInfoVo;
  type: CompanyType;
  onTap: () => void;
  /**
   * Adds the marker picture and sets data-active; the cell can be tapped either way.
   */
  active: boolean;
}

/** One joined partner: name, credential number and certification tag. */
export function CompanyCell({ partner, type, onTap, active }: CompanyCellProps) {
  return (
    <button type="button" className={styles.cell} style={{ background: backgroundColor[type] }} onClick={onTap} data-testid="company-cell" data-active={active}>
      <span className={styles.cellName}>{partner.realName ?? ''}</span>
      <span className={styles.cellId}>{partner.credentialId ?? ''}</span>
      <span className={styles.cellTag}>
        <CompanyStatusTag status={partner.realnameAuthStatus ?? ''} />
      </span>
      <img className={styles.cellPicture} src={assetUrl(backgroundImage[type])} alt="" draggable={false} />
      {active ? <img className={styles.cellActive} src={assetUrl('assets/images/bussiness-active.png')} alt={t('当前商户')} draggable={false} /> : null}
    </button>
  );
}

/**
 * The callbacks only report a tap. Asking for confirmation, sending requests and closing the sheet
 * are left to whoever supplies them.
 */
export interface CompanyInfoModalProps {
  partner: UserJoinPartnerInfoVo;
  onSwitch: () => void;
  onAuth: () => void;
  onContinueAuth: () => void;
  onRevoke: () => void;
}

/** A partner's authentication data with what can be done about it. */
export function CompanyInfoModal({ partner, onSwitch, onAuth, onContinueAuth, onRevoke }: CompanyInfoModalProps) {
  const close = useSheetClose();
  // Each button below exists only while its flag is true. A partner with status UN_AUTH,
  // allowDoAuth and showAuth true and currentActive false gets "切换为当前企业" and "去认证", but neither
  // "继续认证" nor "撤回认证".
  const can = companyActions(partner);
  const button = (label: string, tone: 'orange' | 'blue', run: () => void) => (
    <button type="button" className={`${styles.sheetButton} ${tone === 'orange' ? styles.orange : styles.blue}`} onClick={run}>
      {label}
    </button>
  );
  return (
    <div className={styles.sheet} data-testid="company-info">
      <CommonModalAppBar title="企业认证信息" onClose={() => close()} />
      <div className={styles.sheetBody}>
        <ListCard items={formatCompanyItemList(partner)} labelWidth={110} valueAlign="left" />
        {can.switchTo ? button('切换为当前企业', 'orange', onSwitch) : null}
        {can.auth ? button('去认证', 'blue', onAuth) : null}
        {can.continueAuth ? button('继续认证', 'blue', onContinueAuth) : null}
        {can.revoke ? button('撤回认证', 'blue', onRevoke) : null}
      </div>
    </div>
  );
}

/**
 * Connects the sheet to the page state. The close function comes from the sheet's own context, so
 * it is read here, inside the sheet, and not in the list that opens it. The state calls it after a
 * confirmed action: a switch closes the sheet even when the request failed, a revocation only when
 * it succeeded.
 */
function PartnerSheet({ state, partner }: { state: CompanyPageState; partner: UserJoinPartnerInfoVo }) {
  const close = useSheetClose();
  return (
    <CompanyInfoModal
      partner={partner}
      onSwitch={() => state.switchTo(partner, () => close())}
      onAuth={() => state.startAuth(partner)}
      onContinueAuth={() => state.continueAuth(partner)}
      onRevoke={() => state.revoke(partner, () => close())}
    />
  );
}

/**
 * The order of these entries is the order of the sections on the page.
 */
const sections: [CompanyType, string][] = [
  [CompanyType.company, '商户'],
  [CompanyType.selfEmployed, '个体工商户'],
  [CompanyType.personal, '个人'],
];

/**
 * This component has to be the observer: it reads the list and the count, while CompanyPage only
 * creates the state and would not redraw after a load.
 */
const CompanyList = observer(function CompanyList({ state }: { state: CompanyPageState }) {
  return (
    <div className={styles.page}>
      <ListContent state={state.loadState} loading={false} count={state.count} skeleton={null} empty={null} onRetry={() => void state.load()}>
        {sections.map(([type, title]) => {
          const list = state.list[type];
          // A kind without partners gets no heading. With two companies and one personal record
          // the page shows "商户" and "个人" only.
          if (list.length === 0) return null;
          // The cell key joins the index and the partner code, so records with a missing or
          // repeated code still differ: two without a code become "0:" and "1:".
          return (
            <section key={type} className={styles.section} aria-label={title}>
              <TitleCard title={title} margin="0" padding={dp(12)} contentPadding={`${dp(10)} 0 0`} radius={8}>
                <div className={styles.cells}>
                  {list.map((p, i) => (
                    <CompanyCell key={`${i}:${p.partnerCode ?? ''}`} partner={p} type={type} active={p.currentActive ?? false} onTap={() => void showQvnBottomSheet(<PartnerSheet state={state} partner={p} />)} />
                  ))}
                </div>
              </TitleCard>
            </section>
          );
        })}
      </ListContent>
    </div>
  );
});

/** Every partner the user has joined, by kind; switch the current one or see to its authentication. */
export function CompanyPage() {
  const [state] = useState(() => new CompanyPageState());
  // init starts the first load and returns its own cleanup, which React runs on unmount, so the
  // network listener ends with the page.
  useEffect(() => state.init(), [state]);
  usePopGuard(() => {
    CompanyPageState.bringAppletBack();
    return true;
  });
  const leave = () => {
    CompanyPageState.bringAppletBack();
    navigator().back();
  };
  return <ShadowScaffold appBar={<CustomAppBar title="切换商户" backAction={leave} />} body={<CompanyList state={state} />} backgroundColor="#F4F5F7" />;
}

// Listing cards of seeded listings, with the demo accounts to see them signed in and as a salesman.
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { RequestOption } from '@/api/core/requestOption';
import { matchmakingApi } from '@/api/modules/matchmaking/api';
import type { ProductAppRsp } from '@/api/modules/matchmaking/model';
import { userApi } from '@/api/modules/user/api';
import { CustomFilledButton } from '@/components/buttons/CustomFilledButton';
import { ctl } from '@/controllers/ControllerAccess';
import { MatchmakingService } from '@/services/matchmakingService';
import { MatchMakingMatcher } from '@/pages/matchmaking/components/MatchMakingMatcher';
import { formatSearchPurchaseItem, formatSearchSupplyItem } from '@/pages/matchmaking/components/productCardModels';
import { PurchaseProductCard } from '@/pages/matchmaking/components/PurchaseProductCard';
import { SupplyProductCard } from '@/pages/matchmaking/components/SupplyProductCard';
import styles from './ComponentSheet.module.css';
import { quiet } from '@/api/core/requestPresets';

/**
 * Names picked out of the supply answer, shown in this order. A name with no listing is dropped,
 * so fewer cards than names can appear.
 */
const SUPPLY_NAMES = ['乌拉圭牛腩', '巴西牛霖', '新西兰牛百叶', '美国鸡爪'];

interface Loaded {
  supply: ProductAppRsp[];
  purchase: ProductAppRsp[];
}

/**
 * The two searches run side by side and fail together: if either rejects, nothing is returned and
 * the caller keeps the cards it already had.
 */
async function load(): Promise<Loaded> {
  const api = matchmakingApi();
  const [supply, purchase] = await Promise.all([
    api.apiAppSearchSearchSupplyPurchase({ pageNo: 1, pageSize: 100, sortType: 'RELEASE' }, quiet()),
    api.apiAppSearchSearchPurchasePurchase({ pageNo: 1, pageSize: 100, sortType: 'RELEASE' }, quiet()),
  ]);
  // Looks for a SPOT listing of the name first, then settles for the first listing of that name
  // with another sale type. Given a non-SPOT and then a SPOT listing of one name, the second is
  // returned. With no listing of the name the result is undefined, which the filters below remove.
  const first = (list: ProductAppRsp[], name: string, spot = true) => list.find((l) => l.productName === name && (!spot || l.saleType?.code === 'SPOT')) ?? list.find((l) => l.productName === name);
  const supplies = supply.data.data.list;
  const purchases = purchase.data.data.list;
  // The purchase list is mixed on purpose of display: its second entry comes from the supply
  // answer, so a supply listing is also drawn by the purchase card.
  return {
    supply: SUPPLY_NAMES.map((n) => first(supplies, n)).filter((l): l is ProductAppRsp => l !== undefined),
    purchase: [first(purchases, '美国鸡爪'), first(supplies, '新西兰牛百叶')].filter((l): l is ProductAppRsp => l !== undefined),
  };
}

/**
 * The steps are awaited in order, so the salesman query goes out only after the login call has
 * succeeded; a rejected login ends the function before it.
 */
async function signInAs(mobile: string): Promise<void> {
  ctl.getMatchmakingCtl.setUserRole('PERSONAL');
  await userApi().apiUserLoginOrRegister({ loginToken: `jverify-${mobile}`, operator: 'CM' }, new RequestOption({ showLoading: true }));
  await MatchmakingService.querySalesmanInfo();
}

/**
 * The token is changed last. The component reloads the listings when the token changes, so the
 * salesman flag and the role are already reset when that reload starts.
 */
function signOut(): void {
  ctl.getMatchmakingCtl.setHasSalesmanRole(false);
  ctl.getMatchmakingCtl.setUserRole('PERSONAL');
  ctl.getUserCtl.setToken('');
}

export const DemoListingCards = observer(function DemoListingCards() {
  // Stays undefined until the first answer, which is why the card lists below are read with
  // optional chaining.
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    // Both outcomes are handled inside then, so the callers can drop the promise without leaving
    // an unhandled rejection.
    const fetch = () =>
      load().then(
        (l) => setLoaded(l),
        () => setFailed(true),
      );
    // A MobX reaction does not run its effect when it is created, only on a later change of the
    // token, so the first load has to be started by hand. The disposer that reaction returns
    // serves as the effect's cleanup and ends the watching on unmount.
    void fetch();
    // A sign-in brings the prices: the seeded answers are asked for again.
    return reaction(() => ctl.getUserCtl.token, () => void fetch());
  }, []);
  // The role and the salesman flag are read from this controller during render, so the observer
  // can redraw the session line and the role button when they change.
  const mm = ctl.getMatchmakingCtl;
  const signedIn = ctl.getUserCtl.token !== '';
  return (
    <>
      <div className={styles.full}>
        <span className={styles.mono} data-testid="cards-session">
          {signedIn ? `已登录 · ${mm.userRole}` : '未登录'}
        </span>
      </div>
      <CustomFilledButton onPressed={() => void signInAs('13800000001')} height={36}>
        张伟
      </CustomFilledButton>
      <CustomFilledButton onPressed={() => void signInAs('13800000003')} height={36}>
        王磊（业务员）
      </CustomFilledButton>
      {mm.hasSalesmanRole ? (
        <CustomFilledButton onPressed={() => void MatchmakingService.changeMatchRole(mm.isSalesmanRole ? 'PERSONAL' : 'SALES').catch(() => undefined)} height={36}>
          {mm.isSalesmanRole ? '切回 PERSONAL' : '切到 SALES'}
        </CustomFilledButton>
      ) : null}
      {signedIn ? (
        <CustomFilledButton onPressed={signOut} height={36} backgroundColor="#FFFFFF" foregroundColor="#0070D0" borderColor="#0070D0">
          退出
        </CustomFilledButton>
      ) : null}
      <div className={styles.full} data-testid="demo-listing-cards">
        {failed ? <span className={styles.mono}>（挂牌加载失败）</span> : null}
        {loaded?.supply.map((l) => <SupplyProductCard key={`s${String(l.id)}`} supplyProduct={formatSearchSupplyItem(l)} showMatchInfo showNegotiable showPublisher showChat isQuote />)}
        {loaded?.purchase.map((l) => <PurchaseProductCard key={`p${String(l.id)}`} purchaseProduct={formatSearchPurchaseItem(l)} showMatchInfo showNegotiable showPublisher showTypeTag />)}
      </div>
      <div className={styles.full}>
        <MatchMakingMatcher count={12} label="供应商品，规格与产地都相同的挂牌，名称很长时省略" onTap={() => {}} />
      </div>
    </>
  );
});

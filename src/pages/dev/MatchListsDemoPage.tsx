// The demo build's owner of one supply and one purchase list with their filter bars, over the demo backend.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { RequestOption } from '@/api/core/requestOption';
import { matchmakingApi } from '@/api/modules/matchmaking/api';
import type { ProductAppRsp } from '@/api/modules/matchmaking/model';
import { userApi } from '@/api/modules/user/api';
import { CustomAppBar } from '@/components/appbar/CustomAppBar';
import { ShadowScaffold } from '@/components/appbar/ShadowScaffold';
import { ctl } from '@/controllers/ControllerAccess';
import type { FilterToolsResult } from '@/pages/matchmaking/components/filter/filterToolsState';
import { formatSearchPurchaseItem, formatSearchSupplyItem } from '@/pages/matchmaking/components/productCardModels';
import { PurchaseProductList } from '@/pages/matchmaking/home/lists/PurchaseProductList';
import { SupplyProductSingleList } from '@/pages/matchmaking/home/lists/SupplyProductSingleList';
import { filterFields, useCardListLoader } from '@/pages/matchmaking/home/lists/useCardListLoader';
import styles from './MatchListsDemoPage.module.css';
import { shown } from '@/api/core/requestPresets';

/**
 * Paging comes first and the filter fields are spread after it, so a filter field named pageNo or
 * pageSize would win over the loader's values. Two `.data` steps unwrap the answer. Nothing is
 * caught here: a failed request rejects into the loader that called it.
 */
const searchSupply = async (pageNo: number, pageSize: number, f: FilterToolsResult) => (await matchmakingApi().apiAppSearchSearchSupplyPurchase({ pageNo, pageSize, ...filterFields(f) }, shown())).data.data;
/**
 * Has the same signature as searchSupply, so one loader hook serves both lists. Both stand at
 * module level, which keeps the function passed to the hook identical from render to render.
 */
const searchPurchase = async (pageNo: number, pageSize: number, f: FilterToolsResult) => (await matchmakingApi().apiAppSearchSearchPurchasePurchase({ pageNo, pageSize, ...filterFields(f) }, shown())).data.data;

/**
 * The loader is created inside the pane, so its items, loading flag and refresh controller live
 * exactly as long as the pane is mounted. `observer` is needed because `list.loading.get()` is
 * read while rendering; without it a change of the flag alone would not redraw the list.
 */
const SupplyPane = observer(function SupplyPane() {
  // The row type is derived from the formatter's return type, so a change to the formatter reaches
  // the list's props through type checking.
  const list = useCardListLoader<ProductAppRsp, ReturnType<typeof formatSearchSupplyItem>>({ pageSize: 10, load: searchSupply, format: formatSearchSupplyItem });
  return <SupplyProductSingleList items={list.items} loading={list.loading.get()} refreshController={list.refreshController} onFetch={list.onFetch} showFilter showMatchInfo showPublisher showChat />;
});

const PurchasePane = observer(function PurchasePane() {
  // Pages are half the size of the supply pane's: twenty rows take four requests here and two
  // there.
  const list = useCardListLoader<ProductAppRsp, ReturnType<typeof formatSearchPurchaseItem>>({ pageSize: 5, load: searchPurchase, format: formatSearchPurchaseItem });
  return <PurchaseProductList items={list.items} loading={list.loading.get()} refreshController={list.refreshController} onFetch={list.onFetch} showFilter showMatchInfo showNegotiable showPublisher showChat />;
});

/**
 * The response is not used here. The page learns of the new session only through the user
 * controller's token, which it reads while rendering.
 */
async function signIn(): Promise<void> {
  await userApi().apiUserLoginOrRegister({ loginToken: 'jverify-13800000001', operator: 'CM' }, new RequestOption({ showLoading: true }));
}

export const MatchListsDemoPage = observer(function MatchListsDemoPage() {
  // The tab only toggles `hidden` on the two panes. Both stay mounted, so switching from 供应 to 求购
  // and back keeps the rows and state each list already had, and the hidden list's loader exists
  // from the start.
  const [tab, setTab] = useState<'supply' | 'purchase'>('supply');
  // Signing in draws the lists again, with prices.
  const token = ctl.getUserCtl.token;
  // The token is part of each pane's key. When it goes from '' to "abc", the supply key goes from
  // "s" to "sabc", and React discards the old pane and mounts a new one with a fresh loader.
  // Without the key, rows fetched before the sign-in would stay.
  const body = (
    <div className={styles.body} data-testid="match-lists">
      <div className={styles.tools} role="tablist">
        <button type="button" role="tab" className={styles.tab} aria-selected={tab === 'supply'} onClick={() => setTab('supply')}>
          供应
        </button>
        <button type="button" role="tab" className={styles.tab} aria-selected={tab === 'purchase'} onClick={() => setTab('purchase')}>
          求购
        </button>
        {token === '' ? (
          <button type="button" className={styles.tab} onClick={() => void signIn()}>
            登录张伟
          </button>
        ) : (
          <span className={styles.session}>已登录</span>
        )}
      </div>
      <div className={styles.pane} hidden={tab !== 'supply'} data-testid="supply-pane">
        <SupplyPane key={`s${token}`} />
      </div>
      <div className={styles.pane} hidden={tab !== 'purchase'} data-testid="purchase-pane">
        <PurchasePane key={`p${token}`} />
      </div>
    </div>
  );
  return <ShadowScaffold appBar={<CustomAppBar title="挂牌列表" />} body={body} backgroundColor="#F4F5F7" />;
});

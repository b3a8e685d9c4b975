/*
 * Shows one shared group of future goods, looked up by the share code in the route's query.
 * Opening the page, pulling to refresh and retrying all go through the same fetch, which stores
 * the group and then settles the list controller. The body is chosen from both: a skeleton while
 * there is neither data nor a failure, otherwise the group's card, the empty text or the failure
 * view. There is no paging, so loads settle with more set to false.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { matchmakingApi } from '@/api/modules/matchmaking/api';
import type { FutureGoodSupplyAppRsp } from '@/api/modules/matchmaking/model';
import { CustomAppBar } from '@/components/appbar/CustomAppBar';
import { ShadowScaffold } from '@/components/appbar/ShadowScaffold';
import { EmptyWidget } from '@/components/empty/EmptyWidget';
import { assetUrl } from '@/utils/assetUrl';
import { ListRefreshController } from '@/components/list/listRefreshController';
import { ListContent } from '@/components/list/ListContent';
import { RefreshList } from '@/components/list/RefreshList';
import { t } from '@/i18n/translate';
import { useRouteQuery } from '@/navigation/routeContext';
import { log } from '@/utils/log';
import { FutureSupplyItem, FutureSupplySkeleton } from './FutureSupplyItem';
import styles from './futureSupply.module.css';
import { Routes } from '@/navigation/routeNames';
import { quiet } from '@/api/core/requestPresets';

/** The group behind a share code; an empty group when there is none. A failed call fails. */
export async function fetchSharedGroup(shareCode: string): Promise<FutureGoodSupplyAppRsp> {
  // An answer without data becomes {}, which differs from null: the page then counts as loaded and
  // shows its empty text instead of the skeleton.
  const answer = await (await matchmakingApi()).apiAppSearchFutureGoodSupplyPurchaseShare({ shareCode }, quiet());
  return answer.data.data ?? {};
}

/** The page of a shared future-supply group under the poster's banner; no login needed. */
export const FutureSupplyDetailListPage = observer(function FutureSupplyDetailListPage() {
  const query = useRouteQuery<typeof Routes.matchmakingFutureSupplyDetail>();
  // Read once on the first render; a missing code becomes an empty string and is still sent.
  const [shareCode] = useState(() => query.shareCode ?? '');
  const [controller] = useState(() => new ListRefreshController());
  const [data, setData] = useState<FutureGoodSupplyAppRsp | null>(null);

  // Errors end in the controller and the log, not in a rejection, so callers can drop the promise.
  // A failed refresh leaves the earlier group in data.
  const fetch = async () => {
    try {
      const group = await fetchSharedGroup(shareCode);
      setData(group);
      controller.loadSettled({ more: false });
    } catch (e) {
      log.failed('shared future supply', e);
      controller.loadSettled({ more: false, error: e });
    }
  };
  const retry = () => {
    // Dropping the old group lets the skeleton return, which also requires that the controller no
    // longer reports a failure.
    setData(null);
    void fetch();
  };
  useEffect(() => {
    void fetch();
    // The share code is fixed when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The count drives the empty view, while the whole group is drawn as a single card. Its
  // firstLevel comes from the first product and is an empty string when there is none.
  const products = data?.list ?? [];
  const body = (
    <RefreshList
      controller={controller}
      canLoadMore={false}
      onRefresh={() => void fetch().finally(() => controller.finishRefresh('success'))}
      onLoadMore={() => undefined}
    >
      <img className={styles.banner} src={assetUrl('assets/matchmaking/share_poster_top_bg.png')} alt="" />
      <ListContent
        state={controller}
        loading={data === null && !controller.failed}
        count={products.length}
        skeleton={<FutureSupplySkeleton />}
        empty={<EmptyWidget text="政策行情好货  尽在凯维达" height={400} />}
        onRetry={retry}
        failureHeight={400}
      >
        {data && <FutureSupplyItem data={data} firstLevel={products[0]?.firstLevel ?? ''} />}
      </ListContent>
    </RefreshList>
  );
  return <ShadowScaffold appBar={<CustomAppBar title={t('产品列表')} />} body={body} backgroundColor="#F4F5F7" />;
});

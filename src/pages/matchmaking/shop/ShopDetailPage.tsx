/*
 * Shows a merchant's shop from two separate loads held by one state: the shop's detail at the top
 * and its paged listings below. Each has its own failure and retry, so a failed detail does not
 * hide the listings, nor the reverse. The page starts both through the state on mount, and the
 * body observes the state to switch between skeletons, content and failures and to ask for further
 * pages.
 */
import { InfiniteScroll } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { MerchantDetailRsp } from '@/api/modules/matchmaking/model';
import { MerchantDetailRsp as MerchantDetailModel } from '@/api/modules/matchmaking/model';
import { CustomAppBar } from '@/components/appbar/CustomAppBar';
import { ShadowScaffold } from '@/components/appbar/ShadowScaffold';
import { ListContent, ListMoreFailed } from '@/components/list/ListContent';
import { ListLoadFailure } from '@/components/list/ListLoadFailure';
import { t } from '@/i18n/translate';
import { navigator } from '@/navigation/navigator';
import { useRoute } from '@/navigation/routeContext';
import { MatchmakingDetailCard, spacer } from '../components/detail/MatchmakingDetailCard';
import { MatchmakingDetailRemark } from '../components/detail/MatchmakingDetailRemark';
import { ProductGallery } from '../components/detail/ProductGallery';
import { MatchmakingDetailSkeleton } from '../components/skeletons';
import { ShopDetailState } from './shopDetailState';
import styles from './shop.module.css';
import { Routes } from '@/navigation/routeNames';
import { ShopCode, ShopInfo, ShopPerson, ShopProductList, text } from './shopParts';

/**
 * A missing detail or list gives an empty array, which hides the gallery. A picture without a file
 * key stays as an empty string, so positions match the picture list.
 */
const pictureKeys = (d: MerchantDetailRsp | null): string[] => (d?.pictureList ?? []).map((f) => f.fileKey ?? '');

/**
 * The end of the page depends on the listings. If a further page failed under rows already shown,
 * a retry button replaces the infinite scroll, so loading waits for a tap instead of repeating by
 * itself. With a shop id and no failure, the scroll loads more within 60 pixels of the end. With
 * no id, or when the first load failed, there is no footer.
 */
const ShopBody = observer(function ShopBody({ state }: { state: ShopDetailState }) {
  const d = state.detail;
  const pictures = pictureKeys(d);
  // Compared with an empty string below, so a shop without an introduction gets neither the card
  // nor the spacer above it.
  const intro = text(d?.introduce);
  // Passes the merchant code and the shop name as route arguments; a click and the keyboard
  // handler share it.
  const openLicence = () => void navigator().toNamed(Routes.matchmakingShopLicensePage, { code: text(d?.merchantCode), shopName: text(d?.name) });
  return (
    <div className={styles.column}>
      {pictures.length > 0 ? <ProductGallery images={pictures} /> : null}
      {spacer}
      {!d && state.detailLoad.failed ? (
        <ListLoadFailure error={state.detailLoad.failure} onRetry={() => void state.queryDetail()} height={300} />
      ) : (
        <>
          <ShopCode detail={d} />
          {spacer}
          <ShopPerson detail={d} />
          {spacer}
          {d ? <ShopInfo shop={MerchantDetailModel.toJson(d) as Record<string, unknown>} /> : <MatchmakingDetailSkeleton />}
        </>
      )}
      {spacer}
      <div
        role="button"
        tabIndex={0}
        className={styles.linkCard}
        onClick={openLicence}
        onKeyDown={(e) => {
          // A div with the button role does not react to keys by itself, so Enter and Space are
          // handled here as a native button would.
          if (e.key === 'Enter' || e.key === ' ') openLicence();
        }}
        data-testid="shop-licence"
      >
        <MatchmakingDetailCard title={t('企业资质')} showTitleBar trailing={<RightOutline fontSize={14} color="#6B7078" />} padding="0" />
      </div>
      {intro !== '' ? (
        <>
          {spacer}
          <MatchmakingDetailRemark title={t('店铺介绍')} remark={intro} showTitleBar />
        </>
      ) : null}
      {spacer}
      <MatchmakingDetailCard title={t('供求商品')} showTitleBar padding="0" />
      <ListContent state={state.indicators} loading={false} count={state.listings.length} skeleton={null} empty={<ShopProductList list={[]} />} onRetry={() => void state.reload()} failureHeight={300}>
        <ShopProductList list={state.listings} />
      </ListContent>
      {state.id !== null && state.listings.length > 0 && state.indicators.moreFailed ? (
        <div className={styles.footer}>
          <ListMoreFailed className={styles.moreRetry} onRetry={() => void state.loadMore()} />
        </div>
      ) : state.id !== null && !state.indicators.failed ? (
        <InfiniteScroll loadMore={() => state.loadMore()} hasMore={state.indicators.hasMore} threshold={60}>
          <div className={styles.footer}>{state.indicators.hasMore ? t('加载中...') : t('没有更多了')}</div>
        </InfiniteScroll>
      ) : null}
    </div>
  );
});

/** A merchant's shop: pictures, plant numbers, contacts, company, licence, introduction and listings. */
export function ShopDetailPage() {
  const { args } = useRoute();
  // Created once per mount, so the loaded pages survive redraws, and later route arguments do not
  // replace the shop.
  const [state] = useState(() => new ShopDetailState(args));
  // What start returns goes back to React as the effect's cleanup, unlike a query called with
  // void.
  useEffect(() => state.start(), [state]);
  return <ShadowScaffold appBar={<CustomAppBar title={t(state.title)} />} body={<ShopBody state={state} />} backgroundColor="#F4F5F7" />;
}

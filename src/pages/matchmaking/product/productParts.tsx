import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { Int } from '@/api/codec';
import { matchmakingApi } from '@/api/modules/matchmaking/api';
import type { PurchaseProductAppRsp, SupplyProductAppRsp } from '@/api/modules/matchmaking/model';
import { CustomAppBar } from '@/components/appbar/CustomAppBar';
import { ShadowScaffold } from '@/components/appbar/ShadowScaffold';
import { assetUrl } from '@/utils/assetUrl';
import { ctl } from '@/controllers/ControllerAccess';
import { t } from '@/i18n/translate';
import { useRoute } from '@/navigation/routeContext';
import { matchmakingService } from '@/services/matchmakingService';
import { MatchmakingDetailRemark } from '../components/detail/MatchmakingDetailRemark';
import { spacer } from '../components/detail/MatchmakingDetailCard';
import { ProductGallery } from '../components/detail/ProductGallery';
import { MatchmakingDetailSkeleton } from '../components/skeletons';
import { ProductChatHelper, SupplyHelper } from './chatEntryActions';
import { phoneCallFromProduct } from './phoneCall';
import { ProductBottomBar, ProductInfo, ProductShop, ProductTitleBlock, type ProductKind } from './productBlocks';
import { purchaseShare, supplyShare } from './productShare';
import styles from './productPages.module.css';
import { quietly } from '@/utils/quietly';
import { useAfterPaint } from '@/utils/useAfterPaint';

/** The listing id of a product page's arguments: an int as it is, a decimal text exactly (0 when it is none), else none. */
export function routeListingId(args: unknown): Int | null {
  const v = typeof args === 'object' && args !== null ? (args as Record<string, unknown>).id : undefined;
  if (typeof v === 'bigint') return v;
  if (typeof v === 'number') return Number.isSafeInteger(v) ? v : null;
  if (typeof v !== 'string') return null;
  if (!/^[+-]?\d+$/.test(v)) return 0;
  const n = BigInt(v);
  return n >= BigInt(Number.MIN_SAFE_INTEGER) && n <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(n) : n;
}

type Listing = SupplyProductAppRsp | PurchaseProductAppRsp;

/** One product page's listing and bookmark. */
export class ProductPageState<T extends Listing> {
  detail: T | null = null;
  isCollect = false;
  /** A bookmark request is on its way; taps wait for it. */
  collecting = false;

  constructor(
    readonly id: Int | null,
    readonly kind: ProductKind,
    private readonly load: (id: Int) => Promise<T | null | undefined>,
  ) {
    makeObservable<ProductPageState<T>, 'loaded'>(this, { detail: observableRef, isCollect: observable, collecting: observable, loaded: action, setMatched: action });
  }

  private loaded(detail: T): void {
    this.detail = detail;
    this.isCollect = detail.collect?.code === 'Y';
  }

  async queryDetail(): Promise<void> {
    const id = this.id;
    if (id === null) return;
    await quietly(async () => {
      const detail = await this.load(id);
      if (detail) this.loaded(detail);
    }, undefined, 'productDetail');
  }

  /** The bookmark follows the server: it changes once the request went through, and one request runs at a time. */
  async collect(value: boolean): Promise<void> {
    if (this.collecting) return;
    runInAction(() => (this.collecting = true));
    const done = await matchmakingService().triggerCollectProduct(value, { businessId: this.id ?? undefined, businessType: this.kind });
    runInAction(() => {
      this.collecting = false;
      if (done) this.isCollect = value;
    });
  }

  setMatched(): void {
    if (this.detail) this.detail = { ...this.detail, numberOfMatches: 1 };
  }

  /** A quick offer answered the listing: it has a match now, and is loaded again. */
  onDone = (completed: boolean): void => {
    if (!completed) return;
    this.setMatched();
    void this.queryDetail();
  };
}

function useProductPage<T extends Listing>(kind: ProductKind, load: (id: Int) => Promise<T | null | undefined>): ProductPageState<T> {
  const { args } = useRoute();
  const [state] = useState(() => new ProductPageState<T>(routeListingId(args), kind, load));
  // after the frame with the page's skeleton: a tap's effects run before it otherwise
  useAfterPaint(() => {
    void state.queryDetail();
    void matchmakingService().queryConstant();
  }, [state]);
  return state;
}

const Body = observer(function Body({ state }: { state: ProductPageState<Listing> }) {
  const p = state.detail;
  if (!p) {
    return (
      <>
        {spacer}
        <MatchmakingDetailSkeleton />
      </>
    );
  }
  const showShop = !!p.shopRsp && ctl.getMatchmakingCtl.globalDisplayEnterpriseFlag;
  return (
    <>
      {spacer}
      {showShop && p.shopRsp ? <ProductShop shop={p.shopRsp} /> : null}
      {spacer}
      <ProductInfo product={p} kind={state.kind} isSalesmanRole={ctl.getMatchmakingCtl.userRole === 'SALES'} />
      {typeof p.remark === 'string' && p.remark !== '' ? (
        <>
          {spacer}
          <MatchmakingDetailRemark remark={p.remark} />
        </>
      ) : null}
    </>
  );
});

const Title = observer(function Title({ state }: { state: ProductPageState<Listing> }) {
  return <ProductTitleBlock product={state.detail} isLogin={ctl.getUserCtl.token !== ''} kind={state.kind} />;
});

const Bar = observer(function Bar({ state, onChat }: { state: ProductPageState<Listing>; onChat: () => void }) {
  const p = state.detail;
  return (
    <ProductBottomBar
      loading={!p}
      isCollect={state.isCollect}
      onCollect={(v) => void state.collect(v)}
      onPhone={() => void phoneCallFromProduct(p?.id, state.kind)}
      onChat={onChat}
    />
  );
});

function images(p: SupplyProductAppRsp | null): string[] {
  if (!p) return [];
  const keys: string[] = [];
  const main = p.supplyImageMain?.fileKey;
  if (main) keys.push(main);
  for (const image of p.supplyImage ?? []) keys.push(image.fileKey ?? '');
  return keys;
}

const Gallery = observer(function Gallery({ state }: { state: ProductPageState<SupplyProductAppRsp> }) {
  return <ProductGallery images={images(state.detail)} product={state.detail} />;
});

function ShareAction({ onShare }: { onShare: () => void }) {
  return (
    <button type="button" className={styles.share} onClick={onShare} aria-label={t('分享')} data-testid="product-share">
      <img src={assetUrl('assets/matchmaking/share_black_24.png')} alt="" draggable={false} />
    </button>
  );
}

interface PageProps {
  title: string;
  state: ProductPageState<Listing>;
  gallery?: React.ReactNode;
  onChat: () => void;
  onShare: () => void;
}

function Page({ title, state, gallery, onChat, onShare }: PageProps) {
  const body = (
    <div className={styles.column}>
      {gallery}
      {spacer}
      <Title state={state} />
      <Body state={state} />
      <div className={styles.end} />
    </div>
  );
  return <ShadowScaffold appBar={<CustomAppBar title={t(title)} actions={<ShareAction onShare={onShare} />} />} body={body} bottomNavigationBar={<Bar state={state} onChat={onChat} />} backgroundColor="#F4F5F7" />;
}

const loadSupply = async (id: Int) => (await matchmakingApi().apiAppSupplyProductDetail({ id })).data.data;
const loadPurchase = async (id: Int) => (await matchmakingApi().apiAppPurchaseProductDetail({ id })).data.data;

/** One supply listing in full, with bookmark, phone and chat. */
export function SupplyProductPage() {
  const state = useProductPage<SupplyProductAppRsp>('SUPPLY', loadSupply);
  const chat = () => {
    const p = state.detail;
    void ProductChatHelper.beginPurchaseChat({ own: p?.oneself?.code === 'Y', numberOfMatches: Number(p?.numberOfMatches ?? 0), onDone: state.onDone, supplyId: p?.id });
  };
  const share = () => void SupplyHelper.shareProduct(supplyShare(state.detail));
  return <Page title="供应详情" state={state} gallery={<Gallery state={state} />} onChat={chat} onShare={share} />;
}

/** One purchase listing in full, with bookmark, phone and chat. */
export function PurchaseProductPage() {
  const state = useProductPage<PurchaseProductAppRsp>('PURCHASE', loadPurchase);
  const chat = () => {
    const p = state.detail;
    if (!p) return;
    void SupplyHelper.beginSupplyChat({ own: p.oneself?.code === 'Y', numberOfMatches: Number(p.numberOfMatches ?? 0), onDone: state.onDone, purchaseListing: p });
  };
  const share = () => void SupplyHelper.shareProduct(purchaseShare(state.detail));
  return <Page title="求购详情" state={state} onChat={chat} onShare={share} />;
}

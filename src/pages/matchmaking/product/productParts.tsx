/*
 * Lays out a listing's page: app bar with share button, optional gallery, title, body and bottom
 * bar. `Page` only passes the state object down; the observer components read `state.detail`
 * themselves, so the arrival of the listing turns skeletons into content without `Page` having to
 * read it. Chat and share actions come from the caller, while bookmark and phone taps are wired
 * here to the state and to `phoneCallFromProduct`.
 */
import { observer } from 'mobx-react-lite';
import type { SupplyProductAppRsp } from '@/api/modules/matchmaking/model';
import { CustomAppBar } from '@/components/appbar/CustomAppBar';
import { ShadowScaffold } from '@/components/appbar/ShadowScaffold';
import { assetUrl } from '@/utils/assetUrl';
import { ctl } from '@/controllers/ControllerAccess';
import { t } from '@/i18n/translate';
import { MatchmakingDetailRemark } from '../components/detail/MatchmakingDetailRemark';
import { spacer } from '../components/detail/MatchmakingDetailCard';
import { gallerySkeleton, ProductGallery } from '../components/detail/ProductGallery';
import { MatchmakingDetailSkeleton } from '../components/skeletons';
import { usePainted } from '@/utils/useAfterPaint';
import { phoneCallFromProduct } from './phoneCall';
import { ProductBottomBar, ProductInfo, ProductShop, ProductTitleBlock } from './productBlocks';
import styles from './productPages.module.css';
import type { Listing, ProductPageState } from './productState';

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
  // Needs both a shop in the listing and the global display flag; when either is missing, only the
  // spacers around the shop remain.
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

/**
 * Has no skeleton branch of its own: a null listing is handed on to `ProductTitleBlock`.
 */
const Title = observer(function Title({ state }: { state: ProductPageState<Listing> }) {
  return <ProductTitleBlock product={state.detail} isLogin={ctl.getUserCtl.token !== ''} kind={state.kind} />;
});

/**
 * Can be drawn before the listing arrives, with `loading` set, which is why the id is read as
 * `p?.id`.
 */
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

/**
 * Puts the main picture first and the others after it in received order. A missing main key is
 * skipped, but another picture without a key keeps its place as an empty entry: main 'a' followed
 * by 'b' and a keyless one gives ['a', 'b', ''].
 */
function images(p: SupplyProductAppRsp | null): string[] {
  if (!p) return [];
  const keys: string[] = [];
  const main = p.supplyImageMain?.fileKey;
  if (main) keys.push(main);
  for (const image of p.supplyImage ?? []) keys.push(image.fileKey ?? '');
  return keys;
}

export const Gallery = observer(function Gallery({ state }: { state: ProductPageState<SupplyProductAppRsp> }) {
  if (!state.detail) return gallerySkeleton;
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
  /**
   * When omitted, nothing is drawn in its place, though the spacer below it stays.
   */
  gallery?: React.ReactNode;
  onChat: () => void;
  onShare: () => void;
}

/**
 * Expects `title` untranslated, because `t` is applied to it here.
 */
export function Page({ title, state, gallery, onChat, onShare }: PageProps) {
  // The tap's frame draws the header and the skeleton; the bottom bar comes in the next one.
  const painted = usePainted();
  const body = (
    <div className={styles.column}>
      {gallery}
      {spacer}
      <Title state={state} />
      <Body state={state} />
      <div className={styles.end} />
    </div>
  );
  return <ShadowScaffold appBar={<CustomAppBar title={t(title)} actions={<ShareAction onShare={onShare} />} />} body={body} bottomNavigationBar={painted ? <Bar state={state} onChat={onChat} /> : null} backgroundColor="#F4F5F7" />;
}

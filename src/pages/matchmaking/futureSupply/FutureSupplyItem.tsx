/*
 * Draws a publisher's group of future goods as a card and runs its two actions, sharing the group
 * and starting a chat about a product. Sharing goes through a login step, then registers the
 * group's head data to obtain a share code and opens the poster page with it. A chat is begun from
 * a product row, which records the result on the product object itself. The signed-in state is
 * read once per render of the card and handed to the rows, where it decides whether prices appear.
 * A separate skeleton stands in during loading.
 */
import { observer } from 'mobx-react-lite';
import { matchmakingApi } from '@/api/modules/matchmaking/api';
import type { FutureGoodSupplyAppRsp, ProductAppRsp } from '@/api/modules/matchmaking/model';
import { assetUrl } from '@/utils/assetUrl';
import { SkeletonZone } from '@/components/interactive/SkeletonZone';
import { dp } from '@/components/units';
import { ctl } from '@/controllers/ControllerAccess';
import { t } from '@/i18n/translate';
import { navigator } from '@/navigation/navigator';
import { withQuery } from '@/navigation/routeArgs';
import { AppRouter } from '@/services/appRouter';
import { ProductChatHelper } from '@/pages/matchmaking/components/chatEntry';
import { ProductExt } from '@/pages/matchmaking/components/productCardModels';
import { categoryName, groupTitle, hasShippingStart, shippingMonths } from './futureSupplyHelper';
import styles from './futureSupply.module.css';
import { Routes } from '@/navigation/routeNames';
import { shown } from '@/api/core/requestPresets';
import { quietly } from '@/utils/quietly';

/** Registers the share of a group and opens its poster; a failed or empty answer opens nothing. */
export async function sharePoster(data: FutureGoodSupplyAppRsp, firstLevel: string): Promise<void> {
  // The head may be missing. Its fields then go out as undefined, as do null ones, because the
  // request's optional fields do not take null.
  const head = data.futureGoodSupplyHeadAppRsp;
  // The navigation sits inside the wrapper too, so a failure there is handled like a failed
  // request.
  await quietly(async () => {
    const answer = await (
      await matchmakingApi()
    ).apiAppSearchAddSupplyProductShare(
      {
        brand: head?.brand ?? undefined,
        merchantsCode: head?.merchantsCode ?? undefined,
        originCountryCode: head?.originCountryCode ?? undefined,
        shippingStartTime: head?.shippingStartTime ?? undefined,
        shippingEndTime: head?.shippingEndTime ?? undefined,
        firstLevel,
      },
      shown({ showLoading: true }),
    );
    // A missing code is treated like an empty one, and the poster is not opened without a code.
    const shareCode = answer.data.data ?? '';
    if (shareCode === '') return;
    // The code travels in the query and the group already at hand goes along as arguments. The
    // cast changes only the type; the object passed is the same one.
    await navigator().toNamed(withQuery(Routes.matchmakingShareProduct, { shareCode }), data as unknown as Record<string, unknown>);
  }, undefined, 'future supply share');
}

function ProductRow({ product, signedIn }: { product: ProductAppRsp; signedIn: boolean }) {
  // The match count is read at click time, not at render, so a click after a started chat sees the
  // value written by onDone.
  const chat = () =>
    ProductChatHelper.beginPurchaseChat({
      productId: product.id ?? undefined,
      isMine: product.oneself?.code === 'Y',
      numberOfMatches: Number(product.numberOfMatches ?? 0),
      onDone: (started) => {
        // Writes to the product in the group's own list. With a count of 0 the first click passes
        // 0, and once that chat has started the next click passes 1.
        if (started) product.numberOfMatches = 1;
      },
    });
  return (
    <li className={styles.row}>
      <span className={styles.category}>{categoryName(product)}</span>
      <span className={styles.price}>{signedIn ? ProductExt.showPrice(product) : t('登录可见价格')}</span>
      <button type="button" className={styles.chat} onClick={chat}>
        {t('洽谈')}
      </button>
    </li>
  );
}

/** One publisher's group of future goods: title, shipping months, publisher, share, and a row per product. */
export const FutureSupplyItem = observer(function FutureSupplyItem({ data, firstLevel }: { data: FutureGoodSupplyAppRsp; firstLevel: string }) {
  // An empty token counts as signed out, and the rows then show the login hint in place of the
  // price.
  const signedIn = ctl.getUserCtl.token !== '';
  const share = () => void sharePoster(data, firstLevel);
  // The title may carry zero-width spaces (U+200B), which permit line breaks; the aria-label below
  // removes them so that assistive technology gets plain text.
  const title = groupTitle(data);
  // A row's key joins product id and position, so two products without an id still differ, as "-0"
  // and "-1". The shipping months appear only when the group has a shipping start.
  return (
    <section className={styles.card} data-testid="future-supply-item" aria-label={title.replace(/\u200B/g, '')}>
      <h3 className={styles.title}>{title}</h3>
      <div className={styles.info}>
        {hasShippingStart(data) ? <span className={styles.shipping}>{`${t('船期')}: ${shippingMonths(data)}`}</span> : null}
        <span className={styles.publisher}>{data.futureGoodSupplyHeadAppRsp?.merchantUserName ?? ''}</span>
        <button type="button" className={styles.share} onClick={() => AppRouter.withLogin(share, { when: () => true, after: share })}>
          {t('分享')}
          <img src={assetUrl('assets/matchmaking/share_future_supply.png')} alt="" />
        </button>
      </div>
      <div className={styles.divider} />
      <ul className={styles.rows}>
        {(data.list ?? []).map((p, i) => (
          <ProductRow key={`${String(p.id ?? '')}-${i}`} product={p} signedIn={signedIn} />
        ))}
      </ul>
      <div className={styles.cardEnd} />
    </section>
  );
});

const bone = SkeletonZone.bone;
/**
 * A square of n design points, so the same helper spaces items in a row and blocks in a column.
 * flexShrink 0 keeps a narrow row from squeezing it.
 */
const gap = (n: number) => <span style={{ display: 'block', width: dp(n), height: dp(n), flexShrink: 0 }} />;
/**
 * Takes the free width of a flex row and so pushes whatever follows to the right edge. One element
 * can be reused in several places because React elements are immutable.
 */
const spring = <span style={{ flex: 1 }} />;

/** The card's placeholder while the list loads. */
export function FutureSupplySkeleton() {
  // The first of the three product rows sits 10 points below the divider, the other two 16 points
  // below the row before. In the header row 55 + 16 + 40 = 111 points stand on the left and a bone
  // of 43 on the right.
  return (
    <div className={styles.skeletonCard} data-testid="future-supply-skeleton" aria-hidden>
      {bone({ width: Infinity, height: 40 })}
      {gap(10)}
      <div className={styles.skeletonRow}>
        {bone({ width: 55 })}
        {gap(16)}
        {bone({ width: 40 })}
        {spring}
        {bone({ width: 43 })}
      </div>
      <div className={styles.skeletonDivider} />
      {[0, 1, 2].map((i) => (
        <div key={i} className={styles.skeletonRow} style={{ marginTop: dp(i === 0 ? 10 : 16) }}>
          {bone({ width: 70 })}
          {gap(66)}
          {bone({ width: 70 })}
          {spring}
          {bone({ width: 26 })}
        </div>
      ))}
    </div>
  );
}

/*
 * Holds the building blocks of a listing's detail page: title with price table and match banner,
 * attribute card, shop card and bottom bar. Supply and purchase listings share them, and a kind
 * passed in beside the listing selects the wording, the attribute rows, the tag colours and the
 * match page. The blocks keep no state of their own; they draw what they are given and pass taps
 * to callbacks, the navigator or a dialog. Small text helpers turn missing values into an empty
 * text, which the blocks then show or leave out.
 */
import { RightOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import type { Num } from '@/api/codec';
import type { PurchaseProductAppRsp, ShopAppRsp, SupplyProductAppRsp } from '@/api/modules/matchmaking/model';
import { CustomFilledButton } from '@/components/buttons/CustomFilledButton';
import { showMatchmakingDialog } from '../components/dialog/MatchmakingDialog';
import { t } from '@/i18n/translate';
import { AppRouter } from '@/services/appRouter';
import { navigator } from '@/navigation/navigator';
import { formatToyMd, formatToyMdhm, isToday, DateHelper } from '@/utils/date';
import { listJoin } from '@/utils/text';
import { MatchMakingMatcher } from '../components/MatchMakingMatcher';
import { MatchmakingAttributeItem } from '../components/detail/MatchmakingAttributeItem';
import { MatchmakingDetailCard } from '../components/detail/MatchmakingDetailCard';
import { MatchmakingShop } from '../components/detail/MatchmakingShop';
import { MatchHelper } from '../components/matchHelper';
import { buildLabelTags, concatTagList, generateTagModels, ProductLightTextTag } from '../components/productCard/cardBuilders';
import { MatchmakinLabel, numText } from '../components/productCardModels';
import { ProductBottomBarSkeleton, ProductTitleSkeleton, SkeletonCard } from '../components/skeletons';
import styles from './productBlocks.module.css';
import { Routes } from '@/navigation/routeNames';

/**
 * The two types are not told apart at run time. The kind passed along has to fit the listing,
 * since the casts below rely on it.
 */
type Listing = SupplyProductAppRsp | PurchaseProductAppRsp;
export type ProductKind = 'SUPPLY' | 'PURCHASE';

/**
 * A missing price counts as zero. The comparison goes through text and Number, so it is made by
 * value: "0.00" is zero as well.
 */
const isZero = (n: Num | null | undefined) => n === null || n === undefined || Number(n.toString()) === 0;
/**
 * Only null and undefined count as absent; 0 and an empty text are present and get drawn.
 */
const present = <T,>(v: T | null | undefined): v is T => v !== null && v !== undefined;

/** "我的发布" on the viewer's own listing, else the publisher's tag with "发布". */
export function publisherLabel(p: Listing): string {
  // Ownership wins over the tag. A listing that is neither the viewer's own nor tagged gives an
  // empty text, and the title block then leaves the label out.
  if (p.oneself?.code === 'Y') return '我的发布';
  return p.publishUserTag ? `${p.publishUserTag}发布` : '';
}

/** "yyyy-MM-dd HH:mm" for a time of today, "yyyy-MM-dd" for another day. */
export function publishTimeText(time: string): string {
  if (time === '') return '';
  return isToday(time) ? formatToyMdhm(time) : formatToyMd(time);
}

/** The leading year and month of a date text, whatever follows them. */
export function yearMonth(date: string | null | undefined): string {
  // "2024-03-15 08:00" gives "2024-03". A missing date, or one that does not start with four
  // digits, a dash and two digits, gives an empty text.
  return /^\d{4}-\d{2}/.exec(date ?? '')?.[0] ?? '';
}

/**
 * Translates the title itself, so callers pass the untranslated text; the value is drawn exactly
 * as given.
 */
function Row({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className={styles.priceRow}>
      <span className={styles.rowTitle}>{t(title)}</span>
      <span className={styles.rowValue}>{children}</span>
    </div>
  );
}

/** Price, quantity, publisher and publish time of a listing. */
export function ProductPrice({ product: p, noPriceText, isLogin }: { product: Listing; noPriceText: string; isLogin: boolean }) {
  // Signed out the price is hidden, so no listing reads as negotiable either.
  const negotiated = isZero(p.price) || !present(p.priceCurrency) || !present(p.qtyUnit);
  // The login check comes first, so a signed-out visitor sees the same notice for priced and
  // negotiable listings. After it, an amount alone is not enough: 52 without a currency or a
  // quantity unit still shows noPriceText.
  const price = !isLogin ? (
    <span className={styles.price}>{t('登录可见价格')}</span>
  ) : negotiated ? (
    <span className={styles.price}>{t(noPriceText)}</span>
  ) : (
    <>
      <span className={styles.price}>{numText(p.price)}</span>
      <span className={styles.unit}>{`${t(p.priceCurrency ?? '')}/${t(p.unitPricePer ?? '')}`}</span>
      <span className={styles.negotiable}>{t('可议')}</span>
    </>
  );
  // Each row stands on its own data: the quantity needs both number and unit, so an amount of 10
  // without a unit is left out entirely, and the publish time is drawn only when it is a text.
  return (
    <div className={styles.prices} data-testid="product-price">
      <Row title="价格：">{price}</Row>
      <span className={styles.gap} />
      {present(p.qty) && present(p.qtyUnit) ? (
        <Row title="数量：">
          <span className={styles.qty}>{numText(p.qty)}</span>
          <span className={styles.qtyUnit}>{t(p.qtyUnit)}</span>
        </Row>
      ) : null}
      <span className={styles.gap} />
      {present(p.publishUserName) ? (
        <Row title="发布人：">
          <span className={styles.normal}>{p.publishUserName}</span>
        </Row>
      ) : null}
      <span className={styles.gap} />
      {typeof p.publishTime === 'string' ? (
        <Row title="发布时间：">
          <span className={styles.normal}>{publishTimeText(p.publishTime)}</span>
        </Row>
      ) : null}
    </div>
  );
}

/** The name with its sale-type chip, the publisher tag, the price table and the match banner. */
export function ProductTitleBlock({ product, isLogin, kind }: { product: Listing | null; isLogin: boolean; kind: ProductKind }) {
  // A null product is taken to be still loading, so the skeleton stays for as long as no listing
  // is passed in.
  if (!product) {
    return (
      <SkeletonCard>
        <ProductTitleSkeleton />
      </SkeletonCard>
    );
  }
  const label = publisherLabel(product);
  // A missing count becomes 0, which hides the banner below in the same way as a real 0.
  const matches = Number(product.numberOfMatches ?? 0);
  // The route follows the viewed listing's own kind, while the banner names the opposite side: a
  // supply listing announces purchase requests, a purchase listing announces supplies.
  const matchRoute = kind === 'SUPPLY' ? Routes.matchmakingSupplyMatch : Routes.matchmakingPurchaseMatch;
  return (
    <MatchmakingDetailCard hideTitle>
      <div className={styles.title}>
        <h2 className={styles.name}>
          {MatchHelper.listTitleTag(product.saleType?.desc)}
          <span className={styles.nameText}>{product.productName ?? ''}</span>
        </h2>
        {label !== '' ? (
          <div className={styles.label}>
            <ProductLightTextTag text={label} borderColor="#FFFFFF" />
          </div>
        ) : null}
      </div>
      <div className={styles.gap10} />
      <ProductPrice product={product} noPriceText={kind === 'SUPPLY' ? '协商报价' : '协商询价'} isLogin={isLogin} />
      {matches > 0 ? (
        <>
          <div className={styles.gap10} />
          <MatchMakingMatcher count={matches} label={t(kind === 'SUPPLY' ? '求购' : '供应')} onTap={() => void navigator().toNamed(matchRoute, { id: product.id ?? undefined })} />
        </>
      ) : null}
    </MatchmakingDetailCard>
  );
}

const labelDescTag = 'PurchaseProductLabelDescDialog';
/**
 * The order here is the order of the rows in the dialog. An entry added here also makes its chip
 * on purchase listings tappable, through the set derived below.
 */
const labelDescs: [string, string][] = [
  ['NEW_GOODS', '出厂1-6个月'],
  ['USED_GOODS', '出厂6-12个月'],
  ['LONG_DATED_GOODS', '出厂12-18个月'],
  ['NEAR_EXPIRY_GOODS', '出厂18-24个月'],
];
/**
 * Derived from the list above, so the info icon and the dialog are offered exactly for the labels
 * the dialog explains.
 */
const agedCodes = new Set(labelDescs.map(([code]) => code));

/** What the four age labels of purchase listings mean; it closes through "我知道了" only. */
export function showPurchaseProductLabelDescDialog(): void {
  showMatchmakingDialog({
    title: t('标签说明'),
    cancelText: t('取消'),
    showCancel: false,
    confirmText: t('我知道了'),
    onConfirm: (controller) => controller.done(),
    tag: labelDescTag,
    // Passed as a function, so the label names are looked up when the dialog draws its content and
    // not when it is opened.
    content: () =>
      labelDescs.map(([code, desc]) => (
        <div key={code} className={styles.descRow}>
          <span>{MatchmakinLabel.getLabel(code)}</span>
          <span>{desc}</span>
        </div>
      )),
  });
}

/**
 * Drawn in currentColor, so it takes on the text colour of the chip it is placed in.
 */
const infoIcon = (
  <svg className={styles.infoIcon} viewBox="0 0 24 24" aria-hidden="true">
    <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
    <path d="M12 7v6M12 16.5v.5" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
  </svg>
);

/** The attribute rows of a listing, in their order; rows whose condition fails are left out. */
export function attributeRows(p: Listing, kind: ProductKind): [string, string][] {
  // Titles stay untranslated here and also serve as React keys in the card, so no title may occur
  // twice in one list. The category row is added whatever the source.
  const rows: [string, string][] = [['品类', listJoin([p.firstLevelName, p.secondLevelName, p.threeLevelsName])]];
  const source = p.source?.code;
  // A supply listing without a source is treated as imported; a purchase listing without one gets
  // neither the origin rows nor the brand rows. A source with some other code also gets neither.
  const imported = source === 'IMPORT_GOODS' || (kind === 'SUPPLY' && !p.source);
  if (imported) {
    // For imported goods a missing origin or an empty plant list reads as "不限", whereas missing
    // domestic values below stay blank.
    rows.push(['产地', p.originCountry ? p.originCountry : t('不限')]);
    rows.push(['厂号', p.brandList && p.brandList.length > 0 ? p.brandList.join('/') : t('不限')]);
  }
  if (source === 'DOMESTIC_GOODS') {
    rows.push(['品牌', p.brandName ?? '']);
    rows.push(['生产商', p.manufacturer ?? '']);
  }
  // The production date appears for both kinds but at a different place, which is why it is pushed
  // in each branch and not once at the end.
  if (kind === 'SUPPLY') {
    const s = p as SupplyProductAppRsp;
    rows.push(['发货地', listJoin([s.deliveryCity])]);
    rows.push(['生产日期', yearMonth(p.productionTime)]);
    rows.push(['船期', DateHelper.expandTimeInterval(s.shippingStartTime ?? '', s.shippingEndTime ?? '')]);
  } else {
    rows.push(['收货地', (p as PurchaseProductAppRsp).receiveCity ?? '']);
    rows.push(['生产日期', yearMonth(p.productionTime)]);
  }
  return rows;
}

/** "商品信息": the label tags and the attribute rows. */
export function ProductInfo({ product: p, kind, isSalesmanRole = false }: { product: Listing; kind: ProductKind; isSalesmanRole?: boolean }) {
  // The two kinds build their tags differently: supply adds its supply type and the viewer's role
  // to the codes, while purchase adds only the sale type but sets its own colours, icon and tap
  // action.
  const codes = p.tag ?? [];
  const tags =
    kind === 'SUPPLY'
      ? buildLabelTags(generateTagModels(concatTagList(codes, { supplyType: (p as SupplyProductAppRsp).supplyType?.code ?? '', isSalesmanRole, saleType: p.saleType?.desc ?? '' })))
      : buildLabelTags(
          generateTagModels(concatTagList(codes, { saleType: p.saleType?.desc ?? '' }), {
            backgroundColor: '#DDF3FF',
            textColor: '#153147',
            // A chip knows only its displayed text, so the text is mapped back to its code before
            // the lookup. The tap handler applies the same test, so chips without the icon do not
            // react.
            withIcon: (text) => (agedCodes.has(MatchmakinLabel.getValue(text)) ? infoIcon : null),
          }),
          { onTap: (m) => agedCodes.has(MatchmakinLabel.getValue(m.text)) && showPurchaseProductLabelDescDialog() },
        );
  return (
    <MatchmakingDetailCard title={t('商品信息')}>
      <div className={styles.info}>
        {tags}
        {attributeRows(p, kind).map(([label, value]) => (
          <MatchmakingAttributeItem key={label} label={t(label)} value={value} />
        ))}
      </div>
    </MatchmakingDetailCard>
  );
}

/** "商家信息" with the shop's row and "进店看看". */
export function ProductShop({ shop }: { shop: ShopAppRsp }) {
  // The shop id is the only thing handed to the shop page; a null id is passed on as undefined.
  const enter = (
    <button type="button" className={styles.enter} onClick={() => void navigator().toNamed(Routes.matchmakingUserShopDetail, { id: shop.id ?? undefined })}>
      {t('进店看看')}
      <RightOutline fontSize={13} />
    </button>
  );
  return (
    <MatchmakingDetailCard title={t('商家信息')} trailing={enter}>
      <MatchmakingShop name={shop.name ?? ''} registeredTagList={shop.registeredTag ?? []} fileKey={shop.enterpriseLogo} />
    </MatchmakingDetailCard>
  );
}

/**
 * Hidden from screen readers; whether the listing is bookmarked is told by aria-pressed on the
 * surrounding button.
 */
function Star({ filled }: { filled: boolean }) {
  return (
    <svg className={styles.star} viewBox="0 0 24 24" aria-hidden="true" data-filled={filled}>
      <path
        d="M12 3.2l2.7 5.6 6.1.8-4.5 4.2 1.1 6.1L12 17l-5.4 2.9 1.1-6.1-4.5-4.2 6.1-.8z"
        fill={filled ? '#F5A623' : 'none'}
        stroke={filled ? '#F5A623' : '#33373F'}
        strokeWidth="1.6"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export interface ProductBottomBarProps {
  loading: boolean;
  isCollect: boolean;
  /**
   * Receives the state the user wants, not the current one: tapping while isCollect is true passes
   * false.
   */
  onCollect: (collect: boolean) => void;
  onPhone: () => void;
  onChat: () => void;
}

/** "收藏", "电话联系" and "在线沟通"; a skeleton while the listing loads. */
export function ProductBottomBar({ loading, isCollect, onCollect, onPhone, onChat }: ProductBottomBarProps) {
  // With the skeleton in place there are no buttons, so none of the callbacks can fire before
  // loading ends.
  if (loading) return <ProductBottomBarSkeleton />;
  // Bookmarking needs a login, and chatting needs a login followed by the merchant check, in that
  // order. The phone callback is called directly, so whoever supplies it has to bring its own
  // checks.
  return (
    <div className={styles.bar}>
      <button type="button" className={styles.collect} aria-pressed={isCollect} onClick={() => AppRouter.withLogin(() => onCollect(!isCollect))}>
        <Star filled={isCollect} />
        <span>{t('收藏')}</span>
      </button>
      <span className={styles.buttons}>
        <CustomFilledButton onPressed={onPhone} backgroundColor="#0B6FA8" foregroundColor="#FFFFFF" fullWidth>
          <span className={styles.buttonText}>{t('电话联系')}</span>
        </CustomFilledButton>
        <CustomFilledButton onPressed={() => AppRouter.withLogin(() => AppRouter.withChatMerchantAuth(onChat))} backgroundColor="#0B6FA8" foregroundColor="#FFFFFF" fullWidth>
          <span className={styles.buttonText}>{t('在线沟通')}</span>
        </CustomFilledButton>
      </span>
    </div>
  );
}

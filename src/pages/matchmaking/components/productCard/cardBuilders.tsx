// The rows and chips that every listing card is made of.
import type { CSSProperties, ReactNode } from 'react';
import { EmptyProductImageWidget } from '@/components/images/EmptyProductImageWidget';
import { MatchmakingCustomCategory } from '@/components/images/matchmakingCustomCategory';
import { dp } from '@/components/units';
import { t } from '@/i18n/translate';
import { AppRouter } from '@/services/appRouter';
import { MatchmakingSupplyType, MatchmakinLabel } from '../productCardModels';
import styles from './productCard.module.css';

/** Chip colours of the label tags (texts read at 4.5:1 or better on their fill). */
export const TagColors = {
  text: '#55678D',
  fill: '#F3F5F7',
  recommendText: '#94621A',
  recommendFill: '#FCF3E4',
} as const;

export interface ProductTextTagModel {
  /** Chinese; translated when shown. */
  text: string;
  textColor: string;
  backgroundColor: string;
  icon?: ReactNode;
}

/** A price counts when its text is neither empty nor exactly "0". */
export const hasPrice = (price: string) => price !== '' && price !== '0';

/**
 * The price row. Signed out, only "登录可见价格" shows (whether or not the listing
 * has a price), and a tap opens the login; otherwise the price with its unit and
 * "可议", or the negotiable word.
 */
export function buildCardPrice(negotiableWord: string, loggedIn: boolean, price: string, showNegotiable: boolean, unit?: string | null): ReactNode {
  if (!loggedIn) {
    return (
      <span className={styles.price} data-testid="card-price">
        <button
          type="button"
          className={styles.loginWord}
          onClick={(e) => {
            // the card under it would open the listing over the login page
            e.stopPropagation();
            void AppRouter.toLoginPage({ arguments: { showToast: true } });
          }}
        >
          {t('登录可见价格')}
        </button>
      </span>
    );
  }
  const priced = hasPrice(price);
  return (
    <span className={styles.price} data-testid="card-price">
      {priced ? <span>{price}</span> : <span className={styles.priceWord}>{t(negotiableWord)}</span>}
      {priced && unit ? (
        <span className={styles.sub} style={{ marginLeft: dp(3), fontWeight: 400, letterSpacing: 0 }}>
          {t(unit)}
        </span>
      ) : null}
      {priced && showNegotiable ? (
        <span className={styles.fixed} style={{ marginLeft: dp(5) }}>
          {t('可议')}
        </span>
      ) : null}
    </span>
  );
}

/** Quantity and unit on one line ("25吨"); nothing when either is missing. */
export function buildCardUnit(qty: string, unit: string): ReactNode {
  if (qty === '' || unit === '') return <span />;
  return <span className={`${styles.sub} ${styles.unitLine}`}>{`${qty}${t(unit)}`}</span>;
}

/** The title row: the chips, then the name in up to two lines; a right-hand text after it. */
export function buildProductCardHeader(name: string, rightText: string | null | undefined, titleTag: ReactNode): ReactNode {
  return (
    <div className={styles.header}>
      <div className={styles.title}>
        <span className={styles.titleTag}>{titleTag}</span>
        {` ${name}`}
      </div>
      {rightText !== null && rightText !== undefined ? <span className={styles.rightText}>{rightText}</span> : null}
    </div>
  );
}

function baseInfo(placeLabel: string, place: string, qtyText: string, statusTag: string, borderColor: string | null | undefined, textColor: string | null | undefined, months: string, background?: string | null): ReactNode {
  const parts: string[] = [];
  if (place !== '') parts.push(`${t(placeLabel)} ${place}`);
  if (qtyText !== '') parts.push(qtyText);
  if (months !== '') parts.push(`${t('船期:')} ${months}`);
  const line = parts.join(' | ');
  return (
    <div className={styles.baseInfo}>
      {line !== '' ? <span className={`${styles.sub} ${styles.subLine}`}>{line}</span> : null}
      {statusTag !== '' ? <ProductLightTextTag text={statusTag} textColor={textColor} borderColor={borderColor} background={background} /> : null}
    </div>
  );
}

/** Ships from, supply quantity and shipping months, joined by " | ", with the status tag after them. */
export function buildSupplyBaseInfo(place: string, qtyText: string, statusTag: string, borderColor: string | null | undefined, textColor: string | null | undefined, months: string, background?: string | null): ReactNode {
  return baseInfo('发货地:', place, qtyText, statusTag, borderColor, textColor, months, background);
}

/** The purchase card's twin: "采购地:" for the place. */
export function buildProductCardBaseInfo(place: string, qtyText: string, statusTag: string, borderColor: string | null | undefined, textColor: string | null | undefined, months: string, background?: string | null): ReactNode {
  return baseInfo('采购地:', place, qtyText, statusTag, borderColor, textColor, months, background);
}

/** Label texts of the codes, the sale type, "严选" for smart supply and, for a salesman, the supply type; empties left out. */
export function concatTagList(codes: readonly string[], { isSalesmanRole = false, saleType = null, supplyType = '' }: { isSalesmanRole?: boolean; saleType?: string | null; supplyType?: string } = {}): string[] {
  const texts = codes.map((c) => MatchmakinLabel.getLabel(c));
  if (saleType) texts.push(saleType);
  if (supplyType === 'SMART_SUPPLY') texts.push('严选');
  if (isSalesmanRole) texts.push(MatchmakingSupplyType.getLabel(supplyType));
  return texts.filter((x) => x !== '');
}

export function generateTagModels(
  texts: readonly string[],
  { backgroundColor, textColor, withIcon }: { backgroundColor?: string; textColor?: string; withIcon?: (text: string) => ReactNode | null } = {},
): ProductTextTagModel[] {
  return texts.map((text) => ({
    text,
    textColor: textColor ?? TagColors.text,
    backgroundColor: backgroundColor ?? TagColors.fill,
    icon: withIcon ? withIcon(text) : undefined,
  }));
}

export function buildLabelTags(models: readonly ProductTextTagModel[], { maxWidth, onTap }: { maxWidth?: number; onTap?: (model: ProductTextTagModel) => void } = {}): ReactNode {
  return (
    <div className={styles.tags} data-testid="label-tags">
      {models.map((m, i) => (
        <ProductTextTag key={i} model={m} maxWidth={maxWidth} onTap={onTap ? () => onTap(m) : undefined} />
      ))}
    </div>
  );
}

export function ProductTextTag({ model, maxWidth, onTap }: { model: ProductTextTagModel; maxWidth?: number; onTap?: () => void }) {
  const box: CSSProperties = { background: model.backgroundColor, color: model.textColor, maxWidth: maxWidth === undefined ? undefined : `${maxWidth}px` };
  return (
    <span className={styles.tag} style={box} onClick={onTap} data-testid="label-tag">
      {model.icon ?? null}
      <span className={styles.tagText} style={{ maxWidth: maxWidth === undefined ? undefined : `${maxWidth - 10}px` }}>
        {t(model.text)}
      </span>
    </span>
  );
}

export function ProductLightTextTag({ text, textColor, borderColor, background }: { text: string; textColor?: string | null; borderColor?: string | null; background?: string | null }) {
  return (
    <span className={styles.lightTag} style={{ color: textColor ?? '#767676', borderColor: borderColor ?? '#999999', background: background ?? undefined }}>
      {t(text)}
    </span>
  );
}

export interface FallbackImageOptions {
  brand?: string;
  category?: string | null;
  country?: string;
  labelName?: string | null;
  /** CSS padding of the texts. */
  padding?: string;
  saleType?: string | null;
  textFontSize?: number;
  thirdCategory?: string;
}

/** The category picture of a listing without photos; over a category's own picture, its cut, origin and brand. */
export function buildFallbackImage(height: number, width: number, { brand = '', category, country = '', labelName, padding, saleType, textFontSize, thirdCategory = '' }: FallbackImageOptions = {}): ReactNode {
  const own = MatchmakingCustomCategory.getUrl(category) !== '';
  const texts = own ? [thirdCategory, country, brand].filter((x) => x !== '') : [];
  return (
    <div className={styles.fallback} style={{ width: `${width}px`, height: `${height}px` }} data-testid="fallback-image">
      <EmptyProductImageWidget width={`${width}px`} height={`${height}px`} categoryCode={category} categoryName={labelName} saleType={saleType} />
      {texts.length > 0 ? (
        <div className={styles.fallbackTexts} style={{ width: `${width}px`, padding, fontSize: `${textFontSize ?? 13}px` }}>
          {texts.map((x, i) => (
            <span key={i}>{x}</span>
          ))}
        </div>
      ) : null}
    </div>
  );
}

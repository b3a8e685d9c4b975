import { useState } from 'react';
import { CacheImage } from '@/components/images/CacheImage';
import { t } from '@/i18n/translate';
import { navigator } from '@/navigation/navigator';
import { DateHelper } from '@/utils/date';
import { ProductChatHelper } from './chatEntry';
import { MatchHelper } from './matchHelper';
import { MatchMakingMatcher } from './MatchMakingMatcher';
import type { SupplyProductCardModel } from './productCardModels';
import { buildFallbackImage, buildProductCardHeader, buildSupplyBaseInfo, concatTagList, generateTagModels } from './productCard/cardBuilders';
import { CardPrice, ChatButton, LabelChips } from './productCard/cardParts';
import { getProductId } from './productCard/productId';
import { ProductCardLayout } from './productCard/ProductCardLayout';
import styles from './productCard/productCard.module.css';
import { Routes } from '@/navigation/routeNames';
import type { ProductCardOptions } from './productCard/cardOptions';

export interface SupplyProductCardProps<T> extends ProductCardOptions {
  supplyProduct: SupplyProductCardModel<T>;
  /** The word for a missing price: "协商报价" when true, "协商询价" when false. */
  isQuote?: boolean;
}

/** One supply listing as a card; its owner's options switch its parts and its tap. */
export function SupplyProductCard<T>(props: SupplyProductCardProps<T>) {
  const { supplyProduct: m, footer, checkable = false, showMatchInfo = false, showReverseMatchInfo = false, showNegotiable = false } = props;
  const { showAuditStatus = false, showStatusTag = false, showPublisher = false, checked, disableTap = false, showChat = false, showTypeTag = false, onChecked, isQuote = false } = props;
  const [, rebuild] = useState(0);
  const id = getProductId(m.raw);
  const open = (route: typeof Routes.matchmakingSupplyMatch | typeof Routes.matchmakingPublishSupplyMatchPage) => (disableTap || m.invalid ? undefined : () => id !== undefined && void navigator().toNamed(route, { id }));

  const placeholder = () =>
    buildFallbackImage(62, 62, { category: m.firstLevel, labelName: m.firstLevelName, saleType: m.saleType, thirdCategory: m.threeLevelsName, country: m.originCountry, brand: m.brand, padding: '5px' });
  const image = (
    <div className={styles.picture}>
      {m.imageUrl === '' ? placeholder() : <CacheImage src={m.imageUrl} width="62px" height="62px" fit="cover" errorWidget={placeholder} />}
    </div>
  );

  const qtyText = m.qty !== '' ? `${t('供货量:')} ${m.qty}${t(m.qtyUnit)}` : '';
  const months = DateHelper.expandTimeInterval(m.shippingStartTime ?? '', m.shippingEndTime ?? '');
  const chat = () =>
    ProductChatHelper.beginPurchaseChat({
      productId: id,
      isMine: m.isMine,
      numberOfMatches: m.numberOfMatches,
      onDone: (started) => {
        if (!started) return;
        m.numberOfMatches = 1;
        rebuild((n) => n + 1);
      },
    });

  const tap = () => {
    if (disableTap || m.invalid) return;
    if (checkable) return onChecked?.(!(checked ?? false));
    if (id !== undefined) void navigator().toNamed(Routes.matchmakingSupplyProduct, { id });
  };

  return (
    <div className={disableTap ? undefined : styles.tappable} onClick={tap} data-testid="supply-card">
      <ProductCardLayout
        checked={checked ?? false}
        checkable={checkable}
        invalid={m.invalid}
        onChecked={onChecked}
        image={image}
        header={buildProductCardHeader(m.productName, showAuditStatus ? m.auditStatus : null, MatchHelper.listTitleTag(m.saleTypeName, { tagType: showTypeTag ? '供应' : undefined }))}
        baseInfo={
          <div style={{ marginTop: 4 }}>
            {buildSupplyBaseInfo(m.deliveryPlace, qtyText, showStatusTag ? (m.statusTag ?? '') : '', m.statusTagBorderColor, m.statusTagTextColor, months, m.statusTagBackgroundColor)}
          </div>
        }
        priceInfo={
          <div className={styles.priceRow} style={{ marginTop: 4 }}>
            <span className={styles.priceCell}>
              <CardPrice negotiableWord={isQuote ? '协商报价' : '协商询价'} price={m.price} showNegotiable={showNegotiable} unit={m.priceUnit} />
            </span>
            {showChat ? <ChatButton onTap={chat} /> : null}
          </div>
        }
        labelTags={
          <div style={{ margin: '4px 0' }}>
            <LabelChips
              isRecommend={m.isRecommend}
              publisher={showPublisher ? m.publisher : ''}
              publishTime={m.publishTime}
              labels={(isSalesmanRole) => generateTagModels(concatTagList(m.tagList, { supplyType: m.supplyType, isSalesmanRole }))}
            />
          </div>
        }
        matchInfo={showMatchInfo && m.numberOfMatches > 0 ? <MatchMakingMatcher count={m.numberOfMatches} label={t('求购')} onTap={open(Routes.matchmakingSupplyMatch)} /> : undefined}
        reverseMatchInfo={
          showReverseMatchInfo && m.numberOfMatches > 0 ? <MatchMakingMatcher count={m.numberOfMatches} label={t('求购')} onTap={open(Routes.matchmakingPublishSupplyMatchPage)} /> : undefined
        }
        footer={footer}
      />
    </div>
  );
}

import { useState } from 'react';
import { t } from '@/i18n/translate';
import { navigator } from '@/navigation/navigator';
import { DateHelper } from '@/utils/date';
import { SupplyHelper } from './chatEntry';
import { MatchHelper } from './matchHelper';
import { MatchMakingMatcher } from './MatchMakingMatcher';
import { MatchmakinLabel, type PurchaseProductCardModel } from './productCardModels';
import { buildProductCardBaseInfo, buildProductCardHeader, generateTagModels } from './productCard/cardBuilders';
import { CardPrice, ChatButton, LabelChips } from './productCard/cardParts';
import { getProductId } from './productCard/productId';
import { ProductCardLayout } from './productCard/ProductCardLayout';
import styles from './productCard/productCard.module.css';
import { Routes } from '@/navigation/routeNames';
import type { ProductCardOptions } from './productCard/cardOptions';

export interface PurchaseProductCardProps<T> extends ProductCardOptions {
  purchaseProduct: PurchaseProductCardModel<T>;
}

/** One purchase listing as a card; its owner's options switch its parts and its tap. */
export function PurchaseProductCard<T>(props: PurchaseProductCardProps<T>) {
  const { purchaseProduct: m, footer, showTypeTag = false, showChat = false, checkable = false, showMatchInfo = false, showReverseMatchInfo = false } = props;
  const { showNegotiable = false, showAuditStatus = false, showStatusTag = false, showPublisher = false, checked, disableTap = false, onChecked } = props;
  const [, rebuild] = useState(0);
  const id = getProductId(m.raw);
  const tapHandler = (action: () => void) => (disableTap ? undefined : action);
  const guarded = (action: () => void) => tapHandler(() => !m.invalid && action());
  const matches = m.numberOfMatches ?? 0;
  const open = (route: typeof Routes.matchmakingPurchaseMatch | typeof Routes.matchmakingPublishPurchaseMatchPage) =>
    guarded(() => {
      if (id !== undefined) void navigator().toNamed(route, { id });
    });

  const qtyText = m.qty !== '' ? `${t('采购量:')} ${m.qty}${t(m.qtyUnit)}` : '';
  const months = DateHelper.expandTimeInterval(m.shippingStartTime ?? '', m.shippingEndTime ?? '');
  const chat = () =>
    SupplyHelper.beginSupplyChatFromCard({
      productId: id,
      numberOfMatches: matches,
      onDone: (started) => {
        if (!started) return;
        m.numberOfMatches = 1;
        rebuild((n) => n + 1);
      },
    });
  const cardAction = () => {
    if (m.invalid) return;
    if (checkable) return onChecked?.(!(checked ?? false));
    if (id !== undefined) void navigator().toNamed(Routes.matchmakingPurchaseProduct, { id });
  };
  const tap = tapHandler(cardAction);

  return (
    <div className={tap ? styles.tappable : undefined} onClick={tap} data-testid="purchase-card">
      <ProductCardLayout
        checked={checked ?? false}
        checkable={checkable}
        invalid={m.invalid}
        onChecked={onChecked}
        header={buildProductCardHeader(m.productName, showAuditStatus ? m.auditStatus : null, MatchHelper.listTitleTag(m.saleTypeName, { tagType: showTypeTag ? '求购' : undefined }))}
        baseInfo={
          <div style={{ marginTop: 3 }}>
            {buildProductCardBaseInfo(m.receiveCity, qtyText, showStatusTag ? (m.statusTag ?? '') : '', m.statusTagBorderColor, m.statusTagTextColor, months, m.statusTagBackgroundColor)}
          </div>
        }
        priceInfo={
          <div className={styles.priceRow}>
            <span className={styles.priceCell}>
              <CardPrice negotiableWord="协商询价" price={m.price} showNegotiable={showNegotiable} unit={m.priceUnit} />
            </span>
            {showChat ? <ChatButton onTap={chat} /> : null}
          </div>
        }
        bottomTags={
          <div style={{ marginTop: showChat ? 0 : 4, width: '100%' }}>
            <LabelChips
              isRecommend={m.isRecommend}
              publisher={showPublisher ? m.publisher : ''}
              publishTime={m.publishTime}
              labels={() => generateTagModels(m.tagList.map((c) => MatchmakinLabel.getLabel(c)))}
            />
          </div>
        }
        matchInfo={matches > 0 && showMatchInfo ? <MatchMakingMatcher count={matches} label={t('供应')} onTap={open(Routes.matchmakingPurchaseMatch)} /> : undefined}
        reverseMatchInfo={
          matches > 0 && showReverseMatchInfo ? <MatchMakingMatcher count={matches} label={t('供应')} onTap={open(Routes.matchmakingPublishPurchaseMatchPage)} /> : undefined
        }
        footer={footer}
      />
    </div>
  );
}

/*
 * Fits a supply listing into the shared ListingCard by giving it a picture, the delivery place,
 * the word for a missing price, the labels and the chat action. The remaining options pass through
 * unchanged. Labels and chat are functions, so the card supplies the salesman role, product id and
 * completion callback when it calls them.
 */
import { CacheImage } from '@/components/images/CacheImage';
import { ProductChatHelper } from './chatEntry';
import type { SupplyProductCardModel } from './productCardModels';
import { buildFallbackImage, concatTagList } from './productCard/cardBuilders';
import type { ProductCardOptions } from './productCard/cardOptions';
import { ListingCard, supplyKind } from './productCard/ListingCard';
import styles from './productCard/productCard.module.css';

export interface SupplyProductCardProps<T> extends ProductCardOptions {
  supplyProduct: SupplyProductCardModel<T>;
  /** The word for a missing price: "协商报价" when true, "协商询价" when false. */
  isQuote?: boolean;
}

/** One supply listing as a card: the listing card with its picture. */
export function SupplyProductCard<T>({ supplyProduct: m, isQuote = false, ...options }: SupplyProductCardProps<T>) {
  // A function because it serves two cases: it is called at once for an empty image URL, where no
  // image is requested, and handed to CacheImage as the widget for a failed load.
  const placeholder = () =>
    buildFallbackImage(62, 62, { category: m.firstLevel, labelName: m.firstLevelName, saleType: m.saleType, thirdCategory: m.threeLevelsName, country: m.originCountry, brand: m.brand, padding: '5px' });
  return (
    <ListingCard
      {...options}
      kind={supplyKind}
      listing={m}
      image={<div className={styles.picture}>{m.imageUrl === '' ? placeholder() : <CacheImage src={m.imageUrl} width="62px" height="62px" fit="cover" errorWidget={placeholder} />}</div>}
      place={m.deliveryPlace}
      negotiableWord={isQuote ? '协商报价' : '协商询价'}
      labels={(isSalesmanRole) => concatTagList(m.tagList, { supplyType: m.supplyType, isSalesmanRole })}
      chat={(productId, onDone) => ProductChatHelper.beginPurchaseChat({ productId, isMine: m.isMine, numberOfMatches: m.numberOfMatches, onDone })}
    />
  );
}

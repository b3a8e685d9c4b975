import { EnvConfig } from '@/config/envConfig';
import { toPublishUrl } from '@/utils/fileKeyUtils';

/** First-level category code → its own picture (file key) and its picture on quick offers and chat cards (path). */
const categories: Record<string, { key: string; purchasePath: string }> = {
  MEAT_BEEF_IMPORT: { key: 'mall_match/icon/cattle.png', purchasePath: '/mall_match/icon/meat_beef.png' },
  MEAT_CHICKEN_IMPORT: { key: 'mall_match/icon/chicken.png', purchasePath: '/mall_match/icon/meat_chicken.png' },
  MEAT_DUCK_IMPORT: { key: 'mall_match/icon/duck.png', purchasePath: '/mall_match/icon/meat_duck.png' },
  MEAT_PORK_IMPORT: { key: 'mall_match/icon/pig.png', purchasePath: '/mall_match/icon/meat_pork.png' },
  AQUATIC_PRODUCTS_IMPORT: { key: 'mall_match/icon/sea_food.png', purchasePath: '/mall_match/icon/aquatic_products.png' },
};
const saleTypePaths: Record<string, string> = {
  FUTURE_GOODS: '/mall_match/icon/product_sale_type_future_goods.png',
  SPOT: '/mall_match/icon/product_sale_type_spot.png',
};
const fruitPath = '/mall_match/icon/product_fruits.png';
const fruitName = '水果';

type Maybe = string | null | undefined;

/** On the production resource domain, whatever the environment. */
const production = (path: string) => `${EnvConfig.resourceQnDomain()}${path}`;
const owns = (code: Maybe): code is string => !!code && Object.hasOwn(categories, code);
const saleTypePicture = (saleType: Maybe) => (saleType && Object.hasOwn(saleTypePaths, saleType) ? production(saleTypePaths[saleType]!) : '');

/** Pictures of listings without photos of their own: by category, label name or sale type. */
export const MatchmakingCustomCategory = {
  /** The category's own picture on the current environment's resource domain; empty for other codes. */
  getUrl(categoryCode: Maybe): string {
    return owns(categoryCode) ? toPublishUrl(categories[categoryCode]!.key) : '';
  },

  /** The picture of a listing on the quick offer panels and in chat cards. */
  getPurchaseUrl(categoryCode: Maybe, labelName: Maybe, saleType: Maybe): string {
    if (labelName === fruitName) return production(fruitPath);
    if (!categoryCode) return '';
    if (owns(categoryCode)) return production(categories[categoryCode]!.purchasePath);
    return saleTypePicture(saleType);
  },

  /** The fallback for a listing whose category has no picture of its own. */
  getDefaultUrl(categoryCode: Maybe, labelName: Maybe, saleType: Maybe): string {
    if (labelName === fruitName) return production(fruitPath);
    if (!categoryCode || owns(categoryCode)) return '';
    return saleTypePicture(saleType);
  },
};

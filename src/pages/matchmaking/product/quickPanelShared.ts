import { LosslessNumber } from 'lossless-json';
import { shown } from '@/api/core/requestPresets';
import { matchmakingApi } from '@/api/modules/matchmaking/api';
import type { Int } from '@/api/codec';
import type { ProductAppRsp, PurchaseProductAppRsp, ReleasePurchaseBySupplyReq } from '@/api/modules/matchmaking/model';
import { MatchmakingCustomCategory } from '@/components/images/matchmakingCustomCategory';
import { ctl } from '@/controllers/ControllerAccess';
import { matchmakingService } from '@/services/matchmakingService';
import { formatSearchSupplyItem, numText, type SupplyProductCardModel } from '../components/productCardModels';

/** The prefilled message of a panel or direct message sheet, at most 50 characters. */
export function getDefaultText(productName: string): string {
  const text = productName !== '' ? `老板你好,请问【${productName}】有货吗?` : '您好';
  return Array.from(text).slice(0, 50).join('');
}

/** A supply listing as a card model; null when it can't be loaded. */
export async function getSupplyProductCardModel(supplyId: Int | null | undefined): Promise<SupplyProductCardModel | null> {
  try {
    const rsp = await matchmakingApi().apiAppSearchSearchSupplyPurchase({ id: supplyId ?? undefined, pageNo: 1, pageSize: 1 }, shown());
    const first = rsp.data.data?.list?.[0];
    return first ? formatSearchSupplyItem(first) : null;
  } catch {
    return null;
  }
}

/** One entry of the currency and weight-unit picker. */
export interface UnitAction {
  /** "元 / 千克" */
  text: string;
  value: { currency: string; weightUnit: string };
}

/** Every currency with every weight unit, in dictionary order, after refreshing both dictionaries. */
export async function getUnitActions(): Promise<UnitAction[]> {
  await matchmakingService().queryConstant();
  const { currencyList, weightUnitList } = ctl.getMatchmakingCtl;
  return currencyList.flatMap((c) =>
    weightUnitList.map((u) => {
      const currency = c.valueName ?? '';
      const weightUnit = u.valueName ?? '';
      return { text: `${currency} / ${weightUnit}`, value: { currency, weightUnit } };
    }),
  );
}

/** A purchase listing drawn as a supply card (quick supply panel, direct message sheet). */
export function purchaseCardModel(p: PurchaseProductAppRsp): SupplyProductCardModel {
  return {
    id: p.id,
    imageUrl: MatchmakingCustomCategory.getPurchaseUrl(p.firstLevel, p.firstLevelName, p.saleType?.code),
    price: numText(p.price),
    productName: p.productName ?? '',
    auditStatus: '',
    publishTime: p.publishTime ?? '',
    saleType: null,
    saleTypeName: p.saleType?.desc ?? '',
    deliveryPlace: p.receiveCity ?? '',
    shippingStartTime: null,
    shippingEndTime: null,
    statusTag: null,
    statusTagTextColor: null,
    statusTagBorderColor: null,
    publisher: p.publishUserInfo ?? '',
    tagList: p.tag ? [...p.tag] : [],
    supplyType: '',
    priceUnit: `${p.priceCurrency ?? ''}/${p.unitPricePer ?? ''}`,
    qty: numText(p.qty),
    qtyUnit: p.qtyUnit ?? '',
    invalid: false,
    raw: { id: p.id, source: p.source } as ProductAppRsp,
    numberOfMatches: Number(p.numberOfMatches ?? 0),
    firstLevel: p.firstLevel ?? '',
    firstLevelName: '',
    threeLevelsName: '',
    originCountry: p.originCountry ?? '',
    brand: p.brandName ?? '',
    isMine: p.oneself?.code === 'Y',
    isRecommend: p.recommendIsOrNot?.code === 'Y',
  };
}

export interface QuickOffer {
  merchantCode: string;
  message: string;
  priceText: string;
  currency: string;
  unit: string;
}

const decimal = /^\d+(\.\d+)?$/;

/** The body of a quick offer answering listing `id`: no quantity, the weight unit as both units. */
export function quickOfferRequest(id: Int, { merchantCode, message, priceText, currency, unit }: QuickOffer): ReleasePurchaseBySupplyReq {
  const price = priceText.trim();
  return {
    id: String(id),
    merchantsCustomizCode: merchantCode,
    postscript: message !== '' ? message : '您好',
    price: decimal.test(price) ? new LosslessNumber(price) : undefined,
    priceCurrency: currency,
    qty: undefined,
    qtyUnit: unit,
    unitPricePer: unit,
  };
}

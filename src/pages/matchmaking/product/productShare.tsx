import type { Num } from '@/api/codec';
import type { PurchaseProductAppRsp, SupplyProductAppRsp } from '@/api/modules/matchmaking/model';
import { ShareWxBottomSheet, ToolsShareType } from '@/components/dialogs/ShareWxBottomSheet';
import { showQvnBottomSheet } from '@/components/dialogs/showQvnBottomSheet';
import { ctl } from '@/controllers/ControllerAccess';
import { getJVerifyService } from '@/services/jverifyService';
import { ShareWxService } from '@/services/shareWxService';
import { ShareTrack } from '@/services/track/tracks';
import { FileKeyToUrl } from '@/utils/fileKeyUtils';
import { numText } from '../components/productCardModels';
import { quietly } from '@/utils/quietly';

/** The analytics page name of a shared listing, by its kind; another kind sends no event. */
const sharePageNames: Readonly<Record<string, string>> = { SUPPLY: '供应详情页', PURCHASE: '求购详情页' };

export interface ProductShare {
  idText: string;
  title: string;
  productName: string;
  productType: string;
  imageUrl?: string;
}

/** The listing's H5 detail page, with the share analytics parameter. */
export function productShareLink(baseUrl: string, idText: string, productType: string, productName: string): string {
  return `${baseUrl}/qvn-platform-matchmaking-h5/shareDetail?id=${idText}&type=${productType}&${ShareWxService.sharePara(productName)}`;
}

const positive = (n: Num | null | undefined) => n !== null && n !== undefined && Number(n) > 0;

/** Name, price per unit (or the negotiable word) and, when there is one, the quantity. */
export function productShareTitle(p: SupplyProductAppRsp | PurchaseProductAppRsp | null, negotiable: string): string {
  const name = p?.productName ?? '';
  const price = positive(p?.price) ? ` ${numText(p?.price)}${p?.priceCurrency ?? ''}/${p?.unitPricePer ?? ''}` : ` ${negotiable}`;
  const qty = positive(p?.qty) ? `  ${numText(p?.qty)}${p?.qtyUnit ?? ''}` : '';
  return `${name}${price}${qty}`;
}

/** What the supply page shares: the title, the low-resolution main picture and the id. */
export function supplyShare(p: SupplyProductAppRsp | null): ProductShare {
  return {
    idText: p?.id !== undefined && p?.id !== null ? String(p.id) : '',
    title: productShareTitle(p, '协商报价'),
    productName: p?.productName ?? '',
    productType: 'SUPPLY',
    imageUrl: FileKeyToUrl.toLowImage(p?.supplyImageMain?.fileKey ?? ''),
  };
}

/** What the purchase page shares; it has no picture. */
export function purchaseShare(p: PurchaseProductAppRsp | null): ProductShare {
  return {
    idText: p?.id !== undefined && p?.id !== null ? String(p.id) : '',
    title: productShareTitle(p, '协商询价'),
    productName: p?.productName ?? '',
    productType: 'PURCHASE',
  };
}

async function shareTo(type: ToolsShareType, baseUrl: string, { idText, title, productName, productType, imageUrl = '' }: ProductShare): Promise<void> {
  const link = productShareLink(baseUrl, idText, productType, productName);
  await quietly(async () => {
    await ShareWxService.shareWebPage(type === ToolsShareType.wxTimeline ? 'timeline' : 'session', title, link, { thumbUrl: imageUrl });
  }, undefined, 'productShare');
  ShareTrack.share(idText, productName, sharePageNames[productType] ?? '', link);
}

/** Offers a WeChat chat or the moments for a listing's detail page; the other-login bar waits meanwhile. */
export async function shareProduct(share: ProductShare): Promise<void> {
  const baseUrl = ctl.getEnvCtl.currentEnv.baseUrl;
  const bar = getJVerifyService().jverifyDialog;
  bar.isActive = false;
  bar.hideOtherLoginSnackBar();
  await showQvnBottomSheet(<ShareWxBottomSheet showTimeline onShare={(type) => void shareTo(type, baseUrl, share)} />);
  bar.showOtherLoginSnackBar();
}

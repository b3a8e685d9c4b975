import type { FutureGoodSupplyAppRsp } from '@/api/modules/matchmaking/model';
import { DateHelper } from '@/utils/date';
import { ProductExt } from '@/pages/matchmaking/components/productCardModels';
import { categoryName, groupTitle } from '@/pages/matchmaking/futureSupply/futureSupplyHelper';

/** At most this many products go onto the poster and into the copied text. */
export const POSTER_PRODUCTS = 10;

export const SOURCE_LINE = '信息来源：全球凯维达网';

/** The group's future-supply H5 page, with the share analytics parameter. */
export function futureSupplyLink(baseUrl: string, shareCode: string, sharePara: string): string {
  return shareCode !== '' ? `${baseUrl}/qvn-platform-matchmaking-h5/futuresSupply?shareCode=${encodeURIComponent(shareCode)}&${sharePara}` : `${baseUrl}/qvn-platform-matchmaking-h5/futuresSupply?${sharePara}`;
}

/** The product name of the poster and the analytics event. */
export const posterProductName = (g: FutureGoodSupplyAppRsp | null) => groupTitle(g);

/** The text put on the clipboard: country, brand and months, a line per product (10 at most), the source line and the extra text. */
export function productInfoText(g: FutureGoodSupplyAppRsp | null, extra = ''): string {
  const products = g?.list ?? [];
  const first = products[0];
  const head = g?.futureGoodSupplyHeadAppRsp;
  let text = '';
  if (first) {
    text += `${first.originCountry ?? ''} ${head?.brand ?? ''} ${DateHelper.expandTimeInterval(head?.shippingStartTime ?? '', head?.shippingEndTime ?? '')}\n`;
    for (const p of products.slice(0, POSTER_PRODUCTS)) text += `${categoryName(p)}  ${ProductExt.showPrice(p)}\n`;
  }
  return `${text}${SOURCE_LINE}${extra}`;
}

/** A long group on a short screen: the poster is pinned to the top and may run on behind the panel. */
export const isShortScreen = (products: number, bottomInset: number, screenHeight: number) => products >= POSTER_PRODUCTS && bottomInset + 723 > screenHeight;

/** The capture's pixel ratio: the device's, but at least 3. */
export const captureRatio = (devicePixelRatio: number) => Math.max(devicePixelRatio, 3);

/** Whether a tap closes the page: outside the poster and above the share panel. */
export function tapClosesPage(x: number, y: number, poster: { left: number; top: number; right: number; bottom: number } | undefined, screenHeight: number, bottomInset: number): boolean {
  if (!poster) return false;
  const inside = x >= poster.left && x <= poster.right && y >= poster.top && y <= poster.bottom;
  return !inside && y < screenHeight - 206 - bottomInset;
}

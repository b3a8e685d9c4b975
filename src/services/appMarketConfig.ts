import { SystemController } from '@/controllers/SystemController';
import { ControllerRegistry } from '@/controllers/registry';

const brands = ['apple', 'huawei', 'honor', 'samsung', 'xiaomi', 'oppo', 'vivo', 'meizu'] as const;

/** The brands that version limits name; every other brand counts as "other". */
export function limitVersionManufacturer(): readonly string[] {
  return brands;
}

const storeLinks: Readonly<Record<string, string>> = {
  xiaomi: 'market://details?id=',
  honor: 'market://details?id=',
  oppo: 'oppomarket://details?packagename=',
  vivo: 'vivomarket://details?id=',
  huawei: 'appmarket://details?id=',
  samsung: 'samsungapps://ProductDetail/',
  meizu: 'mstore://details?package_name=',
};

/** The device brand's app-store link of a package; the empty text for a brand without a store. */
export function webViewOpenMarket(packageId: string): string {
  const brand = ControllerRegistry.has(SystemController) ? ControllerRegistry.find(SystemController).brand.toLowerCase() : '';
  if (brand === '' || !Object.prototype.hasOwnProperty.call(storeLinks, brand)) return '';
  return `${storeLinks[brand]}${packageId}`;
}

export const AppMarketConfig = { limitVersionManufacturer, webViewOpenMarket } as const;

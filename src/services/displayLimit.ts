/*
 * Decides from a list of brand and version limits whether this device may show an entry. The brand
 * selects the items, the first match supplies the version, and the entry shows only while the app
 * version is lower. Empty lists, lists without a match and input that cannot be read all leave the
 * entry visible.
 */
import { ControllerRegistry } from '@/controllers/registry';
import { SystemController } from '@/controllers/SystemController';
import { isJsonObject } from '@/utils/json';

/** Brands with their own app stores; any other brand is "other". */
const limitBrands = ['apple', 'huawei', 'honor', 'samsung', 'xiaomi', 'oppo', 'vivo', 'meizu'];
const fallbackAppVersion = '2.14.0';

interface SemVer {
  core: [number, number, number];
  pre: string[];
}

function parseSemVer(text: string): SemVer {
  const m = /^v?(\d+)\.(\d+)\.(\d+)(?:-([0-9A-Za-z.-]+))?(?:\+[0-9A-Za-z.-]+)?$/.exec(text.trim());
  if (!m) throw new Error(`not a version: ${text}`);
  return { core: [Number(m[1]), Number(m[2]), Number(m[3])], pre: m[4] ? m[4].split('.') : [] };
}

function compareSemVer(a: SemVer, b: SemVer): number {
  for (let i = 0; i < 3; i++) if (a.core[i] !== b.core[i]) return a.core[i]! - b.core[i]!;
  // A release ranks above its own pre-release: 2.15.0 against 2.15.0-beta gives 1 - 0 = 1.
  if (a.pre.length === 0 || b.pre.length === 0) return b.pre.length - a.pre.length;
  for (let i = 0; i < Math.max(a.pre.length, b.pre.length); i++) {
    const x = a.pre[i];
    const y = b.pre[i];
    if (x === undefined) return -1;
    if (y === undefined) return 1;
    if (x === y) continue;
    const nx = /^\d+$/.test(x);
    const ny = /^\d+$/.test(y);
    // Numeric parts compare as numbers, so beta.2 comes before beta.10.
    if (nx && ny) return Number(x) - Number(y);
    if (nx !== ny) return nx ? -1 : 1;
    return x < y ? -1 : 1;
  }
  return 0;
}

/**
 * Whether a display-limit list ({manufacturer, version} items) lets this device
 * show an entry: hidden from the listed version on, for the device's brand.
 */
export function checkDisplayLimit(limits: readonly unknown[]): boolean {
  if (limits.length === 0) return true;
  try {
    const system = ControllerRegistry.has(SystemController) ? ControllerRegistry.find(SystemController) : undefined;
    // An empty version also takes the fallback, as does a missing controller.
    const appVersion = system?.packageInfo?.version || fallbackAppVersion;
    const brand = (system?.brand ?? '').toLowerCase();
    const items = limits.map((item) => {
      if (!isJsonObject(item)) throw new Error('display limit item is not an object');
      return item;
    });
    let matching = items.filter((i) => i.manufacturer === brand);
    // Only brands outside limitBrands, including an empty one, use "other"; an honor device
    // without an item of its own stays visible.
    if (matching.length === 0 && !limitBrands.includes(brand)) matching = items.filter((i) => i.manufacturer === 'other');
    const first = matching[0];
    if (!first) return true;
    const version = first.version ?? '';
    if (typeof version !== 'string') return true;
    return compareSemVer(parseSemVer(appVersion), parseSemVer(version)) < 0;
  } catch (e) {
    console.log('====checkDisplayLimit error==', e);
    return true;
  }
}

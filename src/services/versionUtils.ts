import { SystemController } from '@/controllers/SystemController';
import { ControllerRegistry } from '@/controllers/registry';
import { isJsonObject, parseJson } from '@/utils/json';
import { limitVersionManufacturer } from './appMarketConfig';
import { log } from '@/utils/log';

const fallbackAppVersion = '2.14.0';

interface SemVer {
  major: number;
  minor: number;
  patch: number;
  pre: string[];
}

const semverPattern =
  /^(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)(?:-([0-9A-Za-z-]+(?:\.[0-9A-Za-z-]+)*))?(?:\+[0-9A-Za-z-]+(?:\.[0-9A-Za-z-]+)*)?$/;

export class VersionFormatError extends Error {
  constructor(text: string) {
    super(`not a semantic version: "${text}"`);
    this.name = 'VersionFormatError';
  }
}

/** "2.15.0", "2.15.0-beta.1" (a build suffix is ignored). Throws on anything else. */
export function parseSemVer(text: string): SemVer {
  const m = semverPattern.exec(text);
  if (!m) throw new VersionFormatError(text);
  return { major: Number(m[1]), minor: Number(m[2]), patch: Number(m[3]), pre: m[4] ? m[4].split('.') : [] };
}

function comparePre(a: string[], b: string[]): number {
  if (a.length === 0 || b.length === 0) return b.length - a.length;
  for (let i = 0; i < Math.min(a.length, b.length); i++) {
    const x = a[i]!;
    const y = b[i]!;
    if (x === y) continue;
    const xn = /^\d+$/.test(x);
    const yn = /^\d+$/.test(y);
    if (xn && yn) return Number(x) - Number(y);
    if (xn !== yn) return xn ? -1 : 1;
    return x < y ? -1 : 1;
  }
  return a.length - b.length;
}

/** Negative, zero or positive as `a` is below, equal to or above `b`. */
export function compareSemVer(a: string, b: string): number {
  const x = parseSemVer(a);
  const y = parseSemVer(b);
  return x.major - y.major || x.minor - y.minor || x.patch - y.patch || comparePre(x.pre, y.pre);
}

function system(): SystemController | undefined {
  return ControllerRegistry.has(SystemController) ? ControllerRegistry.find(SystemController) : undefined;
}

/**
 * Whether an entry limited by brand and version shows on this device: the
 * first limit for the device's brand (or for "other" when the brand is none
 * of the listed ones) hides the entry from its version on.
 */
export function checkDisplayLimit(limits: readonly unknown[]): boolean {
  try {
    if (limits.length === 0) return true;
    const sys = system();
    const appVersion = sys?.packageInfo?.version || fallbackAppVersion;
    const brand = sys?.brand ?? '';
    const items = limits.map((item) => {
      if (!isJsonObject(item)) throw new TypeError('display limit is not an object');
      return item;
    });
    let matching = items.filter((item) => item.manufacturer === brand);
    if (matching.length === 0 && !limitVersionManufacturer().includes(brand)) {
      matching = items.filter((item) => item.manufacturer === 'other');
    }
    const first = matching[0];
    if (!first) return true;
    const version = first.version ?? '';
    if (typeof version === 'string' && compareSemVer(appVersion, version) >= 0) return false;
    return true;
  } catch (e) {
    log.failed('checkDisplayLimit', e);
    return true;
  }
}

/** An app menu entry (or anything with its `jsonData`). */
export interface DisplayLimited {
  jsonData?: string | null;
}

/** Whether a menu entry shows on this device, by the "displayLimit" in its `jsonData`. */
export function enableShowMenuItem(entry: DisplayLimited): boolean {
  const jsonData = entry.jsonData;
  if (jsonData == null || jsonData === '' || jsonData === '""') return true;
  try {
    const parsed = parseJson(jsonData);
    if (!isJsonObject(parsed)) throw new TypeError('jsonData is not an object');
    const limits = parsed.displayLimit ?? [];
    if (Array.isArray(limits)) return checkDisplayLimit(limits);
    return true;
  } catch (e) {
    log.failed('enableShowMicoAppItem', e);
    return true;
  }
}

export const VersionUtils = { enableShowMenuItem, checkDisplayLimit } as const;

import { buildH5Origins } from '@/config/h5Origins';
import { setting } from '@/config/settings';

/** The app's own origin (where its bundle and the demo's H5 pages are served). */
export function appOrigin(): string {
  return globalThis.location?.origin ?? 'null';
}

/** The origin of an address (relative ones against the app's own origin); undefined for one with user info or no host. */
export function originOf(url: string): URL | undefined {
  try {
    const u = new URL(url, appOrigin() === 'null' ? undefined : appOrigin());
    if (u.username !== '' || u.password !== '' || u.host === '') return undefined;
    return u;
  } catch {
    return undefined;
  }
}

function httpsOrigin(url: string): string | undefined {
  const u = originOf(url);
  return u?.protocol === 'https:' ? u.origin : undefined;
}

let h5: Set<string> | undefined;

/**
 * The https origins of the platform's H5 pages: the build's one list, which its content
 * policy frames too. A remote "webview" template on another host is an outside page.
 */
export function h5Origins(): Set<string> {
  h5 ??= new Set(buildH5Origins);
  return h5;
}

/** Whether an origin may use the bridge and receive the session: a configured https H5 origin, or the app's own. */
export function isH5Origin(origin: string): boolean {
  if (origin === 'null' || origin === '') return false;
  return origin === appOrigin() || h5Origins().has(origin);
}

/** Whether the address (relative ones against the app's origin) is on an H5 origin. */
export function isH5Url(url: string): boolean {
  const u = originOf(url);
  return u !== undefined && (u.protocol === 'https:' || u.protocol === 'http:') && isH5Origin(u.origin);
}

/** The address made absolute against the app's own origin; unchanged when it cannot be read. */
export function absoluteUrl(url: string): string {
  return originOf(url)?.href ?? url;
}

/** The configured https origins of the platform's web checkout pages. */
export function payOrigins(): Set<string> {
  const origins = new Set<string>();
  for (const host of setting('VITE_PAY_HOSTS').split(',')) {
    const origin = httpsOrigin(host.trim());
    if (origin) origins.add(origin);
  }
  return origins;
}

/** Whether a checkout address may be opened: https on a payment or H5 origin, or a page of the app's own origin. */
export function isPayUrl(url: string): boolean {
  const u = originOf(url);
  if (!u) return false;
  if (u.origin === appOrigin() && (u.protocol === 'https:' || u.protocol === 'http:')) return true;
  return u.protocol === 'https:' && (payOrigins().has(u.origin) || h5Origins().has(u.origin));
}

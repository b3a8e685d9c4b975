import { currentEnv } from '@/config/currentEnv';
import { getFileSuffixFromUrl } from './query';

export enum ThumbnailSize {
  small = 'small',
  middle = 'middle',
}

/** The resource domain of the current environment. */
export function getQNDomain(): string {
  return currentEnv().qnDomain;
}

/** What can start an http(s) URL; the parser drops leading spaces and controls and any tab or line break. */
// eslint-disable-next-line no-control-regex -- the controls the parser drops
const HTTP_START = /^[\u0000-\u0020]*h[\t\n\r]*t[\t\n\r]*t[\t\n\r]*p[\t\n\r]*(s[\t\n\r]*)?:/i;

function hostOf(url: string): string | undefined {
  // Most keys are paths: not parsed, as a failed parse throws (and costs many times a check).
  if (!HTTP_START.test(url)) return undefined;
  try {
    const u = new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.host : undefined;
  } catch {
    return undefined;
  }
}

let domainHost: { domain: string; host: string | undefined } | undefined;

/** The key already is an http(s) URL on the resource domain's host. */
function isOnResourceDomain(key: string, domain: string): boolean {
  const host = hostOf(key);
  if (host === undefined) return false;
  if (domainHost?.domain !== domain) domainHost = { domain, host: hostOf(domain) };
  return host === domainHost.host;
}

/** A stored file key as its URL on the resource domain; a URL already there is kept. */
export function toPublishUrl(key: string): string {
  if (key === '') return '';
  const domain = getQNDomain();
  if (isOnResourceDomain(key, domain)) return key;
  return `${domain}/${key}`;
}

/** The key's thumbnail: 300 wide for `small`, 700 for `middle`. */
export function toThumbnailUrl(key: string, { size = ThumbnailSize.middle }: { size?: ThumbnailSize } = {}): string {
  if (key === '') return '';
  return `${toPublishUrl(key)}?imageView2/2/w/${size === ThumbnailSize.small ? 300 : 700}`;
}

/** The key's low-resolution picture, 80 wide. */
export function toLowImage(key: string): string {
  if (key === '') return '';
  return `${toPublishUrl(key)}?imageView2/2/w/80`;
}

/** A full picture URL's 700-wide thumbnail. */
export function vfThumbnailUrl(url: string): string {
  if (url === '') return '';
  return `${url}?imageView2/2/w/700`;
}

/** The first "http://" made "https://". */
export function forceHttps(url: string): string {
  return url.replace('http://', 'https://');
}

/** The lower-case suffix of the URL's last path segment, or undefined. */
export function getFileSuffix(url: string): string | undefined {
  return getFileSuffixFromUrl(url);
}

export const FileKeyToUrl = { toPublishUrl, toThumbnailUrl, toLowImage, vfThumbnailUrl, forceHttps, getFileSuffix } as const;

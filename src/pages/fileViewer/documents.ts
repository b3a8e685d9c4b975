import { md5 } from '@noble/hashes/legacy.js';
import { envList } from '@/config/envConfig';
import { optionalSetting, setting } from '@/config/settings';
import { bytesToHex } from '@/utils/encrypt';

/** The suffixes shown in the app or through a preview service. */
const supported = new Set(['doc', 'docx', 'xls', 'xlsx', 'xlsm', 'ppt', 'pptx', 'csv', 'txt', 'pdf']);

export function isSupported(extension: string): boolean {
  return supported.has(extension);
}

/**
 * A suffix safe to put into a file name: lower-case letters and digits, at most 8,
 * else "".
 */
export function safeSuffix(text: string): string {
  const s = text.toLowerCase();
  return /^[a-z0-9]{1,8}$/.test(s) ? s : '';
}

/** The part after the last "." of a name, lower-cased; "" when there is none. */
export function suffixOfName(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : safeSuffix(name.slice(dot + 1));
}

/** The suffix of the last path segment of an address; "" when there is none. */
export function suffixOfUrl(url: string): string {
  let path: string;
  try {
    path = new URL(url, 'https://local.invalid').pathname;
  } catch {
    path = url.split(/[?#]/)[0] ?? '';
  }
  return suffixOfName(path.slice(path.lastIndexOf('/') + 1));
}

/** A downloaded document's file name: the MD5 of its address and its suffix. */
export function documentFileName(url: string, extension: string): string {
  return `${bytesToHex(md5(new TextEncoder().encode(url)))}.${extension}`;
}

/** The device's OS release as a whole number; 11 when it is not one. */
export function releaseNumber(osRelease: string): number {
  return /^\d+$/.test(osRelease.trim()) ? Number(osRelease.trim()) : 11;
}

function utf8Base64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

export interface PreviewAddress {
  url: string;
  /** The office viewer; the self-hosted preview otherwise. */
  office: boolean;
}

/** The demo's same-origin stand-ins (a page reading the rest of the address after "#") when set. */
function baseOf(name: 'VITE_DOC_PREVIEW_BASE' | 'VITE_OFFICE_VIEWER_BASE'): string {
  const standIn = optionalSetting(name === 'VITE_DOC_PREVIEW_BASE' ? 'VITE_DEMO_DOC_PREVIEW_BASE' : 'VITE_DEMO_OFFICE_VIEWER_BASE');
  return standIn ? `${globalThis.location?.origin ?? ''}${standIn}#` : setting(name);
}

/** Where an office or text file is shown: the self-hosted preview up to release 9 and for text, else the office viewer. */
export function previewAddress(url: string, extension: string, osRelease: string): PreviewAddress {
  if (releaseNumber(osRelease) <= 9 || extension === 'txt') {
    const name = `${url}&fullfilename=${documentFileName(url, extension)}`;
    return { url: `${baseOf('VITE_DOC_PREVIEW_BASE')}/onlinePreview?type=mobile&url=${encodeURIComponent(utf8Base64(name))}`, office: false };
  }
  return { url: `${baseOf('VITE_OFFICE_VIEWER_BASE')}/op/view.aspx?src=${encodeURIComponent(url)}`, office: true };
}

export type AddressKind = 'trusted' | 'outside' | 'refused';

let trusted: Set<string> | undefined;
const trustedOrigins = () =>
  (trusted ??= new Set(
    [
      ...envList.map((e) => e.qnDomain),
      optionalSetting('VITE_CONTRACT_DOCUMENT_HOST'),
      optionalSetting('VITE_IM_STORAGE_ORIGIN'),
      optionalSetting('VITE_DEMO_IM_STORAGE_ORIGIN'),
    ]
      .filter((u): u is string => !!u)
      .map((u) => new URL(u).origin),
  ));

/**
 * How far a document address is trusted: https on a storage or contract host (or
 * the app's own origin) may go to a preview service; another https address is only
 * downloaded; any other scheme is not opened.
 */
export function addressKind(url: string, ownOrigin: string = globalThis.location?.origin ?? ''): AddressKind {
  let u: URL;
  try {
    u = new URL(url);
  } catch {
    return 'refused';
  }
  if (u.origin === ownOrigin && (u.protocol === 'https:' || u.protocol === 'http:')) return 'trusted';
  if (u.protocol !== 'https:') return 'refused';
  return trustedOrigins().has(u.origin) ? 'trusted' : 'outside';
}

/** Types never handed to another app: downloaded code would run unchecked. */
const refusedLocal = new Set(['apk', 'exe', 'jar', 'js', 'html', 'htm', 'sh', 'bat']);

export function mayOpenLocally(extension: string): boolean {
  return !refusedLocal.has(extension);
}

const mime: Record<string, string> = {};
const add = (type: string, ...exts: string[]) => exts.forEach((e) => (mime[e] = type));
add('video/3gpp', '3gp');
add('application/x-bittorrent', 'torrent');
add('application/vnd.google-earth.kml+xml', 'kml');
add('application/gpx+xml', 'gpx');
add('application/vnd.ms-excel', 'csv', 'xls');
add('application/vnd.android.package-archive', 'apk');
add('video/x-ms-asf', 'asf');
add('video/x-msvideo', 'avi');
add('application/octet-stream', 'bin', 'class', 'exe');
add('image/bmp', 'bmp');
add('text/plain', 'c', 'conf', 'cpp', 'h', 'java', 'log', 'prop', 'rc', 'sh', 'txt', 'xml');
add('application/msword', 'doc');
add('application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'docx');
add('application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'xlsx');
add('image/gif', 'gif');
add('application/x-gtar', 'gtar');
add('application/x-gzip', 'gz');
add('text/html', 'htm', 'html');
add('application/java-archive', 'jar');
add('image/jpeg', 'jpeg', 'jpg');
add('application/x-javascript', 'js');
add('audio/x-mpegurl', 'm3u');
add('audio/mp4a-latm', 'm4a', 'm4b', 'm4p');
add('video/vnd.mpegurl', 'm4u');
add('video/x-m4v', 'm4v');
add('video/quicktime', 'mov');
add('audio/x-mpeg', 'mp2', 'mp3', 'flac', 'aac');
add('video/mp4', 'mp4', 'mpg4');
add('application/vnd.mpohun.certificate', 'mpc');
add('video/mpeg', 'mpe', 'mpeg', 'mpg');
add('audio/mpeg', 'mpga');
add('application/vnd.ms-outlook', 'msg');
add('audio/ogg', 'ogg');
add('application/pdf', 'pdf');
add('image/png', 'png');
add('application/vnd.ms-powerpoint', 'pps', 'ppt');
add('application/vnd.openxmlformats-officedocument.presentationml.presentation', 'pptx');
add('audio/x-pn-realaudio', 'rmvb');
add('application/rtf', 'rtf');
add('application/x-tar', 'tar');
add('application/x-compressed', 'tgz');
add('audio/x-wav', 'wav');
add('audio/x-ms-wma', 'wma');
add('audio/x-ms-wmv', 'wmv');
add('application/vnd.ms-works', 'wps');
add('application/x-compress', 'z');
add('application/x-zip-compressed', 'zip');
add('*/*', '');

/** The MIME type another app opens a file with; none for an unlisted suffix. */
export function mimeOf(extension: string): string | undefined {
  return Object.hasOwn(mime, extension) ? mime[extension] : undefined;
}

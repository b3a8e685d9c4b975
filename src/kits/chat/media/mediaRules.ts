// How media messages are measured, labelled and where their pictures may come from.
import { envList } from '@/config/envConfig';
import { optionalSetting, setting } from '@/config/settings';
import type { Attachment, ImMessage } from '@/platform/im/types';

/** The largest box a thumbnail is drawn in. */
export const THUMB_MAX = 222;

let trustedOrigins: Set<string> | undefined;
const origins = () => (trustedOrigins ??= new Set([setting('VITE_IM_STORAGE_ORIGIN'), optionalSetting('VITE_DEMO_IM_STORAGE_ORIGIN') ?? setting('VITE_IM_STORAGE_ORIGIN'), ...envList.map((e) => e.qnDomain)].map((u) => new URL(u).origin)));

/** Whether a media address from a message may be shown or opened: https on the IM storage or a resource domain. */
export function isTrustedMediaUrl(url: string | undefined): url is string {
  if (!url) return false;
  try {
    const u = new URL(url);
    return u.protocol === 'https:' && u.username === '' && u.password === '' && origins().has(u.origin);
  } catch {
    return false;
  }
}

/** A message's attachment address when it may be used, else none. */
export const trustedUrl = (url: string | undefined): string | undefined => (isTrustedMediaUrl(url) ? url : undefined);

const lastExt = (s: string | undefined) => {
  if (!s) return '';
  const clean = s.split(/[?#]/)[0]!;
  const dot = clean.lastIndexOf('.');
  return dot < 0 ? '' : clean.slice(dot + 1).toLowerCase();
};

/** An animated picture: marked so by the sender, or its address or path ends in ".gif". */
export function isGif(m: ImMessage): boolean {
  if (m.remoteExtension?.ImageType === 'gif') return true;
  if (m.kind !== 'image') return false;
  return lastExt(m.attachment?.url) === 'gif' || lastExt(m.attachment?.path) === 'gif';
}

/** The local picture of an image: the remembered one, else its file, else its thumbnail (a GIF only its file). */
export function imageLocalPath(m: ImMessage, remembered: string): string {
  if (remembered) return remembered;
  const a = m.attachment ?? {};
  if (isGif(m)) return a.path ?? '';
  return a.path || a.thumbPath || '';
}

/** Width over height; 1 when either is missing or 0. */
export const pictureRatio = (a: Attachment | undefined) => (a?.width && a.height ? a.width / a.height : 1);

/** The thumbnail's box: scaled to fit 222 × 222. */
export function thumbBox(a: Attachment | undefined): { width: number; height: number } {
  const r = pictureRatio(a);
  return r >= 1 ? { width: THUMB_MAX, height: THUMB_MAX / r } : { width: THUMB_MAX * r, height: THUMB_MAX };
}

const VIDEO_SIDE = 190;

/** The video's box: its longer side 190, else 110 × 190. */
export function videoSize(w: number | undefined, h: number | undefined): { width: number; height: number } {
  if (!w || !h) return { width: 110, height: VIDEO_SIDE };
  return w / h > 1 ? { width: VIDEO_SIDE, height: (h * VIDEO_SIDE) / w } : { width: (w * VIDEO_SIDE) / h, height: VIDEO_SIDE };
}

/** Whole seconds as "mm:ss", minutes unbounded. */
export function formatTimeMMSS(seconds: number): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

/** A video's length label: ms rounded up to whole seconds; none gives the empty text. */
export const durationText = (ms: number | undefined) => (ms === undefined ? '' : formatTimeMMSS(Math.ceil(ms / 1000)));

/** A voice message's whole seconds. */
export const audioSeconds = (m: ImMessage) => Math.trunc((m.attachment?.duration ?? 0) / 1000);

/** A voice bubble's width: 78 up to 2 s, 8 more per second, at most 265. */
export const audioWidth = (seconds: number) => (seconds <= 2 ? 78 : Math.min(265, 78 + 8 * (seconds - 2)));

/** Bytes with two decimals and a unit. */
export function sizeFormat(bytes: number | undefined): string {
  const n = bytes ?? 0;
  if (n < 1024) return `${n.toFixed(2)}B`;
  if (n < 1_048_576) return `${(n / 1024).toFixed(2)}KB`;
  if (n < 1_073_741_824) return `${(n / 1_048_576).toFixed(2)}MB`;
  return `${(n / 1_073_741_824).toFixed(2)}GB`;
}

const iconTable: [string, string[]][] = [
  ['ic_file_doc.svg', ['doc', 'docx']],
  ['ic_file_xls.svg', ['xls', 'xlsx', 'csv']],
  ['ic_file_ppt.svg', ['ppt', 'pptx']],
  ['ic_file_pic.svg', ['jpeg', 'jpg', 'png', 'tiff', 'gif']],
  ['ic_file_zip.svg', ['zip', '7z', 'rar', 'tar']],
  ['ic_file_pdf.svg', ['pdf', 'rtf']],
  ['ic_file_txt.svg', ['txt']],
  ['ic_file_html.svg', ['html', 'htm']],
  ['ic_file_video.svg', ['mp4', 'avi', 'wmv', 'mpeg', 'm4v', 'mov', 'asf', 'flv', 'f4v', 'rmvb', 'rm', '3gp']],
  ['ic_file_audio.svg', ['mp3', 'aac', 'wav', 'wma', 'flac']],
];
const iconByExt = new Map(iconTable.flatMap(([icon, exts]) => exts.map((e) => [e, icon] as const)));

/** The file card's icon name by extension, compared in lower case. */
export const fileIcon = (ext: string | undefined) => iconByExt.get((ext ?? '').toLowerCase()) ?? 'ic_file_unknown.svg';

/** Video and audio files take the audio focus: voices stop before they open. */
export const needsAudioFocus = (icon: string) => icon === 'ic_file_video.svg' || icon === 'ic_file_audio.svg';

/**
 * A name cut in the middle to fit `available` pixels, given its laid-out `width`:
 * the head and tail around "...".
 */
export function middleEllipsis(name: string, width: number, available: number): string {
  const e = Math.trunc(width - available);
  if (e <= 0 || width <= 0) return name;
  const chars = [...name];
  const c = Math.trunc((e / width) * chars.length);
  const h = Math.floor((chars.length - c) / 2);
  return `${chars.slice(0, h).join('')}...${chars.slice(c + h + 4).join('')}`;
}

/** An md5 usable in a local file name: 32 hex digits, else none. */
export const safeMd5 = (md5: string | undefined) => (md5 && /^[0-9a-fA-F]{32}$/.test(md5) ? md5.toLowerCase() : undefined);

/** An extension usable in a local file name: 1–8 letters or digits, else none. */
export const safeExt = (ext: string | undefined) => (ext && /^[A-Za-z0-9]{1,8}$/.test(ext) ? ext : undefined);

/*
 * Maps MIME types to file extensions and keeps local copies of remote files. saveFile derives the
 * target path from the URL and joins a download already running for that path, or else starts one;
 * download returns an existing file at once and otherwise fetches and renames. The map of running
 * jobs covers the time before the file exists, the file itself the time after.
 */
import { md5 } from '@noble/hashes/legacy.js';
import { imgHeaders } from '@/config/imgHeaders';
import { files } from '@/platform/files';
import { bytesToHex } from './encrypt';

/** MIME type → file extension, for the file viewer. */
export const fileSuffix: Readonly<Record<string, string>> = Object.freeze({
  'video/3gpp': '3gp',
  'application/x-bittorrent': 'torrent',
  'application/vnd.google-earth.kml+xml': 'kml',
  'application/gpx+xml': 'gpx',
  'application/vnd.ms-excel': 'xls',
  'application/vnd.android.package-archive': 'apk',
  'video/x-ms-asf': 'asf',
  'video/x-msvideo': 'avi',
  'application/octet-stream': 'bin',
  'image/bmp': 'bmp',
  'text/plain': 'txt',
  'application/msword': 'doc',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'docx',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': 'xlsx',
  'image/gif': 'gif',
  'application/x-gtar': 'gtar',
  'application/x-gzip': 'gz',
  'text/html': 'html',
  'application/java-archive': 'jar',
  'image/jpeg': 'jpg',
  'application/x-javascript': 'js',
  'audio/x-mpegurl': 'm3u',
  'audio/mp4a-latm': 'm4a',
  'video/vnd.mpegurl': 'm4u',
  'video/x-m4v': 'm4v',
  'video/quicktime': 'mov',
  'audio/x-mpeg': 'mp3',
  'video/mp4': 'mp4',
  'application/vnd.mpohun.certificate': 'mpc',
  'video/mpeg': 'mpg',
  'audio/mpeg': 'mpga',
  'application/vnd.ms-outlook': 'msg',
  'audio/ogg': 'ogg',
  'application/pdf': 'pdf',
  'image/png': 'png',
  'application/vnd.ms-powerpoint': 'ppt',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation': 'pptx',
  'audio/x-pn-realaudio': 'rmvb',
  'application/rtf': 'rtf',
  'application/x-tar': 'tar',
  'application/x-compressed': 'tgz',
  'audio/x-wav': 'wav',
  'audio/x-ms-wma': 'wma',
  'audio/x-ms-wmv': 'wmv',
  'application/vnd.ms-works': 'wps',
  'application/x-compress': 'z',
  'application/x-zip-compressed': 'zip',
  '*/*': '',
});

/** The app's documents directory. */
export function localPath(): Promise<string> {
  return files.current.documentsPath();
}

/**
 * Running jobs by target path, each removed when it settles; finished files are recognised on
 * disk, not here.
 */
const downloads = new Map<string, Promise<string | undefined>>();

async function download(url: string, path: string): Promise<string | undefined> {
  const fs = files.current;
  // The check below trusts whatever stands at the final path, so unfinished data must stay under
  // another name.
  const partial = `${path}.part`;
  try {
    if (await fs.exists(path)) return path;
    await fs.download(url, partial, imgHeaders());
    // Only a completed download reaches this step, which makes the final name the sign of a
    // complete file.
    await fs.rename(partial, path);
    return path;
  } catch (e) {
    console.log('===saveFile error==', e);
    // A failed cleanup is swallowed, so the caller still gets undefined and not a second error;
    // there may be no partial file to remove.
    await fs.remove(partial).catch(() => undefined);
    return undefined;
  }
}

/**
 * A local copy of a remote file, named by the MD5 of its URL in the documents
 * directory; downloaded once. The download goes to a temporary name first, so
 * a failed one leaves nothing behind and gives undefined.
 */
export async function saveFile(url: string): Promise<string | undefined> {
  let path: string;
  try {
    // The hash gives a name of 32 hex digits whatever the URL's length or characters. URLs that
    // differ only in their query get separate files.
    path = `${await localPath()}/${bytesToHex(md5(new TextEncoder().encode(url)))}`;
  } catch (e) {
    console.log('===saveFile error==', e);
    return undefined;
  }
  // No await stands between this lookup and the set below, so two callers cannot both find the map
  // empty and start the same download.
  const running = downloads.get(path);
  if (running) return running;
  // Cleared after failure as well as success, so a failed URL can be tried again. The callback
  // runs in a later microtask, after the set below.
  const job = download(url, path).finally(() => downloads.delete(path));
  downloads.set(path, job);
  return job;
}

export const FileUtils = { fileSuffix, localPath, saveFile } as const;

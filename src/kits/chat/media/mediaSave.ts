/*
 * Puts a chat picture or video into the phone's gallery, or starts its download when the file is
 * not on the device. saveMedia asks for permission, takes a path from savedPath, reads that file
 * through fetch and hands the bytes to the gallery. savedPath may leave a second, named copy
 * beside the download.
 */
import { imKit, imLog } from '@/platform/im/kit';
import type { ImMessage } from '@/platform/im/types';
import { gallery } from '@/platform/gallery';
import { safeFileName } from '@/platform/share';
import { Message } from '@/ui/message/message';
import { PermissionChecker } from '@/services/permission/permissionChecker';
import type { ChatKitClientLocalizations } from '../texts';
import { safeExt } from './mediaRules';

const logSave = (text: string) => imLog.i('ChatKit', 'media save', text);

/** Where a downloaded attachment is saved from: the path, or its copy named with the extension. */
export function savedPath(m: ImMessage): string | undefined {
  const files = imKit.current.files;
  const path = m.attachment?.path;
  if (!path) return undefined;
  const ext = safeExt(m.attachment?.ext);
  logSave(`media:${path}, ext:${ext ?? ''}`);
  // Without a usable extension the path is returned as it is. With "mp4", "/a/7f" becomes
  // "/a/7f.mp4".
  if (!ext || path.endsWith(ext)) return path;
  const copy = `${path}.${ext}`;
  // A copy from an earlier save is reused; a failed copy gives undefined, which saveMedia reports
  // as a failed save.
  if (!files.exists(copy)) {
    logSave(`copy from ${path} to ${copy}`);
    if (!files.copy(path, copy)) return undefined;
  }
  return copy;
}

/** Saves the shown picture or video to the phone, or starts its download when it is not here yet. */
export async function saveMedia(m: ImMessage, s: ChatKitClientLocalizations): Promise<void> {
  if (!(await PermissionChecker.saveImageToPhotos())) return;
  const files = imKit.current.files;
  if (!files.downloaded(m)) {
    void files.download(m, false);
    return;
  }
  const path = savedPath(m);
  const source = files.source(path);
  let ok = false;
  if (path && source) {
    try {
      // fetch does not reject on an HTTP error status, so answer.ok is tested too.
      const answer = await fetch(source);
      if (!answer.ok) throw new Error(`HTTP ${answer.status}`);
      const bytes = new Uint8Array(await answer.arrayBuffer());
      const name = safeFileName(path.split('/').pop() ?? '', m.kind === 'video' ? 'video.mp4' : 'image.jpg');
      ok = (await gallery.current.saveImage(bytes, { name })).isSuccess;
    } catch {
      ok = false;
    }
  }
  logSave(`save media result:${ok}`);
  if (m.kind === 'video') Message.toast(ok ? s.videoSaved : s.videoSaveFailed);
  else if (m.kind === 'image') Message.toast(ok ? s.imageSaved : s.imageSaveFailed);
}

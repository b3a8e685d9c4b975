/*
 * Gets picture bytes from an address or from Base64 text, hands them to the gallery and tells the
 * user the outcome in a toast. Both paths end in report() once they have bytes; a failed download
 * or unreadable text shows its own toast and stops before the gallery.
 */
import { imgHeaders } from '@/config/imgHeaders';
import { gallery, type GallerySaveResult } from '@/platform/gallery';
import { Message } from '@/ui/message/message';
import { t } from '@/i18n/translate';
import { log } from '@/utils/log';
import { redactUrl } from '@/utils/redact';

function report(result: GallerySaveResult): void {
  if (result.isSuccess) Message.toast(t('下载成功，请在相册中查看'));
  else Message.toast(`${t('下载失败,')}${result.errorMessage ?? ''}`);
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** Standard Base64 to bytes; undefined for text that is not Base64. */
function decodeBase64(text: string): Uint8Array | undefined {
  const clean = text.replace(/\s/g, '');
  // A length of 4n+1 is refused because one leftover character carries only 6 bits, too few for a
  // byte. Missing padding is allowed: "AQI" passes, "AQIDA" does not.
  if (clean === '' || clean.length % 4 === 1 || !/^[A-Za-z0-9+/]*={0,2}$/.test(clean)) return undefined;
  try {
    const bin = atob(clean);
    const out = new Uint8Array(bin.length);
    for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
    return out;
  } catch {
    // Some text passes the pattern and still makes atob throw, such as "A=".
    return undefined;
  }
}

/** Saves pictures to the gallery and says how it went. */
export const MediaSave = {
  async saveImageNetwork(url: string, name: string): Promise<void> {
    let bytes: Uint8Array;
    try {
      const answer = await fetch(url, { headers: imgHeaders() });
      // fetch resolves for a 404 too; throwing here sends HTTP errors through the same catch as
      // network failures, with "HTTP 404" as the reason.
      if (!answer.ok) throw new Error(`HTTP ${answer.status}`);
      bytes = new Uint8Array(await answer.arrayBuffer());
    } catch (e) {
      log.failed(`saveImageNetwork ${redactUrl(url)}`, e);
      Message.toast(`${t('下载失败,')}${errorText(e)}`);
      return;
    }
    report(await gallery.current.saveImage(bytes, { name, quality: 60 }));
  },

  async saveBase64(text: string): Promise<void> {
    // Takes the part between the first and second comma; without a comma the payload is "", which
    // decodeBase64 refuses.
    const bytes = text.includes('base64') ? decodeBase64(text.split(',')[1] ?? '') : undefined;
    if (!bytes) {
      Message.toast(t('图片格式不对'));
      return;
    }
    report(await gallery.current.saveImage(bytes));
  },
};

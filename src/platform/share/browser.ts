import type { FileShare, ShareFile } from './index';

const REVOKE_AFTER_MS = 60_000;

function isAbort(e: unknown): boolean {
  return typeof e === 'object' && e !== null && (e as { name?: unknown }).name === 'AbortError';
}

/** Saves the file through a download link. */
function download(file: ShareFile, doc: Document): void {
  const url = URL.createObjectURL(file.blob);
  const a = doc.createElement('a');
  a.href = url;
  a.download = file.name;
  a.rel = 'noopener';
  a.style.display = 'none';
  doc.body.appendChild(a);
  try {
    a.click();
  } finally {
    a.remove();
    // the download may start after the click returns: keep the URL alive a while
    setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
  }
}

/** The Web Share API with files where the browser has it, a download otherwise. */
export function browserShare(nav: Navigator = navigator, doc: Document = document): FileShare {
  return {
    async shareFile(file) {
      const data: ShareData = { files: [new File([file.blob], file.name, { type: file.type })], title: file.name };
      if (typeof nav.share === 'function' && typeof nav.canShare === 'function' && nav.canShare(data)) {
        try {
          await nav.share(data);
          return true;
        } catch (e) {
          if (isAbort(e)) return false;
          // refused for another reason (no user gesture, policy): save it instead
        }
      }
      download(file, doc);
      return true;
    },
  };
}

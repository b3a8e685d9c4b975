/*
 * Shares a file from the native shell by encoding its bytes as base64, writing them to the cache
 * and passing the resulting URI to the share plugin.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import type { FileShare } from './index';

async function base64Of(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let bin = '';
  const chunk = 0x8000;
  // Spreading a large file into one call could exceed the engine's argument limit, so it goes in
  // slices of 32768 bytes: 70000 bytes make slices of 32768, 32768 and 4464. The slices are joined
  // before btoa, so no padding lands in the middle.
  for (let i = 0; i < bytes.length; i += chunk) bin += String.fromCharCode(...bytes.subarray(i, i + chunk));
  return btoa(bin);
}

function isCancel(e: unknown): boolean {
  const msg = e instanceof Error ? e.message : String(e);
  return /cancel/i.test(msg);
}

type Files = Pick<typeof Filesystem, 'writeFile'>;
type Sharing = Pick<typeof Share, 'share'>;

/** The shell's share sheet: the file is written to the cache folder first, then shared by its URI. */
export function nativeShare(files: Files = Filesystem, sharing: Sharing = Share): FileShare {
  return {
    async shareFile(file) {
      const { uri } = await files.writeFile({
        path: `share/${file.name}`,
        data: await base64Of(file.blob),
        directory: Directory.Cache,
        recursive: true,
      });
      try {
        await sharing.share({ title: file.name, files: [uri], dialogTitle: file.name });
        return true;
      } catch (e) {
        if (isCancel(e)) return false;
        throw e;
      }
    },
  };
}

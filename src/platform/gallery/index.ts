/*
 * Saves image bytes by handing the browser a download, behind a swappable `gallery`. When a
 * quality is given, the bytes first pass through an image element and a canvas to become a JPEG;
 * without one they go out as they came. Failures along the way are returned as a result with a
 * message, so callers check `isSuccess`.
 */
import { swappable } from '../swappable';

/** What the gallery answers for one save. */
export interface GallerySaveResult {
  isSuccess: boolean;
  errorMessage?: string;
}

export interface Gallery {
  /** Saves image bytes to the photo gallery; `quality` 1–100 re-encodes, none keeps the bytes. */
  saveImage(bytes: Uint8Array, options?: { name?: string; quality?: number }): Promise<GallerySaveResult>;
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('not an image'));
    // Set after both handlers, so neither outcome can be missed.
    img.src = url;
  });
}

/**
 * Draws the picture at its natural size and encodes that as JPEG, so transparency is lost. Bytes
 * that do not decode reject with "not an image"; a missing 2D context or an empty encoding falls
 * back to the input blob.
 */
async function reencode(blob: Blob, quality: number): Promise<Blob> {
  const url = URL.createObjectURL(blob);
  try {
    const img = await loadImage(url);
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const g = canvas.getContext('2d');
    if (!g) return blob;
    g.drawImage(img, 0, 0);
    // Canvas quality runs from 0 to 1, so 80 becomes 0.8. Awaiting here keeps `finally` from
    // revoking the URL before encoding ends.
    return await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b ?? blob), 'image/jpeg', quality / 100));
  } finally {
    URL.revokeObjectURL(url);
  }
}

/** A browser has no gallery: the picture (re-encoded at the quality) is downloaded. */
export function browserGallery(doc: Document = document): Gallery {
  return {
    async saveImage(bytes, { name, quality } = {}) {
      try {
        let blob = new Blob([bytes as BlobPart]);
        if (quality !== undefined) blob = await reencode(blob, quality);
        const url = URL.createObjectURL(blob);
        const a = doc.createElement('a');
        a.href = url;
        a.download = name && name !== '' ? name : `image_${Date.now()}.jpg`;
        a.style.display = 'none';
        doc.body.appendChild(a);
        a.click();
        a.remove();
        // The click only starts the download, so the URL stays valid for a minute before its
        // memory is released.
        setTimeout(() => URL.revokeObjectURL(url), 60_000);
        return { isSuccess: true };
      } catch (e) {
        return { isSuccess: false, errorMessage: e instanceof Error ? e.message : String(e) };
      }
    },
  };
}

export const gallery = swappable<Gallery>(() => browserGallery());

/** Test double: keeps the saves and answers as told. */
export class FakeGallery implements Gallery {
  readonly saved: { bytes: Uint8Array; name?: string; quality?: number }[] = [];
  answer: GallerySaveResult = { isSuccess: true };

  saveImage(bytes: Uint8Array, options: { name?: string; quality?: number } = {}): Promise<GallerySaveResult> {
    this.saved.push({ bytes, ...options });
    return Promise.resolve(this.answer);
  }
}

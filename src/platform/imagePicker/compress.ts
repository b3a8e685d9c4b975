/** How far a picked picture is shrunk: nothing means no limit, or the quality left as it is. */
export interface ImageLimits {
  maxWidth?: number | null;
  maxHeight?: number | null;
  /** JPEG quality in percent. */
  imageQuality?: number | null;
}

export interface ImageSize {
  width: number;
  height: number;
}

/** The pixel work of compression: reading a picture's size and drawing it anew. */
export interface CanvasPort {
  measure(file: Blob): Promise<ImageSize>;
  /** Draws the picture at the size and encodes it; `quality` is 0 to 1. */
  draw(file: Blob, size: ImageSize, type: string, quality: number | undefined): Promise<Blob>;
}

const positive = (n: number | null | undefined): n is number => typeof n === 'number' && Number.isFinite(n) && n > 0;

/** The largest size of the same shape that fits within the limits; never larger than the picture. */
export function fitWithin(size: ImageSize, { maxWidth, maxHeight }: ImageLimits): ImageSize {
  let scale = 1;
  if (positive(maxWidth) && size.width > maxWidth) scale = Math.min(scale, maxWidth / size.width);
  if (positive(maxHeight) && size.height > maxHeight) scale = Math.min(scale, maxHeight / size.height);
  if (scale === 1) return { ...size };
  return { width: Math.max(1, Math.round(size.width * scale)), height: Math.max(1, Math.round(size.height * scale)) };
}

export interface CompressedImage extends ImageSize {
  file: File;
}

/** Animated pictures are kept as they are: a canvas keeps only their first frame. */
const keptAsIs = new Set(['image/gif', 'image/svg+xml']);

function renamed(name: string, type: string): string {
  if (type !== 'image/jpeg' || /\.jpe?g$/i.test(name)) return name;
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.jpg`;
}

/**
 * Shrinks a picture to fit the limits and re-encodes it at the quality (as JPEG);
 * a picture that needs neither comes back unchanged.
 */
export async function compressImage(file: File, limits: ImageLimits, canvas: CanvasPort): Promise<CompressedImage> {
  const size = await canvas.measure(file);
  if (keptAsIs.has(file.type)) return { file, ...size };
  const target = fitWithin(size, limits);
  const quality = typeof limits.imageQuality === 'number' && Number.isFinite(limits.imageQuality) ? Math.min(100, Math.max(0, limits.imageQuality)) : undefined;
  const scaled = target.width !== size.width || target.height !== size.height;
  if (!scaled && quality === undefined) return { file, ...size };
  const type = quality !== undefined || file.type === '' ? 'image/jpeg' : file.type;
  const blob = await canvas.draw(file, target, type, quality === undefined ? undefined : quality / 100);
  return { file: new File([blob], renamed(file.name, blob.type || type), { type: blob.type || type }), ...target };
}

/** The browser's canvas. */
export function browserCanvas(): CanvasPort {
  return {
    async measure(file) {
      const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
      const size = { width: bitmap.width, height: bitmap.height };
      bitmap.close();
      return size;
    },
    async draw(file, size, type, quality) {
      const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
      try {
        const canvas = document.createElement('canvas');
        canvas.width = size.width;
        canvas.height = size.height;
        const g = canvas.getContext('2d');
        if (!g) throw new Error('no 2d canvas');
        if (type === 'image/jpeg') {
          // JPEG has no transparency: what was clear turns white, not black.
          g.fillStyle = '#ffffff';
          g.fillRect(0, 0, size.width, size.height);
        }
        g.imageSmoothingQuality = 'high';
        g.drawImage(bitmap, 0, 0, size.width, size.height);
        return await new Promise<Blob>((resolve, reject) =>
          canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('the picture could not be encoded'))), type, quality),
        );
      } finally {
        bitmap.close();
      }
    },
  };
}

/** A canvas for tests: sizes by file name, and a record of every drawing. */
export class FakeCanvas implements CanvasPort {
  readonly sizes = new Map<string, ImageSize>();
  readonly drawn: { name: string; size: ImageSize; type: string; quality: number | undefined }[] = [];

  async measure(file: Blob) {
    const size = this.sizes.get((file as File).name ?? '');
    if (!size) throw new Error('not a picture');
    return size;
  }
  async draw(file: Blob, size: ImageSize, type: string, quality: number | undefined) {
    this.drawn.push({ name: (file as File).name ?? '', size, type, quality });
    return new Blob([`${size.width}x${size.height}`], { type });
  }
}

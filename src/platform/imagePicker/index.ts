import { swappable } from '../swappable';
import { browserCanvas, compressImage, type CanvasPort, type ImageLimits } from './compress';

export type { ImageLimits } from './compress';

/** A picked picture, compressed as asked. */
export interface PickedImage {
  /** A local address of the picture that an image element can show. */
  path: string;
  name: string;
  mimeType: string;
  /** Bytes. */
  size: number;
  width: number;
  height: number;
  file: File;
}

export type ImageSource = 'camera' | 'gallery';

/** The device's image picker. */
export interface ImagePicker {
  /** One picture from the camera or the gallery; undefined when the user backs out. */
  pickImage(source: ImageSource, limits: ImageLimits): Promise<PickedImage | undefined>;
  /** Any number of pictures from the gallery; empty when none is chosen. */
  pickMultiImage(limits: ImageLimits): Promise<PickedImage[]>;
}

/** Opens the system's file chooser; undefined when it is closed without a choice. */
export type FileChooser = (options: { accept: string; capture?: 'environment'; multiple: boolean }) => Promise<File[] | undefined>;

/** A hidden file input, clicked; it must run within the user's tap. */
export const browserFileChooser: FileChooser = ({ accept, capture, multiple }) =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    input.dataset.imagePicker = capture ? 'camera' : 'gallery';
    const done = (files: File[] | undefined) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done(input.files && input.files.length > 0 ? [...input.files] : undefined), { once: true });
    input.addEventListener('cancel', () => done(undefined), { once: true });
    document.body.appendChild(input);
    input.click();
  });

/** Picks through a file chooser and shrinks on a canvas. */
export class BrowserImagePicker implements ImagePicker {
  constructor(
    private readonly choose: FileChooser,
    private readonly canvas: CanvasPort,
  ) {}

  async pickImage(source: ImageSource, limits: ImageLimits): Promise<PickedImage | undefined> {
    const files = await this.choose({ accept: 'image/*', capture: source === 'camera' ? 'environment' : undefined, multiple: false });
    const file = files?.[0];
    return file ? this.prepare(file, limits) : undefined;
  }

  async pickMultiImage(limits: ImageLimits): Promise<PickedImage[]> {
    const files = (await this.choose({ accept: 'image/*', multiple: true })) ?? [];
    const out: PickedImage[] = [];
    for (const f of files) out.push(await this.prepare(f, limits));
    return out;
  }

  private async prepare(original: File, limits: ImageLimits): Promise<PickedImage> {
    const { file, width, height } = await compressImage(original, limits, this.canvas);
    return { path: URL.createObjectURL(file), name: file.name, mimeType: file.type, size: file.size, width, height, file };
  }
}

export const imagePicker = swappable<ImagePicker>(() => new BrowserImagePicker(browserFileChooser, browserCanvas()));

/** A picker for tests: queue what the next picks answer (a picture list, undefined for backing out, or an Error). */
export class FakeImagePicker implements ImagePicker {
  readonly calls: { kind: 'single' | 'multi'; source: ImageSource; limits: ImageLimits }[] = [];
  readonly answers: (PickedImage[] | undefined | Error)[] = [];
  /** When set, picks wait for it. */
  gate: Promise<void> | undefined;

  static image(name = 'photo.jpg', width = 1280, height = 960): PickedImage {
    const file = new File([`${width}x${height}`], name, { type: 'image/jpeg' });
    return { path: `blob:fake/${name}`, name, mimeType: file.type, size: file.size, width, height, file };
  }

  private async next(): Promise<PickedImage[] | undefined> {
    if (this.gate) await this.gate;
    const a = this.answers.shift();
    if (a instanceof Error) throw a;
    return a;
  }
  async pickImage(source: ImageSource, limits: ImageLimits) {
    this.calls.push({ kind: 'single', source, limits });
    return (await this.next())?.[0];
  }
  async pickMultiImage(limits: ImageLimits) {
    this.calls.push({ kind: 'multi', source: 'gallery', limits });
    return (await this.next()) ?? [];
  }
}

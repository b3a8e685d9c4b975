import { Overlay, type LoadingHandle } from '@/ui/overlay/overlay';
import { imagePicker, type PickedImage } from '@/platform/imagePicker';
import { CompressMode, type CompressLimits } from './compressMode';
import { ImagePickerActionEnum, imagePickerSheetTag } from './imagePickerAction';
import { ImagePickerSheet } from './ImagePickerSheet';
import { log } from '@/utils/log';

export interface ShowImagePickerOptions {
  /** "large", "medium" or "small". */
  compressMode?: string;
  enableCamera?: boolean;
  enableCompress?: boolean;
  /** Several pictures from the album. */
  isMultiImage?: boolean;
  /** Gets the picked pictures (not called when nothing is picked). */
  success?: (images: PickedImage[]) => void;
}

const noLimits: CompressLimits = { maxHeight: null, maxWidth: null, imageQuality: null };
const PROCESSING_DELAY_MS = 200;

/** Shows "处理中..." while a pick runs longer than 200 ms. */
async function withProcessing<T>(pick: () => Promise<T>): Promise<T> {
  let loading: LoadingHandle | undefined;
  const timer = setTimeout(() => {
    loading = Overlay.showLoading('处理中...');
  }, PROCESSING_DELAY_MS);
  try {
    return await pick();
  } finally {
    clearTimeout(timer);
    loading?.close();
  }
}

/**
 * The camera-or-album sheet; resolves with the picked pictures, compressed to
 * the mode's limits, an empty list when the user backs out of the picker, or
 * undefined when the sheet is closed (or a permission refused) without a pick.
 */
export function showImagePicker({ compressMode = 'medium', enableCamera = true, enableCompress = true, isMultiImage = false, success }: ShowImagePickerOptions = {}): Promise<PickedImage[] | undefined> {
  const limits = enableCompress ? CompressMode.getCompress(compressMode) : noLimits;
  return new Promise((resolve) => {
    let settled = false;
    let chosen = false;
    const complete = (images: PickedImage[] | undefined) => {
      if (settled) return;
      settled = true;
      resolve(images);
    };
    const single = (source: 'camera' | 'gallery') =>
      withProcessing(async () => {
        try {
          const image = await imagePicker.current.pickImage(source, limits);
          if (!image) return complete([]);
          success?.([image]);
          complete([image]);
        } catch (e) {
          log.failed('pickImage', e);
          complete([]);
        }
      });
    const multiple = () =>
      withProcessing(async () => {
        try {
          const images = await imagePicker.current.pickMultiImage(limits);
          success?.(images);
          complete(images);
        } catch (e) {
          log.failed('pickMultiImage', e);
          complete([]);
        }
      });
    Overlay.show({
      tag: imagePickerSheetTag,
      position: 'bottom',
      render: () => (
        <ImagePickerSheet
          enableCamera={enableCamera}
          onSelect={(action) => (chosen = action !== ImagePickerActionEnum.cancel)}
          onCancel={() => {
            complete(undefined);
            Overlay.dismiss(imagePickerSheetTag);
          }}
          onCamera={() => void single('camera')}
          onAlbum={() => void (isMultiImage ? multiple() : single('gallery'))}
          onRefused={() => complete(undefined)}
        />
      ),
      // A source row closes the sheet and the pick answers; any other way out answers nothing.
      onDismiss: () => {
        if (!chosen) complete(undefined);
      },
    });
  });
}

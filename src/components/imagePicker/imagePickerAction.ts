/** The rows of the image picker sheet, in order. */
export enum ImagePickerActionEnum {
  camera = 'camera',
  gallery = 'gallery',
  cancel = 'cancel',
}

/** The untranslated caption of each row. */
export const ImagePickerAction: Record<ImagePickerActionEnum, string> = {
  [ImagePickerActionEnum.camera]: '拍摄',
  [ImagePickerActionEnum.gallery]: '从相册选择',
  [ImagePickerActionEnum.cancel]: '取消',
};

export const imagePickerSheetTag = '_imagePickerSheetTag';

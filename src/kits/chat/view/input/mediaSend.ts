import { t } from '@/i18n/translate';
import { showBottomChoose } from '@/kits/common/ui/commonDialogs';
import { imagePicker } from '@/platform/imagePicker';
import { mediaPicker, videoProbe, type PickedFile } from '@/platform/imagePicker/media';
import { kitLogger } from '@/platform/im/kit';
import { PermissionChecker } from '@/services/permission/permissionChecker';
import { PermissionsHelper } from '@/services/permission/permissionsHelper';
import { Message } from '@/ui/message/message';
import { PlatformUtils } from '@/utils/platformUtils';
import type { ChatKitClientLocalizations } from '../../texts';
import type { ChatViewModel } from '../../viewModel/ChatViewModel';

const bar = kitLogger('ChatKit', 'bottom input');
const more = kitLogger('ChatKit', 'more action');

/** The largest gallery video or file that is sent, in bytes (200 MiB). */
export const MEDIA_SEND_LIMIT = 209_715_200;
const LIMIT_MB = MEDIA_SEND_LIMIT / 1024 / 1024;

export const withinSendLimit = (size: number): boolean => size <= MEDIA_SEND_LIMIT;

export const sizeLimitText = (s: ChatKitClientLocalizations): string => `${s.fileSizeLimit[0]}${LIMIT_MB}${s.fileSizeLimit[1]}`;

/** The text after the file name's last "."; none when there is no "." or nothing follows it. */
export function imageTypeOf(name: string): string | undefined {
  const at = name.lastIndexOf('.');
  return at < 0 || at === name.length - 1 ? undefined : name.slice(at + 1);
}

type Sender = Pick<ChatViewModel, 'sendImageMessage' | 'sendVideoMessage' | 'sendFileMessage' | 'sendAudioMessage'>;

/** Any number of gallery pictures, each sent in pick order with its "ImageType". */
export async function pickImages(vm: Sender): Promise<void> {
  const pictures = await imagePicker.current.pickMultiImage({});
  for (const p of pictures) {
    bar.i(`pick image path:${p.path}`);
    const type = imageTypeOf(p.name);
    await vm.sendImageMessage({ path: p.path, name: p.name, size: p.size, width: p.width, height: p.height }, type);
  }
}

async function sendVideo(vm: Sender, video: PickedFile): Promise<void> {
  const info = await videoProbe.current.probe(video.path);
  await vm.sendVideoMessage({ path: video.path, name: video.name, size: video.size }, info?.duration ?? 0, info?.width ?? 0, info?.height ?? 0);
}

/** One gallery video of at most 200 MiB; a larger one is refused with a toast. */
export async function pickVideo(vm: Sender, s: ChatKitClientLocalizations): Promise<void> {
  const video = await mediaPicker.current.pickVideo('gallery');
  bar.i(`pick video path:${video?.path ?? ''}`);
  if (!video) return;
  if (!withinSendLimit(video.size)) {
    Message.toast(sizeLimitText(s));
    return;
  }
  await sendVideo(vm, video);
}

/** The bar's picture action: "照片" picks pictures, "视频" one video. */
export async function chooseGalleryMedia(vm: Sender, s: ChatKitClientLocalizations): Promise<void> {
  const answer = await showBottomChoose<1 | 2>([
    { text: s.pickPhoto, result: 1 },
    { text: s.pickVideo, result: 2 },
  ]);
  if (answer === 1) await pickImages(vm);
  else if (answer === 2) await pickVideo(vm, s);
}

/** The more panel's "拍摄": a photo (sent without an image type) or a video of any size, after the camera permission. */
export async function shoot(vm: Sender, s: ChatKitClientLocalizations): Promise<void> {
  const answer = await showBottomChoose<1 | 2>([
    { text: s.takePhoto, result: 1 },
    { text: s.takeVideo, result: 2 },
  ]);
  if (answer === undefined) return;
  await PermissionChecker.requestCamera({
    content: t('用于拍照、录制视频、实名认证等'),
    doneCallback: () => void (answer === 1 ? takePhoto(vm) : takeVideo(vm)),
  });
}

async function takePhoto(vm: Sender): Promise<void> {
  const photo = await imagePicker.current.pickImage('camera', { imageQuality: 80 });
  more.i(`take photo path:${photo?.path ?? ''}`);
  if (photo) await vm.sendImageMessage({ path: photo.path, name: photo.name, size: photo.size, width: photo.width, height: photo.height });
}

async function takeVideo(vm: Sender): Promise<void> {
  const video = await mediaPicker.current.pickVideo('camera');
  more.i(`take video path:${video?.path ?? ''}`);
  if (video) await sendVideo(vm, video);
}

/** The more panel's "文件": one file of at most 200 MiB, after the files permission. */
export async function sendPickedFile(vm: Sender, s: ChatKitClientLocalizations): Promise<void> {
  await PermissionChecker.storage(() => void pickAndSendFile(vm, s));
}

async function pickAndSendFile(vm: Sender, s: ChatKitClientLocalizations): Promise<void> {
  const kind = (await PlatformUtils.isAboveAndroidT()) ? 'photos' : 'storage';
  if (!(await PermissionsHelper.requestPermission([kind]))) return;
  const file = await mediaPicker.current.pickFile();
  if (!file?.path) {
    kitLogger('MorePanel', 'more action').w('file path is null.');
    return;
  }
  if (!withinSendLimit(file.size)) {
    Message.toast(sizeLimitText(s));
    return;
  }
  await vm.sendFileMessage({ path: file.path, name: file.name, size: file.size });
}

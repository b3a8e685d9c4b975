import { Overlay, showForAnswer } from '@/ui/overlay/overlay';
import { imagePicker } from '@/platform/imagePicker';
import type { PermissionKind } from '@/platform/permissions';
import { PermissionsHelper } from '@/services/permission/permissionsHelper';
import { formatDate, formatOfyMd, localDate } from '@/utils/date';
import { log } from '@/utils/log';
import { PlatformUtils } from '@/utils/platformUtils';
import { S } from '../l10n/commonKitLocalizations';
import { BottomChooseSheet, type BottomChooseAction } from './BottomChooseSheet';
import { CommonDialog } from './CommonDialog';
import { DateTimePickerSheet } from './DateTimePickerSheet';

export type { BottomChooseAction } from './BottomChooseSheet';

let seq = 0;

export interface CommonDialogOptions {
  title?: string;
  /** The cancel button ("取消"). */
  navigateContent?: string;
  /** The confirm button ("确认"). */
  positiveContent?: string;
  /** Whether the cancel button is shown (true). */
  showNavigate?: boolean;
}

/**
 * The kit's confirm dialog; a tap outside does not close it. True for confirm,
 * false for cancel, undefined when the system back closes it.
 */
export function showCommonDialog(content: string, { title, navigateContent, positiveContent, showNavigate = true }: CommonDialogOptions = {}): Promise<boolean | undefined> {
  const texts = S.of();
  return showForAnswer<boolean>({ tag: `commonDialog#${++seq}`, position: 'center', maskClickDismiss: false }, (answer) => (
    <CommonDialog
      content={content}
      title={title}
      navigateContent={navigateContent ?? texts.cancel}
      positiveContent={positiveContent ?? texts.sure}
      showNavigate={showNavigate}
      onAnswer={answer}
    />
  ));
}

/** The open sheet, as `contextCb` gets it: a caller may close it later. */
export interface BottomChooseHandle<T> {
  close(result?: T): void;
}

/**
 * The bottom action sheet: the chosen action's result, undefined for "取消",
 * a tap on the barrier or the system back. `contextCb` gets the sheet on every draw.
 */
export function showBottomChoose<T>(actions: readonly BottomChooseAction<T>[], { contextCb }: { contextCb?: (sheet: BottomChooseHandle<T>) => void } = {}): Promise<T | undefined> {
  return showForAnswer<T>({ tag: `bottomChoose#${++seq}`, position: 'full', animation: 'none', maskColor: 'rgba(0, 0, 0, 0.4)' }, (answer) => {
    const sheet: BottomChooseHandle<T> = { close: answer };
    contextCb?.(sheet);
    return <BottomChooseSheet actions={actions} cancelText={S.of().cancel} onChoose={(r) => sheet.close(r)} />;
  });
}

/** "yyyy-MM-dd" as a local date; undefined when it is none. */
function parseDay(text: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return undefined;
  const date = localDate(Number(m[1]), Number(m[2]), Number(m[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * The day picker, from the given "yyyy-MM-dd" day (today when none) up to
 * now; "确认" hands the chosen day to `onSure` as "yyyy-MM-dd", then closes.
 */
export function showDateTimePicker(date: string | null | undefined, onSure: (date: string) => void): void {
  const texts = S.of();
  const now = new Date();
  const start = (date ? parseDay(date) : undefined) ?? now;
  const initial = date ? date : formatDate(now, formatOfyMd);
  const tag = `dateTimePicker#${++seq}`;
  Overlay.show({
    tag,
    position: 'bottom',
    render: (close) => (
      <DateTimePickerSheet
        initial={initial}
        initialDate={start}
        max={now}
        cancelText={texts.cancel}
        sureText={texts.sure}
        onCancel={close}
        onSure={(day) => {
          onSure(day);
          close();
        }}
      />
    ),
  });
}

const photoRow = { color: '#333333', fontSize: 'calc(var(--dp) * 16)' };

/** "拍照" or "选择照片", then the pick; the picture's address, or undefined. */
export async function showPhotoSelector(): Promise<string | undefined> {
  const texts = S.of();
  const source = await showBottomChoose<1 | 2>([
    { text: texts.takePhoto, result: 1, style: photoRow },
    { text: texts.choosePhoto, result: 2, style: photoRow },
  ]);
  if (source === undefined) return undefined;
  return pickPhoto(source === 1);
}

/** The permissions a pick needs: the camera, or the pictures (photos and videos from Android 13, storage before). */
async function photoPermissions(camera: boolean): Promise<PermissionKind[]> {
  const aboveT = await PlatformUtils.isAboveAndroidT();
  if (camera) return ['camera'];
  return aboveT ? ['photos', 'videos'] : ['storage'];
}

/** Asks for the permissions, then takes or picks one picture at quality 80; its address, or undefined. */
export async function pickPhoto(camera: boolean): Promise<string | undefined> {
  if (!(await PermissionsHelper.requestPermission(await photoPermissions(camera)))) return undefined;
  try {
    const picked = await imagePicker.current.pickImage(camera ? 'camera' : 'gallery', { maxWidth: null, maxHeight: null, imageQuality: 80 });
    return picked?.path;
  } catch (e) {
    log.failed('pickPhoto', e);
    return undefined;
  }
}

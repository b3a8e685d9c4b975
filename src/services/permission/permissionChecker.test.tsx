/*
 * Runs the permission checks inside the rendered app shell, with doubles for the device and the
 * system permissions. A test sets what a permission reads as and, where it matters, what it
 * becomes once requested, then looks at the banner or dialog on screen and at what the double
 * recorded as read, requested or opened. Some calls settle while their dialog is still open and
 * others wait for it to close; the tests rely on that difference, so those calls are either
 * awaited directly or kept as a promise until a button is clicked.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ctl } from '@/controllers/ControllerAccess';
import { PermissionStatus as S, type PermissionKind } from '@/platform/permissions';
import { getI18nService } from '@/services/i18nService';
import { Message } from '@/ui/message/message';
import { renderShell } from '@/test/shell';
import { PermissionChecker } from './permissionChecker';

/**
 * Boots the shell with privacy already agreed and a chosen Android version and locale. The device
 * info is replaced before initDeviceBrand runs, and the locale is set last, after initLocales, so
 * it is the one in force when the test starts.
 */
async function boot({ sdkInt = 34, osRelease = '14', locale = 'zh' } = {}) {
  const { doubles: d } = await renderShell({ isPrivacyAgreed: true });
  d.device.info = { ...d.device.info, sdkInt, osRelease };
  await ctl.getSystemCtl.initDeviceBrand();
  await getI18nService().initLocales();
  ctl.getI18nController.changeLocale(locale);
  return d;
}

/**
 * The settings dialog's title with the app's name put directly in front; Chinese needs no space
 * there, unlike the English banner tested below.
 */
const cameraBanner = '凯维达需要申请相机权限';
const realNameText = '完成实名认证需要开启相机权限，以便进行人脸识别，请前往设置';

describe('permission states', () => {
  // Among these states only denied and permanentlyDenied read as refused; limited, restricted and
  // provisional count as allowed.
  it.each<[PermissionKind, S, boolean]>([
    ['camera', S.granted, true],
    ['camera', S.limited, true],
    ['camera', S.restricted, true],
    ['camera', S.provisional, true],
    ['camera', S.denied, false],
    ['camera', S.permanentlyDenied, false],
    ['notification', S.granted, true],
    ['microphone', S.permanentlyDenied, false],
  ])('%s %s reads as allowed: %s', async (kind, state, expected) => {
    const d = await boot();
    d.permissions.set(kind, state);
    expect(await PermissionChecker.getPermissionStatus(kind)).toBe(expected);
    // Reading a state must not bring up the system prompt.
    expect(d.permissions.requested).toEqual([]);
  });

  it('an unknown name gives false without reading anything', async () => {
    const d = await boot();
    expect(await PermissionChecker.getPermissionStatus('location')).toBe(false);
    expect(d.permissions.read).toEqual([]);
  });

  // Android 13, SDK level 33, has separate media permissions, so the same name maps to storage on
  // 32 and to photos from 33. Only the mapped kind may be read.
  it.each([
    [32, 'storage'],
    [33, 'photos'],
  ])('photos on SDK level %i reads the %s permission', async (sdkInt, kind) => {
    const d = await boot({ sdkInt });
    d.permissions.set(kind as PermissionKind, S.granted);
    expect(await PermissionChecker.getPermissionStatus('photos')).toBe(true);
    expect(d.permissions.read).toEqual([kind]);
  });
});

describe('explain, then act', () => {
  it('an allowed permission runs the action without a dialog', async () => {
    const d = await boot();
    d.permissions.set('photos', S.granted);
    const action = vi.fn();
    await PermissionChecker.storage(action);
    expect(action).toHaveBeenCalledOnce();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['confirm runs it', '确定', 1],
    ['cancel leaves it unrun', '取消', 0],
  ])('a refused one shows the default file explanation; %s', async (_case, button, runs) => {
    const d = await boot();
    d.permissions.set('photos', S.denied);
    const action = vi.fn();
    // This settles while the explanation is still open, which is why it can be awaited before the
    // button is clicked; the action depends on the click alone.
    await PermissionChecker.storage(action);
    const dialog = await screen.findByRole('dialog', { name: '文件权限使用说明' });
    expect(dialog.textContent).toContain('访问你的文件资源、用于识别图片、发布产品、与服务经理沟通、更换头像、上传文件到后台。');
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(action).toHaveBeenCalledTimes(runs);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a hint replaces the file message, translated', async () => {
    const d = await boot({ locale: 'en' });
    d.permissions.set('photos', S.denied);
    // The hint is a translation key like the default message. This one is borrowed from the
    // microphone dialog because it has an English text; the title stays that of the file dialog.
    await PermissionChecker.storage(vi.fn(), { hintMsg: '麦克风权限使用说明' });
    const dialog = await screen.findByRole('dialog', { name: 'About file access' });
    expect(dialog.textContent).toContain('About microphone access');
  });

  it('the microphone explanation is waited for', async () => {
    const d = await boot();
    d.permissions.set('microphone', S.permanentlyDenied);
    const action = vi.fn();
    let settled = false;
    // Not awaited here: unlike the storage call, this one stays pending until its dialog is
    // closed, so awaiting it before the click would hang the test. The flag makes the pending
    // state visible.
    const call = PermissionChecker.microphone(action).then(() => (settled = true));
    await screen.findByRole('dialog', { name: '麦克风权限使用说明' });
    expect(settled).toBe(false);
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    await call;
    expect(action).toHaveBeenCalledOnce();
  });
});

describe('the camera request', () => {
  it('an allowed camera calls back at once', async () => {
    const d = await boot();
    d.permissions.set('camera', S.granted);
    const done = vi.fn();
    await PermissionChecker.requestCamera({ doneCallback: done });
    expect(done).toHaveBeenCalledOnce();
    expect(ctl.getSystemCtl.cameraPermission).toBe(true);
    expect(d.permissions.requested).toEqual([]);
  });

  it('a denied camera: banner during the system prompt, then the settings dialog', async () => {
    const d = await boot();
    // The first state is what a read gives now, the second what the system prompt will answer.
    d.permissions.set('camera', S.denied, S.denied);
    let answer: () => void = () => {};
    // Holds back the prompt's answer until answer() is called, so the banner can be inspected
    // while the request is still open.
    d.permissions.gate = new Promise<void>((r) => (answer = r));
    const done = vi.fn();
    let ended = false;
    const call = PermissionChecker.requestCamera({ doneCallback: done }).then(() => (ended = true));

    const banner = await screen.findByRole('status');
    expect(banner.textContent).toContain(cameraBanner);
    expect(banner.textContent).toContain('凯维达需要申请摄像头拍摄权限');
    // The request has already been made while the banner shows, so the two are on screen together.
    expect(d.permissions.requested).toEqual(['camera']);

    // The answer swaps the banner for the settings dialog, so it is released inside act to let
    // React finish those updates.
    await act(async () => answer());
    const settings = await screen.findByRole('dialog', { name: '需要申请相机权限' });
    expect(screen.queryByRole('status')).toBeNull();
    expect(settings.textContent).toContain(realNameText);
    expect(settings.querySelector('img[src$="assets/icons/camera_permission_dialog.png"]')).not.toBeNull();
    expect(ctl.getSystemCtl.cameraPermission).toBe(false);
    expect(ended).toBe(false);

    await userEvent.click(screen.getByRole('button', { name: '设置' }));
    await call;
    expect(d.permissions.settingsOpened).toBe(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    // Going to the settings is not a grant, so the callback stays unrun even though the call has
    // ended.
    expect(done).not.toHaveBeenCalled();
  });

  it('granted at the prompt: the banner closes and the callback runs', async () => {
    const d = await boot();
    // Without a gate the prompt answers by itself, so the whole request can be awaited in one go.
    d.permissions.set('camera', S.denied, S.granted);
    const done = vi.fn();
    await PermissionChecker.requestCamera({ doneCallback: done });
    expect(done).toHaveBeenCalledOnce();
    expect(ctl.getSystemCtl.cameraPermission).toBe(true);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('denied for good: no banner, the caller\'s text in the settings dialog, cancel closes it', async () => {
    const d = await boot();
    d.permissions.set('camera', S.permanentlyDenied);
    const call = PermissionChecker.requestCamera({ content: '扫码需要相机权限' });
    const settings = await screen.findByRole('dialog', { name: '需要申请相机权限' });
    // The one overlay is the settings dialog, which shows that no banner was put up beside it.
    expect(document.querySelectorAll('[data-overlay-tag]')).toHaveLength(1);
    expect(settings.textContent).toContain('扫码需要相机权限');
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    await call;
    expect(d.permissions.settingsOpened).toBe(0);
  });

  it('in English the banner has a word gap, and a device that cannot open settings says so', async () => {
    const d = await boot({ locale: 'en' });
    d.permissions.set('camera', S.denied, S.denied);
    d.permissions.settingsAvailable = false;
    const toast = vi.spyOn(Message, 'toast').mockImplementation(() => {});
    let answer: () => void = () => {};
    d.permissions.gate = new Promise<void>((r) => (answer = r));
    const call = PermissionChecker.requestCamera();
    expect((await screen.findByRole('status')).textContent).toContain('Quorvanta needs camera access');
    await act(async () => answer());
    await screen.findByRole('dialog', { name: 'needs camera access' });
    await userEvent.click(screen.getByRole('button', { name: 'Settings' }));
    await call;
    // The toast may arrive after the call has settled, so it is waited for.
    await waitFor(() => expect(toast).toHaveBeenCalledWith("Settings can't be opened from here. Please allow the permission in your system settings."));
  });
});

describe('saving to the gallery', () => {
  // From Android 10 on, saving needs no storage permission. A release name that is not a number
  // must also go on without asking, instead of being taken for an old version.
  it.each([
    ['10', true],
    ['13', true],
    ['UpsideDownCake', true],
  ])('Android %s goes on without asking', async (osRelease, expected) => {
    const d = await boot({ osRelease });
    expect(await PermissionChecker.saveImageToPhotos()).toBe(expected);
    expect(d.permissions.requested).toEqual([]);
  });

  it('Android 9 asks for storage; a refusal shows the settings dialog and stops', async () => {
    const d = await boot({ osRelease: '9' });
    // With no second state given, the request is refused as well.
    d.permissions.set('storage', S.denied);
    expect(await PermissionChecker.saveImageToPhotos()).toBe(false);
    expect(d.permissions.requested).toEqual(['storage']);
    // The call has already returned false while this dialog is open; it doesn't wait for the
    // user's choice.
    const dialog = await screen.findByRole('dialog', { name: '需要申请存储权限' });
    expect(dialog.textContent).toContain('无法获取存储权限，前往设置打开');
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    // Still denied when read but granted when asked, so the second attempt gets its true from the
    // prompt and not from the earlier state.
    d.permissions.set('storage', S.denied, S.granted);
    expect(await PermissionChecker.saveImageToPhotos()).toBe(true);
  });
});

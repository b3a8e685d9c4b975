/*
 * Shows QR codes to the scanner and checks where they lead: a desktop login to its confirmation
 * page, plain text to a result page, and two codes at once to a choice of markers. The codes are
 * drawn by the test itself and reach the app by two ways, as a clip that the browser plays as its
 * camera or as a picture given to the file chooser. The clip must exist before the journey starts,
 * because it is handed over as a launch argument. openScanner then signs in and opens the scanner.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { qrPicture, y4mClip } from '@/test/qrPicture';
import { appUrl, demoSetting, startJourney, type Journey } from './browser';
import { settled } from './steps';

type Hooks = { __qvn: { stack(): string[]; nav(): { toNamed(name: string, args?: unknown): Promise<unknown> }; signInBySms(mobile: string): Promise<string> } };

/**
 * Read from the demo's own settings, so the codes drawn here carry the address that the app is set
 * up with.
 */
const site = demoSetting('VITE_PRODUCTION_BASE_URL');
/**
 * The id in the query is what the app should send back as the `x-login-union-id` header; the
 * camera test compares the two.
 */
const loginCode = `${site}/app/qrcode/login?x-login-union-id=pc7f3e9a2c41`;
const stored = { isPrivacyAgreed: true, homeGuideIndex: 2 };
const stack = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__qvn.stack());

/** A fake back camera that films the clip. */
function cameraFilming(clip: Buffer): string[] {
  // A new directory for each call, so that one clip never overwrites another that a browser may
  // still be playing.
  const file = join(mkdtempSync(join(tmpdir(), 'qvn-camera-')), 'camera.y4m');
  writeFileSync(file, clip);
  // These are Chromium switches: the first replaces the camera, the second answers the permission
  // prompt by itself, and the third names the clip to play, which Chromium repeats from the start
  // when it ends.
  return ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${file}`];
}

/** Signed in as 张伟, on the scanner. */
async function openScanner(j: Journey): Promise<void> {
  const { page } = j;
  await page.goto(appUrl());
  await page.locator('[data-route="/launch_guide"]').waitFor();
  await page.waitForFunction('window.__qvn !== undefined');
  await page.evaluate(() => (window as unknown as Hooks).__qvn.signInBySms('13800000001'));
  // The promise is dropped, so the album button in the next line is the sign that the scanner has
  // opened.
  await page.evaluate(() => void (window as unknown as Hooks).__qvn.nav().toNamed('/scan_page'));
  await page.getByTestId('scan-album').waitFor();
}

/** The album button, the picker sheet, then the system's file chooser with the picture. */
async function pickPicture(page: Page, name: string, buffer: Buffer): Promise<void> {
  await page.getByTestId('scan-album').click();
  const sheet = page.getByTestId('image-picker-sheet');
  await sheet.waitFor();
  // The full list is compared, so an additional choice in the sheet, such as taking a photo, would
  // fail here.
  expect(await sheet.locator('button').allTextContents()).toEqual(['从相册选择', '取消']);
  // The chooser opens during the click, so the wait is set up first and awaited afterwards. The
  // picture is passed from memory, without a file on disk.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByText('从相册选择').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer });
}

describe('scanner', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it('the camera reads a desktop-login code; the confirmation tells the server and "确认登录" grants the login', async () => {
    const clip = y4mClip(640, 480, [{ text: loginCode, x: 190, y: 110, scale: 6 }], 120);
    j = await startJourney('scan-camera', { stored, permissions: ['camera'], args: cameraFilming(clip) });
    const { page } = j;
    // Both listeners are attached before the scanner opens; a request sent earlier than its
    // listener would be missing from the lists.
    const wasm: string[] = [];
    page.on('request', (r) => void (r.url().endsWith('.wasm') && wasm.push(r.url())));
    const webLogin: { setType: string; unionId: string | undefined }[] = [];
    page.on('request', (r) => {
      // The action is taken from the body and the id from the headers. A request without a body is
      // read as '{}', so it is recorded with no setType instead of throwing inside the listener.
      if (r.url().endsWith('/api/app/login/setWebLogin')) webLogin.push({ setType: (JSON.parse(r.postData() ?? '{}') as { setType: string }).setType, unionId: r.headers()['x-login-union-id'] });
    });
    await openScanner(j);
    // readyState 2 means that a frame can be shown, and a width above zero that its size is known;
    // the screenshot would otherwise catch an empty view.
    await page.waitForFunction(() => {
      const v = document.querySelector<HTMLVideoElement>('[data-testid="scan-camera"]');
      return !!v && v.readyState >= 2 && v.videoWidth > 0;
    });
    await settled(page);
    await j.shot('1-camera');

    // No click leads here: the camera has to read the code by itself, hence the longer limit.
    await page.locator('[data-route="/scan_confirm_login"]').waitFor({ timeout: 20_000 });
    // The scanner is absent from the stack, so the confirmation has taken its place and leaving it
    // leads straight back to the launch guide.
    expect(await stack(page)).toEqual(['/launch_guide', '/scan_confirm_login']);
    await page.getByText('即将登录凯维达电脑端').waitFor();
    await expect.poll(() => webLogin).toEqual([{ setType: 'SEARCH', unionId: 'pc7f3e9a2c41' }]);
    // The reader's wasm is one of the app's own files.
    expect(wasm.length).toBeGreaterThan(0);
    // The check for at least one address comes first, as a loop over an empty list would pass
    // without testing anything.
    for (const url of wasm) expect(url.startsWith(appUrl())).toBe(true);
    await settled(page);
    await j.shot('2-confirmation');

    await page.getByRole('button', { name: '确认登录' }).click();
    await page.locator('[data-route="/scan_confirm_login"]').waitFor({ state: 'detached' });
    // Opening the page sent SEARCH alone; ACCESS must follow only from the button, once and in
    // this order.
    expect(webLogin.map((c) => c.setType)).toEqual(['SEARCH', 'ACCESS']);
    expect(await stack(page)).toEqual(['/launch_guide']);
  });

  it('a picture from the album with two codes shows two markers; a marker opens the text; a desktop-login picture opens the confirmation', async () => {
    // The camera films an empty desk.
    j = await startJourney('scan-album', { stored, permissions: ['camera'], args: cameraFilming(y4mClip(640, 480, [], 150)) });
    const { page } = j;
    // With no code in the clip, the camera cannot lead away from the scanner before a picture is
    // picked.
    await openScanner(j);
    await settled(page);

    // The codes lie apart, one in the upper left and one lower right, so that they can be read
    // separately and get a marker each.
    const twoCodes = qrPicture(720, 960, [
      { text: '冷库A区 3号位 <b>巴西牛腱</b> -18℃', x: 40, y: 80, scale: 7 },
      { text: `${site}/qvn-platform-matchmaking-h5/shareDetail?type=SUPPLY&id=20481`, x: 300, y: 480, scale: 7 },
    ], 236);
    await pickPicture(page, 'IMG_20260318_101500.png', twoCodes);
    await page.getByTestId('scan-chooser').waitFor();
    expect(await page.getByTestId('scan-marker').count()).toBe(2);
    await settled(page);
    await j.shot('1-two-codes');

    // "取消" goes back to a running camera; the same picture again, then a marker.
    await page.getByRole('button', { name: '取消' }).click();
    // A stopped camera may leave its last frame in the element, so the stream must be attached and
    // the video playing as well.
    await page.waitForFunction(() => {
      const v = document.querySelector<HTMLVideoElement>('[data-testid="scan-camera"]');
      return !!v && !!v.srcObject && v.readyState >= 2 && !v.paused;
    });
    await pickPicture(page, 'IMG_20260318_101500.png', twoCodes);
    await page.getByTestId('scan-chooser').waitFor();
    await page.getByTestId('scan-marker').first().click();
    await page.locator('[data-route="/scan_result"]').waitFor();
    const text = page.frameLocator('[data-testid="scan-result-web"]').locator('.content');
    // The scanned text contains tags on purpose. Taken as markup, they would vanish from the text
    // content and leave a b element; here they must appear as written, and no such element may
    // exist.
    expect(await text.textContent()).toBe('冷库A区 3号位 <b>巴西牛腱</b> -18℃');
    expect(await page.frameLocator('[data-testid="scan-result-web"]').locator('b').count()).toBe(0);
    await settled(page);
    await j.shot('2-result-page');

    await page.evaluate(() => void (window as unknown as Hooks).__qvn.nav().toNamed('/scan_page'));
    await page.getByTestId('scan-album').waitFor();
    // A picture with a single code goes straight to the confirmation, with no marker to choose.
    await pickPicture(page, 'desktop-login.png', qrPicture(600, 600, [{ text: loginCode, x: 90, y: 90, scale: 7 }]));
    await page.locator('[data-route="/scan_confirm_login"]').waitFor();
    await page.getByText('即将登录凯维达电脑端').waitFor();
    // The scanner was opened from the result page, so that page stays beneath, while the scanner
    // itself is again replaced.
    expect(await stack(page)).toEqual(['/launch_guide', '/scan_result', '/scan_confirm_login']);
    await settled(page);
    await j.shot('3-confirmation');
  });
});

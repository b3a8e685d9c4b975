/*
 * Drives the running app in a browser and checks the parts on the /dev/inputs sheet, then the
 * guide laid over the home tab. Each test starts its own journey with chosen stored values, moves
 * through routes with the __qvn hook on window, acts as a user would and waits for a visible
 * result before it compares. Both groups hold the current journey in a variable that afterEach
 * closes and clears, so storage written by one test is not carried over in that variable to the
 * next. Screenshots are numbered in the order of the steps.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { appUrl, pauseClock, runClockUntil, startJourney, type Journey } from './browser';
import { settled } from './steps';

/**
 * The slice of the window hook that these tests call. It is optional because the page sets it at
 * run time, so each use with "!" comes after the launch guide's route has appeared.
 */
type Hooks = { __qvn?: { nav(): { toNamed(name: string, args?: unknown): Promise<unknown>; offAllNamed(name: string): Promise<unknown> } } };

/**
 * Nine different terms, chosen against two counts in the search test: the collapsed history shows
 * the first six, and searching for a tenth term makes the expanded one hold 9 + 1 = 10. Changing
 * the number of terms here breaks those checks.
 */
const homeTerms = ['巴西牛腱', '厄瓜多尔白虾', '西班牙猪蹄', '阿根廷牛腩', '新西兰羊排', '智利车厘子', '澳洲和牛', '加拿大北极虾', '冻鸡爪'];
/**
 * A homeGuideIndex of 2 is the value the guide test below finds once the last step is confirmed,
 * so these journeys begin with the guide already finished.
 */
const stored = { isPrivacyAgreed: true, homeGuideIndex: 2, searchHomeHistory: homeTerms, searchMatchHistory: ['牛腱', '猪蹄', '白虾'] };
const section = (page: Page, id: string) => page.locator(`[data-sheet-section="${id}"]`);

/**
 * Loads the app, waits for the launch guide and only then asks the navigator for the sheet. It
 * resolves once the sheet is in view, so callers can look up sections right away.
 */
async function openSheet(j: Journey): Promise<void> {
  await j.page.goto(appUrl());
  await j.page.locator('[data-route="/launch_guide"]').waitFor();
  // The void drops the promise that toNamed returns; otherwise evaluate would wait for it to
  // resolve. Arrival is recognised by the sheet's test id instead.
  await j.page.evaluate(() => void (window as Hooks).__qvn!.nav().toNamed('/dev/inputs'));
  await j.page.getByTestId('inputs-sheet').waitFor();
}

/**
 * Puts the section's top edge at the top of the viewport and lets the page settle, so that the
 * screenshot or pointer position taken next is not caught in the middle of a scroll.
 */
async function scrollTo(page: Page, id: string): Promise<void> {
  await section(page, id).evaluate((el) => el.scrollIntoView({ block: 'start' }));
  await settled(page);
}

/** A camera-sized JPEG drawn in the page. */
async function bigPhoto(page: Page, width: number, height: number): Promise<Buffer> {
  // The image is drawn and encoded by the browser, then handed over as base64, because evaluate
  // can return serialisable values but not a Blob.
  const base64 = await page.evaluate(
    async ([w, h]) => {
      const c = document.createElement('canvas');
      c.width = w!;
      c.height = h!;
      const g = c.getContext('2d')!;
      const grad = g.createLinearGradient(0, 0, w!, h!);
      grad.addColorStop(0, '#c0392b');
      grad.addColorStop(1, '#f5b7b1');
      g.fillStyle = grad;
      g.fillRect(0, 0, w!, h!);
      g.fillStyle = '#ffffff';
      // The font size follows the height, an eighth of it: 3000 gives 375px.
      g.font = `${Math.round(h! / 8)}px sans-serif`;
      g.fillText('IMG 4000×3000', w! / 10, h! / 2);
      // toBlob reports through a callback, so it is wrapped in a promise. It passes null when
      // encoding fails, and the "!" assumes that does not happen for the sizes used here.
      const blob = await new Promise<Blob>((r) => c.toBlob((b) => r(b!), 'image/jpeg', 0.92));
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let s = '';
      // Each byte becomes one character, which is the form btoa accepts. The spread passes every
      // byte as an argument, and a whole photo at once could exceed the engine's argument limit,
      // hence slices of 32768. For 100000 bytes that makes four slices, the last holding 1696,
      // since subarray stops at the end of the array.
      for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      return btoa(s);
    },
    [width, height],
  );
  // Decoded on the Node side, because setFiles takes the file content as a Buffer.
  return Buffer.from(base64, 'base64');
}

describe('inputs and pickers sheet', () => {
  let j: Journey | undefined;
  // Runs after a failed test too. The "?." covers a journey that never started, and clearing j
  // keeps a failed start in the next test from closing the previous journey a second time.
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it('shows the search parts; a search goes to the front of the history; the edit mode removes entries', async () => {
    j = await startJourney('inputs-search', { stored });
    await openSheet(j);
    const { page } = j;
    const history = page.getByTestId('expand-search-history');
    await history.waitFor();
    // Collapsed, the history shows six of the nine stored terms, in stored order.
    expect(await history.locator('button span').allTextContents()).toEqual(homeTerms.slice(0, 6));
    await page.getByTestId('hot-words').waitFor();
    await settled(page);
    await j.shot('1-search-parts');

    const field = page.getByPlaceholder('搜索产品、资讯、工厂');
    await field.fill('冷冻带鱼');
    await field.press('Enter');
    // Polled, because the result line changes some time after the key press. Once it has changed,
    // the history is read directly.
    await expect.poll(() => page.getByTestId('searched').textContent()).toBe('已搜索：冷冻带鱼');
    expect((await history.locator('button span').allTextContents())[0]).toBe('冷冻带鱼');
    await page.getByRole('button', { name: '展开' }).click();
    expect(await history.locator('button span').count()).toBe(10);
    await settled(page);
    await j.shot('2-history-expanded');

    // The first() settles on one button even if several in the history carry this name; a click on
    // a locator with several matches is refused.
    await history.getByRole('button', { name: '删除' }).first().click();
    await page.getByText('全部删除').waitFor();
    // In edit mode a tap on a term removes it instead of searching for it, which the next check
    // confirms.
    await history.getByText('西班牙猪蹄').click();
    expect(await history.locator('button span').allTextContents()).not.toContain('西班牙猪蹄');
    await settled(page);
    await j.shot('3-history-editing');
    await page.getByText('完成').click();

    await scrollTo(page, 'read-only');
    await j.shot('4-read-only-and-hot-words');
    await scrollTo(page, 'match-history');
    // Looked up inside the section because the other history on the sheet has a button of the same
    // name.
    await section(page, 'match-history').getByRole('button', { name: '删除' }).click();
    await page.getByText('是否确认删除搜索记录').waitFor();
    await settled(page);
    await j.shot('5-clear-confirmation');
    await page.getByRole('button', { name: '确定' }).click();
    // Confirming clears the whole history, and the test expects the element to leave the page
    // rather than remain empty.
    await page.getByTestId('search-history').waitFor({ state: 'detached' });
  });

  it('signs in, switches the merchant in the popup, and speaks a search term', async () => {
    // The permission and the two Chromium switches go together: one accepts the microphone prompt
    // without a dialog, the other supplies a synthetic device, so the speech part needs no
    // hardware.
    j = await startJourney('inputs-merchant-speech', {
      stored,
      permissions: ['microphone'],
      args: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
    });
    // Installed before the app loads, so that timers the app sets from its start run on the clock
    // that is paused and stepped further down.
    await j.page.clock.install();
    await openSheet(j);
    const { page } = j;
    await scrollTo(page, 'merchant');
    await page.getByRole('button', { name: '登录演示账号（王磊）' }).click();
    // Signing in takes a while and its end is seen by the merchant's name, so the poll gets ten
    // seconds rather than the default.
    await expect.poll(() => page.getByTestId('current-merchant').textContent(), { timeout: 10_000 }).toBe('当前商户：上海凯冻食品贸易有限公司');
    await page.getByRole('button', { name: '我的商户' }).click();
    const popup = page.getByTestId('merchant-picker');
    await popup.waitFor();
    await settled(page);
    await j.shot('1-merchant-popup');
    // the switch's toast runs on the page clock, which stands still for the screenshot
    await pauseClock(page);
    await popup.getByText('天津港润进出口有限公司').click();
    const switched = page.getByText('已为您切换商户为天津港润进出口有限公司');
    // With the clock paused, time has to be moved by hand: first until the toast is up, then until
    // the popup has gone.
    await runClockUntil(page, () => switched.isVisible());
    await runClockUntil(page, async () => (await popup.count()) === 0);
    // the toast's fade-in
    await page.clock.runFor(300);
    // Checks that the toast outlasted the popup's closing and the extra 300 ms, as the screenshot
    // below needs it on screen.
    expect(await switched.isVisible()).toBe(true);
    expect(await page.getByTestId('current-merchant').textContent()).toBe('当前商户：天津港润进出口有限公司');
    await settled(page);
    await j.shot('2-merchant-switched');
    // The clock must run again here, or the toast's own timer would not end and the wait for its
    // removal would time out.
    await page.clock.resume();
    await switched.waitFor({ state: 'detached' });

    await scrollTo(page, 'search-input');
    await page.getByRole('button', { name: '语音输入' }).click();
    const sheet = page.getByTestId('speech-sheet');
    await sheet.waitFor();
    await settled(page);
    await j.shot('3-speech-sheet');
    const hold = sheet.getByRole('button', { name: '按住 发送' });
    // The position is measured before the press, because the button's name changes while it is
    // held and this locator then finds nothing. The later moves reuse these numbers.
    const box = (await hold.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await sheet.getByRole('button', { name: '松开 发送' }).waitFor();
    // Slides to 120 pixels above the button's top edge with the mouse still down. The four steps
    // send intermediate move events, as a real drag does, instead of one jump.
    await page.mouse.move(box.x + box.width / 2, box.y - 120, { steps: 4 });
    await sheet.getByRole('button', { name: '按住 取消' }).waitFor();
    await j.shot('4-speech-slide-off');
    // Back onto the button before letting go: the label has to read "松开 发送" again, since a release
    // while it reads "按住 取消" would not exercise sending.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 4 });
    await sheet.getByRole('button', { name: '松开 发送' }).waitFor();
    await settled(page);
    await j.shot('5-speech-holding');
    await page.mouse.up();
    await sheet.waitFor({ state: 'detached', timeout: 15_000 });
    // The recognised sentence is searched for as if typed, and the next check finds the same text
    // in the field.
    await expect.poll(() => page.getByTestId('searched').textContent()).toBe('已搜索：巴西冷冻牛腱二十五吨，下周到洋山港');
    expect(await page.getByPlaceholder('搜索产品、资讯、工厂').inputValue()).toBe('巴西冷冻牛腱二十五吨，下周到洋山港');
    await settled(page);
    await j.shot('6-speech-recognised');

    await scrollTo(page, 'preference');
    const tiles = page.getByTestId('category-item');
    await tiles.first().waitFor();
    // The first and fifth tiles are the ones that the result line names as 牛肉 and 水产, so this
    // depends on the order of the categories.
    await tiles.nth(0).click();
    await tiles.nth(4).click();
    await page.getByRole('button', { name: '选好了' }).click();
    await expect.poll(() => page.getByTestId('preferred').textContent()).toBe('偏好：牛肉、水产');
    await settled(page);
    await j.shot('7-news-preference');
  });

  it('picks a camera-sized photo from the album; it comes back shrunk to the medium mode and is shown', async () => {
    j = await startJourney('inputs-image-picker', { stored });
    await openSheet(j);
    const { page } = j;
    const photo = await bigPhoto(page, 4000, 3000);
    await scrollTo(page, 'image-picker');
    await page.getByRole('button', { name: '选择图片（medium）' }).click();
    const sheet = page.getByTestId('image-picker-sheet');
    await sheet.waitFor();
    expect(await sheet.locator('button').allTextContents()).toEqual(['拍摄', '从相册选择', '取消']);
    await settled(page);
    await j.shot('1-picker-sheet');
    // The listener is set up before the tap and awaited after it; otherwise the chooser could open
    // before anyone listens.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByText('从相册选择').click();
    await (await chooser).setFiles({ name: 'IMG_20260318_101500.jpg', mimeType: 'image/jpeg', buffer: photo });
    await page.getByTestId('picked-image').waitFor();
    // The demo configuration's medium mode: at most 1280 × 1280.
    expect(await page.getByTestId('picked-size').textContent()).toMatch(/^1280 × 960 · \d+ KB$/);
    // A picture that failed to load also counts as complete, so the natural size is what proves it
    // was decoded. Here 4000 × 3000 is scaled by 0.32 to 1280 × 960.
    const shown = await page.getByTestId('picked-image').locator('img').evaluate((img: HTMLImageElement) => [img.complete, img.naturalWidth, img.naturalHeight]);
    expect(shown).toEqual([true, 1280, 960]);
    await settled(page);
    await j.shot('2-picked-and-shown');

    await page.getByRole('button', { name: '多选（small）' }).click();
    const many = page.waitForEvent('filechooser');
    await page.getByTestId('image-picker-sheet').getByText('从相册选择').click();
    const multi = await many;
    expect(multi.isMultiple()).toBe(true);
    await multi.setFiles([
      { name: 'a.jpg', mimeType: 'image/jpeg', buffer: photo },
      { name: 'b.jpg', mimeType: 'image/jpeg', buffer: await bigPhoto(page, 1500, 3000) },
    ]);
    // The previous pick left one size on the page, so the poll waits for exactly two before the
    // texts are read.
    await expect.poll(() => page.getByTestId('picked-size').count()).toBe(2);
    // Small mode brings the longer side to 720 and keeps the proportions: 4000 × 3000 times 0.18
    // is 720 × 540, and 1500 × 3000 times 0.24 is 360 × 720. The split cuts off the file size,
    // which is not fixed.
    expect((await page.getByTestId('picked-size').allTextContents()).map((t) => t.split(' · ')[0])).toEqual(['720 × 540', '360 × 720']);
    await j.shot('3-picked-several');

    await page.getByRole('button', { name: '相册 · 不压缩' }).click();
    // Closing the sheet without choosing must report a cancelled pick, not leave the earlier
    // pictures as the result.
    await page.getByTestId('image-picker-sheet').getByText('取消').click();
    await page.getByTestId('picked-none').waitFor();
    expect(await page.getByTestId('picked-none').textContent()).toBe('（已取消）');
  });

  it('a template parameter that holds markup shows as text', async () => {
    j = await startJourney('inputs-html', { stored });
    await openSheet(j);
    const { page } = j;
    await scrollTo(page, 'html');
    const card = section(page, 'html').getByTestId('html-template');
    await card.locator('.product-title').waitFor();
    // The tags appear literally in the text, which shows that the parameter was inserted as
    // characters and not parsed.
    expect(await card.locator('.product-title').textContent()).toBe('巴西牛腱<img src=x onerror="alert(1)"> <b>特价</b>');
    // The single image belongs to the card itself; had the parameter's img tag been parsed, there
    // would be two.
    expect(await card.locator('img').count()).toBe(1);
    await j.shot('1-html-card');
  });

  it('a hostile template stays inside its card and its link leads nowhere', async () => {
    j = await startJourney('inputs-html-hostile', { stored });
    await openSheet(j);
    const { page } = j;
    await scrollTo(page, 'html-hostile');
    const card = section(page, 'html-hostile').getByTestId('html-template');
    await card.locator('.product-title').waitFor();
    // Ids, srcset and class names containing "adm-" must not survive in the card, where they could
    // clash with the app's own elements and styles or load further images.
    expect(await card.locator('[id], [srcset], [class*="adm-"]').count()).toBe(0);
    // Paint containment clips whatever the template draws at the card's edge and makes the card
    // the reference box for its fixed-position children.
    expect(await card.evaluate((el) => getComputedStyle(el).contain)).toBe('paint');
    const [cardBox, wrapperBox] = [await card.boundingBox(), await card.locator('.product-wrapper').boundingBox()];
    // One pixel of slack on either side allows for fractional layout positions.
    expect(wrapperBox!.y).toBeGreaterThanOrEqual(cardBox!.y - 1);
    expect(wrapperBox!.y + wrapperBox!.height).toBeLessThanOrEqual(cardBox!.y + cardBox!.height + 1);
    await j.shot('1-hostile-card');

    // The address and the route stack are both recorded before the tap, since a link could change
    // either one without the other.
    const url = page.url();
    const stack = await page.evaluate(() => (window as unknown as { __qvn: { stack(): string[] } }).__qvn.stack());
    await card.getByText('领取优惠券').click();
    await settled(page);
    expect(page.url()).toBe(url);
    expect(await page.evaluate(() => (window as unknown as { __qvn: { stack(): string[] } }).__qvn.stack())).toEqual(stack);
    // Nothing lies over the app: a tap on the section's title reaches the title.
    const title = section(page, 'html-hostile').locator('h2');
    const box = (await title.boundingBox())!;
    // Both the bounding box and elementFromPoint use viewport coordinates. The point lies 4 pixels
    // in from the title's left edge, so an invisible layer on top would be returned instead of the
    // H2.
    expect(await page.evaluate(([x, y]) => document.elementFromPoint(x!, y!)?.tagName, [box.x + 4, box.y + box.height / 2])).toBe('H2');
    await j.shot('2-after-link-tap');
  });
});

describe('home guide', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it('shows over the home tab on the first run, step by step, and never again', async () => {
    // No homeGuideIndex is stored, which is what makes this a first run.
    j = await startJourney('home-guide', { stored: { isPrivacyAgreed: true } });
    const { page } = j;
    await page.goto(appUrl());
    await page.locator('[data-route="/launch_guide"]').waitFor();
    await page.evaluate(() => void (window as Hooks).__qvn!.nav().offAllNamed('/index'));
    const guide = page.getByTestId('home-guide');
    await guide.waitFor();
    // The index is already written while the first step is showing. It counts from 0, so the third
    // and last step leaves 2.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.homeGuideIndex'))).toBe('0');
    await settled(page);
    await j.shot('1-step-1');
    await page.getByRole('button', { name: '下一步(1/3)' }).click();
    await settled(page);
    await j.shot('2-step-2');
    await page.getByRole('button', { name: '下一步(2/3)' }).click();
    await settled(page);
    await j.shot('3-step-3');
    await page.getByRole('button', { name: '我知道了' }).click();
    await guide.waitFor({ state: 'detached' });
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.homeGuideIndex'))).toBe('2');
    await j.shot('4-done');
    // A reload keeps localStorage, so the app starts again with the finished index.
    await page.reload();
    await page.locator('[data-route="/launch_guide"]').waitFor();
    await page.evaluate(() => void (window as Hooks).__qvn!.nav().offAllNamed('/index'));
    // The layout has to be up and settled before the guide is counted; on a page still loading,
    // zero would prove nothing. The locator is looked up afresh, so it works after the reload.
    await page.getByTestId('layout').waitFor();
    await settled(page);
    expect(await guide.count()).toBe(0);
  });
});

/*
 * Walks through the profile, nickname, avatar, address book, real-name check and personal
 * authentication as seeded users. `openAs` brings each test to its page with the tabs directly
 * beneath, so that whole-stack comparisons later hold. From there the tests act on the screen as a
 * user would, and use the `window.__qvn` hooks mainly to move between pages and read the stack.
 * Tests change nickname, addresses and real-name status on the way, so their steps depend on
 * order. Where timing is the point, they slow an animation or stop the page clock.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { pauseClock, runClockUntil, startJourney, type Journey } from './browser';
import { answerPreference as answerPreferenceOnServer, signIn, settled } from './steps';

/**
 * A narrower view of the app's hooks than the app may offer; the early-tap test casts separately
 * for `back`.
 */
type Hooks = {
  __qvn: {
    stack(): string[];
    nav(): { toNamed(name: string, args?: unknown): Promise<unknown>; offAllNamed(name: string): Promise<unknown> };
    ctl: { getIMCtl: { imLogined: boolean } };
  };
};
const stored = { isPrivacyAgreed: true, homeGuideIndex: 2 };
const stack = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__qvn.stack());
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
/**
 * The name is passed as an argument because the function runs inside the page and cannot see
 * variables of the test.
 */
const waitTop = (page: Page, name: string) => page.waitForFunction((n) => (window as unknown as Hooks).__qvn.stack().at(-1) === n, name);

/** Signed in as `mobile` (in `locale` when given) on the tabs, then `name` opened. */
async function openAs(j: Journey, mobile: string, name: string, { locale, answerPreference = false }: { locale?: string; answerPreference?: boolean } = {}): Promise<void> {
  await signIn(j, mobile, locale);
  if (answerPreference) {
    // a user without preferences gets the first questionnaire, which replaces the stack
    // whenever it comes: answer it first, then start from the main page
    await answerPreferenceOnServer(j.page);
    const first = route(j.page, '/init_preference');
    // Turns the wait into a yes or no: a questionnaire that does not come within five seconds is
    // no failure, and its steps are then skipped.
    if (await first.waitFor({ timeout: 5000 }).then(() => true, () => false)) {
      await first.getByText('牛肉', { exact: true }).click();
      await first.getByRole('button', { name: '完成' }).click();
      await first.waitFor({ state: 'detached', timeout: 15_000 });
    }
  }
  // Clears whatever the sign-in left behind, so the stack becomes "/index" and then `name` above
  // it. The real-name and authentication tests compare whole stacks and count on this start.
  await j.page.evaluate(() => void (window as unknown as Hooks).__qvn.nav().offAllNamed('/index'));
  await j.page.getByRole('navigation').waitFor();
  await j.page.evaluate((n) => void (window as unknown as Hooks).__qvn.nav().toNamed(n), name);
  await route(j.page, name).waitFor();
  // the IM login adds the profile's IM row, which moves the rows below it: tap once it is there
  await expect.poll(() => j.page.evaluate(() => (window as unknown as Hooks).__qvn.ctl.getIMCtl.imLogined), { timeout: 30_000 }).toBe(true);
}

/** A small square picture drawn in the page. */
async function picture(page: Page, colour: string): Promise<Buffer> {
  // `evaluate` can hand back only serialisable values, so the PNG bytes travel as base64 text and
  // become a Buffer again on the test's side.
  const base64 = await page.evaluate(async (c) => {
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 240;
    const g = canvas.getContext('2d')!;
    g.fillStyle = c;
    g.fillRect(0, 0, 240, 240);
    // `toBlob` answers through a callback, which is wrapped here so that it can be awaited.
    const blob = await new Promise<Blob>((r) => canvas.toBlob((b) => r(b!), 'image/png'));
    const bytes = new Uint8Array(await blob.arrayBuffer());
    // `btoa` needs one character per byte, which `fromCharCode` supplies. Spreading passes each
    // byte as its own argument, so this suits a small one-colour picture, not a large one.
    return btoa(String.fromCharCode(...bytes));
  }, colour);
  return Buffer.from(base64, 'base64');
}

describe('personal information, addresses and authentication', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it('as 13800000001: a tap on "实名认证" while the page still slides in opens the real-name sheet', async () => {
    j = await startJourney('personal-early-tap', { stored });
    const { page } = j;
    await openAs(j, '13800000001', '/personal');
    const row = route(page, '/personal').getByText('实名认证', { exact: true });
    await route(page, '/personal').getByText('已实名').waitFor();
    // Measured while the page is at rest; the tap later aims at this place while the reopened page
    // is still moving.
    const box = (await row.boundingBox())!;
    await page.evaluate(() => (window as unknown as { __qvn: { nav(): { back(): void } } }).__qvn.nav().back());
    // The first copy must be gone, or the lookups below could find it instead of the reopened
    // page.
    await route(page, '/personal').waitFor({ state: 'detached' });
    // a slow slide, so that the tap surely comes while the page moves
    await page.addStyleTag({ content: 'section[data-route] { animation-duration: 3s !important; }' });
    await page.evaluate(() => void (window as unknown as Hooks).__qvn.nav().toNamed('/personal'));
    // "attached" asks only that the row is in the document, so the test goes on without waiting
    // for the slide.
    await route(page, '/personal').getByText('已实名').waitFor({ state: 'attached' });
    // Proves that the slide is still running just before the tap; without this the test could pass
    // on a page already at rest.
    expect(await route(page, '/personal').evaluate((el) => el.getAnimations().some((a) => a.playState === 'running'))).toBe(true);
    // A raw mouse click at the row's middle: a box at x 20 with width 100 is hit at x 70.
    // `row.click()` would wait for the element to stop moving and so miss the case under test.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.getByRole('dialog', { name: '实名认证信息' }).waitFor({ timeout: 5000 });
  });

  it('as 13800000001: the profile, the nickname editor, a new avatar, then the sign-out', async () => {
    j = await startJourney('personal-info', { stored });
    const { page } = j;
    await openAs(j, '13800000001', '/personal');
    const personal = route(page, '/personal');
    // The phone is shown with its first two and last five digits: 13800000001 becomes 13****00001.
    for (const text of ['个人资料', '头像', '昵称', '手机号', '13****00001', '实名认证', '已实名', '邮箱', '收货地址', '我的偏好']) await personal.getByText(text, { exact: true }).first().waitFor();
    await settled(page);
    await j.shot('1-personal');

    await personal.getByText('昵称', { exact: true }).click();
    const editor = page.getByRole('textbox', { name: '昵称' });
    await page.getByText('修改昵称').waitFor();
    await editor.fill('');
    // Typed key by key, as a user would. The text has 23 characters and the editor keeps 20.
    await editor.pressSequentially('冻品贸易有限公司采购部张经理负责进口牛肉业务X');
    expect(await editor.inputValue()).toHaveLength(20);
    await editor.fill('冻品老张');
    await settled(page);
    await j.shot('2-nickname');
    await page.getByRole('button', { name: '确认' }).click();
    await page.getByText('修改成功').waitFor();
    await personal.getByText('冻品老张', { exact: true }).first().waitFor();

    // Collects the avatar's requests in the order they are sent. The listener is set before the
    // picture is chosen, so none of them is missed.
    const calls: string[] = [];
    page.on('request', (r) => {
      const url = r.url();
      if (url.includes('/qiniu/token')) calls.push('token');
      else if (url.includes('/updateAvatar')) calls.push('update');
      else if (r.method() === 'POST' && /^https:\/\/upload[.-]/.test(url)) calls.push('upload');
    });
    await personal.getByText('头像', { exact: true }).click();
    const avatarPage = route(page, '/personal_avatar');
    await avatarPage.getByText('个人头像').waitFor();
    await settled(page);
    await j.shot('3-avatar-page');
    await avatarPage.getByRole('button', { name: '更多' }).click();
    // The wait starts before the tap and is awaited only after it; started later, it could miss
    // the chooser's opening.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('image-picker-sheet').getByText('从相册选择').click();
    await (await chooser).setFiles({ name: 'avatar.png', mimeType: 'image/png', buffer: await picture(page, '#1f7a4d') });
    await waitTop(page, '/personal');
    // Comparing the whole list checks the order and also that no step ran twice: the token first,
    // then the upload, then the profile update.
    expect(calls).toEqual(['token', 'upload', 'update']);
    // An image that failed is also `complete`, but has a natural width of zero, so both conditions
    // are needed to prove the avatar was drawn.
    await page.waitForFunction(() => [...document.querySelectorAll('[data-route="/personal"] [data-testid="circle-avatar"] img')].some((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0));
    await settled(page);
    await j.shot('4-new-avatar');

    await personal.getByRole('button', { name: '退出当前账号' }).click();
    const ask = page.getByRole('dialog', { name: '请确认是否退出你的账号' });
    await ask.waitFor();
    await settled(page);
    await j.shot('5-sign-out');
    await ask.getByRole('button', { name: '确定退出' }).click();
    // The sign-out has to clear the stack: the launch guide is the only page left.
    await expect.poll(() => stack(page), { timeout: 15_000 }).toEqual(['/launch_guide']);
  });

  it('as 13800000001: the addresses, a refused phone, a new address, the default mark and the delete question', async () => {
    j = await startJourney('personal-addresses', { stored });
    const { page } = j;
    // Puts the page's timers under the test's control before the app sets them, which the pause
    // further down needs. Until then time runs on as usual.
    await page.clock.install();
    await openAs(j, '13800000001', '/adress');
    const list = route(page, '/adress');
    await list.getByText('地址管理').waitFor();
    const cards = list.getByTestId('address-card');
    await expect.poll(() => cards.count(), { timeout: 15_000 }).toBe(2);
    await settled(page);
    await j.shot('1-addresses');

    await list.getByRole('button', { name: '添加' }).click();
    const form = route(page, '/address/form');
    await form.getByText('新增地址').waitFor();
    await form.getByRole('textbox', { name: '地址标签' }).fill('仓库');
    await form.getByRole('textbox', { name: '收货人' }).fill('王强');
    // Too short for a phone number; the other fields are filled properly, so the refusal can be
    // put down to this one.
    await form.getByRole('textbox', { name: '手机号码' }).fill('12345');
    await form.getByRole('textbox', { name: '详情地址' }).fill('洋山港冷链物流园3号库');
    await form.getByText('请选择所在地区').click();
    // Confirmed without scrolling, so the picker's starting choice is taken, which the next line
    // expects to be in Beijing.
    await page.getByTestId('picker-sheet').getByText('确定').click();
    await form.getByText(/^北京市-北京市-/).waitFor();
    // the banner's time runs on the page clock, which stands still for the screenshot
    await pauseClock(page);
    await form.getByRole('button', { name: '保存' }).click();
    const refused = page.getByText('手机号码必须为电话格式');
    // With the clock paused, the banner can appear only as page time is moved on, so the clock is
    // run until it is visible.
    await runClockUntil(page, () => refused.isVisible());
    // Moves page time on by another 300 ms and then checks that the banner is still there for the
    // screenshot.
    await page.clock.runFor(300);
    expect(await refused.isVisible()).toBe(true);
    await settled(page);
    await j.shot('2-form-refused');
    // Without this, timers used by the next save and the return to the list would stand still.
    await page.clock.resume();
    // Only the phone is corrected; the form has to have kept the other values for this save to
    // succeed.
    await form.getByRole('textbox', { name: '手机号码' }).fill('13900001111');
    await form.getByRole('button', { name: '保存' }).click();
    await waitTop(page, '/adress');
    await expect.poll(() => cards.count(), { timeout: 15_000 }).toBe(3);
    await list.getByText('王强', { exact: true }).waitFor();

    // Picks by position at the moment of use, not by address, so an index means whatever card
    // stands there then.
    const box = (i: number) => cards.nth(i).getByRole('checkbox', { name: '默认地址' });
    expect(await box(0).getAttribute('aria-checked')).toBe('true');
    await box(1).click();
    await expect.poll(() => box(1).getAttribute('aria-checked')).toBe('true');
    // Read once, after the second card is seen as marked: the default belongs to a single address,
    // so the first must have lost it.
    expect(await box(0).getAttribute('aria-checked')).toBe('false');
    await settled(page);
    await j.shot('3-default-moved');

    // The third card, at index 2. Deleting asks first, and only the confirmation takes the count
    // from 3 back to 2.
    await cards.nth(2).getByRole('button', { name: '删除' }).click();
    await page.getByText('是否删除地址?').waitFor();
    await settled(page);
    await j.shot('4-delete-question');
    await page.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => cards.count(), { timeout: 15_000 }).toBe(2);
  });

  it('as 13800000002: the real-name form, the verification in the mini program, then the pending record', async () => {
    // The camera is granted up front, so no permission question can stand in the way of the
    // verification.
    j = await startJourney('personal-realname', { stored, permissions: ['camera'] });
    const { page } = j;
    // This user may be met by the first questionnaire, which would replace the stack in the middle
    // of the test, so it is dealt with beforehand.
    await openAs(j, '13800000002', '/personal', { answerPreference: true });
    const personal = route(page, '/personal');
    // the entry acts on the loaded real-name status
    await personal.getByText('去实名').first().waitFor({ timeout: 15_000 });
    await personal.getByText('实名认证', { exact: true }).click();
    const form = route(page, '/real_name_auth');
    await form.getByRole('textbox', { name: '真实姓名' }).waitFor();
    for (const text of ['真实姓名', '证件类型', '证件号码']) await form.getByText(text).first().waitFor();
    await form.getByText('身份证', { exact: true }).waitFor();
    await form.getByRole('button', { name: '开始认证' }).waitFor();
    await settled(page);
    await j.shot('1-form');

    await form.getByText('身份证', { exact: true }).click();
    const picker = page.getByTestId('picker-sheet');
    await picker.waitFor();
    // Takes the sheet's text line by line and drops the two buttons, the dash and blank lines, so
    // that just the choices remain to be compared.
    expect((await picker.innerText()).split('\n').map((l) => l.trim()).filter((l) => !['取消', '确定', '-', ''].includes(l))).toEqual(['身份证', '港澳居民来往内地通行证']);
    await settled(page);
    await j.shot('2-credential-picker');
    // Confirmed unchanged, so the identity card stays the chosen document.
    await picker.getByText('确定').click();

    await form.getByRole('textbox', { name: '真实姓名' }).fill('李娜');
    await form.getByRole('textbox', { name: '证件号码' }).fill('110101199003071234');
    await form.getByRole('button', { name: '开始认证' }).click();
    const applet = page.frameLocator('iframe[title="小程序页面"]');
    await applet.getByRole('heading', { name: '实名认证' }).waitFor();
    await settled(page);
    await j.shot('3-mini-program');
    await applet.getByRole('button', { name: '认证完成，返回首页' }).click();
    await page.getByTestId('applet-facts').waitFor({ state: 'detached' });
    // opened from the personal page: the form gives way to it again
    await waitTop(page, '/personal');
    // The form is gone and a second profile page stands above the one the test started from, hence
    // the same name twice.
    expect(await stack(page)).toEqual(['/index', '/personal', '/personal']);

    // Two profile pages are open now, so the bare locator would match both; `last` takes the upper
    // one.
    const again = route(page, '/personal').last();
    await again.getByText('实名中', { exact: true }).waitFor();
    // The same row opened the form earlier; with a pending record it shows a sheet with that
    // record instead.
    await again.getByText('实名认证', { exact: true }).click();
    const sheet = page.getByRole('dialog', { name: '实名认证信息' });
    // The document number is shown with its first three and last four digits, the rest as
    // asterisks.
    for (const text of ['实名中', '李娜', '110***********1234']) await sheet.getByText(text, { exact: true }).waitFor();
    await sheet.getByRole('button', { name: '继续认证' }).waitFor();
    await sheet.getByRole('button', { name: '修改认证信息' }).waitFor();
    await settled(page);
    await j.shot('4-pending-sheet');
  });

  it('as 13800000001: "/auth/form/company" shows the personal authentication, counts down and ends on the tabs', async () => {
    j = await startJourney('personal-auth-form', { stored });
    const { page } = j;
    await openAs(j, '13800000001', '/auth/form/company');
    const form = route(page, '/auth/form/company');
    await form.getByText('个人认证').waitFor();
    await form.getByText('请核对自动识别内容，若因信息填写错误导致认证不通过，风险由您自己承担').waitFor();
    // The name is filled in after loading, so it is polled; the phone is read once, straight after
    // it.
    await expect.poll(() => form.getByRole('textbox', { name: '真实姓名' }).inputValue(), { timeout: 15_000 }).toBe('张伟');
    expect(await form.getByRole('textbox', { name: '手机号' }).inputValue()).toBe('13800000001');
    await form.getByRole('button', { name: '发送验证码' }).click();
    // Matches a button that reads only digits and "s", such as "59s", which shows that the
    // countdown has begun.
    await form.getByRole('button', { name: /^\d+s$/ }).waitFor();
    await form.getByRole('textbox', { name: '验证码' }).fill('123456');
    await settled(page);
    await j.shot('1-form');
    await form.getByRole('button', { name: '开始认证' }).click();
    await page.getByText('恭喜您，个人认证成功').waitFor();
    await settled(page);
    await j.shot('2-success');
    await page.getByRole('button', { name: '确定' }).click();
    // Confirming the success has to remove the form as well, leaving just the tabs.
    await expect.poll(() => stack(page), { timeout: 15_000 }).toEqual(['/index']);
  });

  it('in English: the profile, the addresses and the address form read well', async () => {
    j = await startJourney('personal-en', { stored });
    const { page } = j;
    await openAs(j, '13800000001', '/personal', { locale: 'en' });
    const personal = route(page, '/personal');
    await personal.getByText('Profile', { exact: true }).waitFor();
    await personal.getByText('Delivery addresses', { exact: true }).waitFor();
    await settled(page);
    await j.shot('1-personal');
    // Reached by tapping the row, so the English label is shown to lead to the address list, not
    // merely to be displayed.
    await personal.getByText('Delivery addresses', { exact: true }).click();
    const list = route(page, '/adress');
    await expect.poll(() => list.getByTestId('address-card').count()).toBe(2);
    await settled(page);
    await j.shot('2-addresses');
    await list.getByRole('button', { name: 'Add' }).click();
    await route(page, '/address/form').getByText('New address').waitFor();
    await settled(page);
    await j.shot('3-address-form');
  });
});

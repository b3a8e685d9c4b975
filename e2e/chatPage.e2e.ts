import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { appUrl, startJourney, type Journey } from './browser';

type Hooks = {
  signInBySms(mobile: string): Promise<string>;
  imStart(): Promise<void>;
  nav(): { toNamed(name: string, args?: unknown): Promise<unknown>; back(): void };
  ctl: { getIMCtl: { imLogined: boolean } };
};
type Win = { __qvn: Hooks };
const settle = (page: Page) => page.waitForTimeout(450);
const title = (page: Page) => page.getByTestId('chat-title').textContent();

async function signedIn(page: Page, mobile: string): Promise<void> {
  await page.goto(appUrl());
  await page.locator('[data-route]').first().waitFor();
  await page.waitForFunction('window.__qvn !== undefined && window.__demoIm !== undefined');
  await page.evaluate((m) => (window as unknown as Win).__qvn.signInBySms(m), mobile);
  await page.evaluate(() => (window as unknown as Win).__qvn.imStart());
  await expect.poll(() => page.evaluate(() => (window as unknown as Win).__qvn.ctl.getIMCtl.imLogined), { timeout: 15_000 }).toBe(true);
}

async function openChat(page: Page, sessionId: string, sessionType: 'p2p' | 'team' = 'p2p'): Promise<void> {
  const title = page.getByTestId('chat-title').or(page.getByTestId('team-title'));
  // a start-up step that settles the tab frame after the sign-in may still replace the stack: open again then
  for (let tries = 0; ; tries++) {
    await page.evaluate(([id, type]) => void (window as unknown as Win).__qvn.nav().toNamed('imkit://chat/chat.page', { sessionId: id, sessionType: type }), [sessionId, sessionType] as const);
    try {
      await title.waitFor({ timeout: 10_000 });
      break;
    } catch (e) {
      if (tries >= 2) throw e;
    }
  }
  await page.getByTestId('chat-input').waitFor();
}

describe('chat page', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it('张伟 and 陈静 write to each other: sent text, the peer typing, the empty toast, emoji', async () => {
    j = await startJourney('chat-page', { stored: { isPrivacyAgreed: true, homeGuideIndex: 2 } });
    const zhang = j.page;
    await signedIn(zhang, '13800000001');
    const chen = await j.newPage();
    await signedIn(chen, '13800000004');

    await openChat(zhang, 'im_10004');
    // the contact tag's label name stands for the name
    await expect.poll(() => title(zhang), { timeout: 10_000 }).toBe('陈静（海洋冷链）');
    const box = zhang.getByTestId('chat-input');
    await box.fill('牛腱到港时间确认一下');
    await box.press('Enter');
    const sent = zhang.getByTestId('message-item').filter({ hasText: '牛腱到港时间确认一下' }).last();
    await sent.waitFor();
    expect(await box.inputValue()).toBe('');
    await settle(zhang);
    await j.shot('1-sent', zhang);

    await openChat(chen, 'im_10001');
    await chen.getByTestId('message-item').filter({ hasText: '牛腱到港时间确认一下' }).last().waitFor();
    await chen.getByTestId('chat-input').pressSequentially('好的');
    const stopped = Date.now();
    await expect.poll(() => title(zhang), { timeout: 5_000 }).toBe('正在输入中...');
    await j.shot('2-typing', zhang);
    await expect.poll(() => title(zhang), { timeout: 12_000, interval: 250 }).toBe('陈静（海洋冷链）');
    expect(Date.now() - stopped).toBeGreaterThan(5_000);

    // blank input: a toast, nothing sent
    const count = await zhang.getByTestId('message-item').count();
    await box.fill('   ');
    await box.press('Enter');
    await zhang.getByText('不支持发送空消息').waitFor();
    expect(await zhang.getByTestId('message-item').count()).toBe(count);

    // emoji: picked, deleted whole, sent from the panel
    await box.fill('到了');
    await zhang.getByRole('button', { name: '表情' }).click();
    await zhang.getByTestId('emoji-panel').waitFor();
    await zhang.getByTestId('emoji-page').first().locator('button').first().click();
    await zhang.getByTestId('emoji-page').first().locator('button').nth(1).click();
    await zhang.getByTestId('emoji-delete').first().click();
    const withEmoji = await box.inputValue();
    expect([...withEmoji].length).toBe(3);
    await settle(zhang);
    await j.shot('3-emoji', zhang);
    await zhang.getByRole('button', { name: '发送' }).click();
    await zhang.getByTestId('message-item').filter({ hasText: '到了' }).last().waitFor();

  });

  it('张伟: the customer-service hours and the bot\'s reply; a team chat mentions with "@"', async () => {
    j = await startJourney('chat-page-team', { stored: { isPrivacyAgreed: true, homeGuideIndex: 2 } });
    const { page } = j;
    await signedIn(page, '13800000001');
    await openChat(page, 'fto831');
    const hours = page.getByTestId('service-hours');
    expect(await hours.textContent()).toBe('客服在线：工作日 9:00-18:00，留言将在服务时段回复');
    await settle(page);
    await j.shot('1-service');
    await hours.click();
    await page.getByText('客服说明').waitFor();
    await settle(page);
    await j.shot('2-service-dialog');
    await page.getByRole('button', { name: /确定|确认|知道了/ }).first().click();
    const before = await page.getByTestId('message-item').count();
    await page.getByTestId('chat-input').fill('请问开票怎么操作');
    await page.getByTestId('chat-input').press('Enter');
    await expect.poll(() => page.getByTestId('message-item').count(), { timeout: 10_000 }).toBeGreaterThan(before + 1);
    await page.evaluate(() => (window as unknown as Win).__qvn.nav().back());
    await page.getByTestId('chat-page').waitFor({ state: 'detached' });

    await openChat(page, 'tm_3108800101', 'team');
    // the pinned card: the matched supply and purchase, and the private remark
    await page.getByTestId('pin-supply').waitFor();
    expect(await page.getByTestId('pin-supply').textContent()).toContain('供应');
    expect(await page.getByTestId('pin-purchase').textContent()).toContain('求购');
    const hadRemark = (await page.getByTestId('pin-remark').textContent()) !== '添加备注';
    await page.getByTestId('pin-remark').click();
    const drawer = page.getByRole('dialog', { name: '备注' });
    await drawer.waitFor();
    await drawer.getByRole('textbox').fill('只收4-6公斤规格');
    await settle(page);
    await j.shot('3-remark');
    await drawer.getByRole('button', { name: '确定' }).click();
    await page.getByText(hadRemark ? '修改备注成功' : '添加备注成功').waitFor();
    await expect.poll(() => page.getByTestId('pin-remark').textContent()).toBe('只收4-6公斤规格');
    await page.getByTestId('chat-input').pressSequentially('@');
    const sheet = page.getByRole('dialog', { name: '选择提醒' });
    await sheet.waitFor();
    await settle(page);
    await j.shot('4-select-member');
    await sheet.getByRole('button').nth(2).click();
    await expect.poll(() => page.getByTestId('chat-input').inputValue()).toMatch(/^@\S+ $/);
    const mention = await page.getByTestId('chat-input').inputValue();
    await page.getByTestId('chat-input').press('End');
    await page.getByTestId('chat-input').pressSequentially('看下报价');
    await page.getByTestId('chat-input').press('Enter');
    const sent = page.getByTestId('message-item').filter({ hasText: '看下报价' }).last();
    await sent.waitFor();
    expect(await sent.getByTestId('ait').textContent()).toBe(mention);
    await settle(page);
    await j.shot('5-mention-sent');
  });

  it('reads in English at 375×812', async () => {
    j = await startJourney('chat-page-en', { stored: { isPrivacyAgreed: true, homeGuideIndex: 2, locale: 'en' } });
    const { page } = j;
    await signedIn(page, '13800000001');
    await openChat(page, 'im_10004');
    await page.getByRole('button', { name: 'Emoji' }).click();
    await page.getByTestId('emoji-panel').waitFor();
    await settle(page);
    await j.shot('1-english');
  });
});

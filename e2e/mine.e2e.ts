/*
 * Drives the mine tab in a real browser with several accounts and checks which texts, counters and
 * tiles appear for them. A test starts a journey and passes it to openMine, which signs in by
 * mobile number and lands on the tab; from there it reads through the locator that mine returns.
 * The journey lives in a variable shared by the describe block, so afterEach can close it even
 * when a test stops halfway. Screenshots follow a wait for the page to stand still, because
 * pictures and panels arrive after the first paint.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { frameAt, startJourney, type Journey } from './browser';
import { answerPreference, signIn, picturesShown, settled as stoodStill } from './steps';

type W = { __qvn: { nav(): { offAllNamed(name: string): Promise<unknown>; back(): void } } };

const agreed = { isPrivacyAgreed: true, homeGuideIndex: 2 };
/**
 * Narrows lookups to the mine tab, so the same test id or text elsewhere on the page can't match.
 * A locator is resolved again at each use, so a test can keep one in `m` while dialogs and pages
 * open and close above the tab.
 */
const mine = (page: Page) => page.getByTestId('mine');

/**
 * On return the company name is visible, but its text and the other panels may still be loading,
 * which is why the tests poll for their first values.
 */
async function openMine(j: Journey, mobile: string, locale?: string): Promise<Page> {
  const { page } = j;
  await signIn(j, mobile, locale);
  await answerPreference(page);
  // `void` drops the promise of the navigation; evaluate would otherwise wait for it. Arrival is
  // proved below by the company name instead.
  await page.evaluate(() => void (window as unknown as W).__qvn.nav().offAllNamed('/index'));
  await page.locator('[data-tab="mine"]').click();
  await mine(page).getByTestId('company-name').waitFor();
  return page;
}

/**
 * Waits for the pictures first and for stillness second: a picture that arrives late could still
 * shift the layout. The imported helper is renamed to stoodStill to leave this name free.
 */
async function settled(page: Page): Promise<void> {
  await picturesShown(page, '[data-testid="mine"]');
  await stoodStill(page);
}

/**
 * allTextContents doesn't wait and gives an empty array when nothing matches, so callers poll. A
 * tile's badge and title come back as one string: 2 and 员工管理 read "2员工管理".
 */
const texts = async (page: Page, testId: string) => (await mine(page).getByTestId(testId).allTextContents()).map((t) => t.trim());

describe('the mine tab', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    // `?.` covers a startJourney that fails before `j` is set, and clearing `j` keeps the next
    // test from closing the same journey twice.
    await j?.close();
    j = undefined;
  });

  it('shows 张伟 the member, his company, the trade and agency counters and the services', async () => {
    j = await startJourney('mine', { stored: agreed });
    const page = await openMine(j, '13800000001');
    const m = mine(page);
    await expect.poll(() => m.getByTestId('mine-name').textContent()).toBe('张伟');
    await m.getByText('已实名').waitFor();
    await m.getByTestId('member-card').waitFor();
    expect(await m.getByTestId('member-expiry').textContent()).toBe('U会员到期时间：2026-12-31');
    expect(await m.getByTestId('company-name').textContent()).toBe('上海凯冻食品贸易有限公司');
    await m.getByRole('button', { name: '切换商户' }).waitFor();
    // the employee tile carries the staff waiting for approval
    await expect.poll(async () => (await texts(page, 'company-menu'))[0]).toBe('2员工管理我的电签新建员工资金账户商户资料');
    await settled(page);
    await j.shot('1-header');

    // textContent joins the tiles without separators, count before label: 全部, then 2 未开始, 2 未到港, 2
    // 清关中, 1 清关完成, 2 已入库. One comparison thus covers numbers, labels and order.
    await expect.poll(() => m.getByTestId('agent-panel').textContent()).toBe('代理全部2未开始2未到港2清关中1清关完成2已入库');
    await m.getByText('发布的求购').waitFor();
    await m.getByText('发布的供应').waitFor();
    // In the four tiles of a side the count stands before its label (3 待付款), in the published rows
    // behind it (发布的求购 12).
    await expect.poll(() => m.getByTestId('trade-panel').textContent()).toBe('交易采购3待付款1待交割2待收货1退款/售后发布的求购12销售2待确认2待交割2待收货1退款/售后发布的供应12');
    expect(await m.getByTestId('services-panel').getByRole('button').count()).toBe(5);
    // The tab scrolls inside its own element, so scrolling the window would leave the lower panels
    // out of the picture.
    await m.getByTestId('mine-scroll').evaluate((e) => e.scrollTo(0, e.scrollHeight));
    await settled(page);
    await j.shot('2-panels');
    await m.getByTestId('mine-scroll').evaluate((e) => e.scrollTo(0, 0));

    await m.getByTestId('agent-A00').click();
    await expect.poll(() => page.getByTestId('applet-path').textContent(), { timeout: 10000 }).toBe('pages/order/index');
    // the program's page gets the launch query; the stand-in itself shows only its keys
    const applet = await frameAt(page, '/applet/index.html');
    // The optional chaining yields undefined until the program's page has set qvnApplet, so the
    // poll goes on instead of failing. orderStatus has to equal the A00 of the tapped tile;
    // further query keys are allowed.
    await expect.poll(() => applet.evaluate(() => (window as unknown as { qvnApplet?: { query: Record<string, string> } }).qvnApplet?.query)).toMatchObject({ source: 'mini', orderStatus: 'A00' });
    await page.getByRole('dialog', { name: '小程序' }).getByRole('button', { name: '关闭' }).click();
    // The next tap is on the tab underneath, so the program has to be gone first.
    await page.getByTestId('applet-path').waitFor({ state: 'detached' });

    await m.getByRole('button', { name: '资金账户' }).click();
    const fund = page.locator('[data-route="/fund_account_webview"]');
    await fund.getByText('资金账户').first().waitFor();
    await stoodStill(page);
    await j.shot('3-fund-account');
    await page.evaluate(() => (window as unknown as W).__qvn.nav().back());
    await fund.waitFor({ state: 'detached' });

    // five quick taps on the company name open the environment page
    for (let i = 0; i < 5; i++) await m.getByTestId('company-name').click();
    await page.locator('[data-route="/backdoor"]').waitFor();
  });

  it('asks 李娜 without a company to join one and to authenticate, without the agency panel', async () => {
    j = await startJourney('mine-no-company', { stored: agreed });
    const page = await openMine(j, '13800000002');
    const m = mine(page);
    // The company-name element exists without a company too and then holds this invitation, which
    // is why openMine can wait for it with this account as well.
    await expect.poll(() => m.getByTestId('company-name').textContent()).toBe('暂未入驻，点击前往入驻');
    await m.getByRole('button', { name: '去入驻' }).waitFor();
    await m.getByText('去实名').waitFor();
    await m.getByTestId('services-panel').waitFor();
    // count() answers at once, and 0 would also be true of a page that is still loading. The
    // services panel is awaited first for that reason.
    expect(await m.getByTestId('agent-panel').count()).toBe(0);
    await settled(page);
    await j.shot('1-no-company');
  });

  it('gives the salesman 王磊 seven service tiles and no staff creation', async () => {
    j = await startJourney('mine-salesman', { stored: agreed });
    const page = await openMine(j, '13800000003');
    const m = mine(page);
    // the seller check arrives with the first visit
    await expect.poll(() => m.getByTestId('services-panel').getByRole('button').count(), { timeout: 20_000 }).toBe(7);
    await m.getByText('管理工作台').waitFor();
    await m.getByText('商户邀约').waitFor();
    expect(await m.getByTestId('company-menu').getByText('新建员工').count()).toBe(0);
    await m.getByTestId('mine-scroll').evaluate((e) => e.scrollTo(0, e.scrollHeight));
    await settled(page);
    await j.shot('1-salesman');
  });

  it('asks 刘洋 to certify his company', async () => {
    j = await startJourney('mine-uncertified', { stored: agreed });
    const page = await openMine(j, '13800000005');
    const m = mine(page);
    await expect.poll(() => m.getByTestId('auth-prompt').textContent()).toBe('当前商户暂未认证，点击 前往认证');
    expect(await m.getByTestId('company-name').textContent()).toBe('青岛北海肉类加工有限公司');
    await settled(page);
    await j.shot('1-uncertified');
  });

  it('reads in English', async () => {
    j = await startJourney('mine-en', { stored: agreed });
    // openMine finds its way by test ids and data-tab, not by visible text, so it works unchanged
    // in English. The member is the one of the first test, hence the same agency counts 2, 2, 2,
    // 1, 2.
    const page = await openMine(j, '13800000001', 'en');
    const m = mine(page);
    await m.getByText('Membership valid until: 2026-12-31').waitFor();
    await m.getByRole('button', { name: 'Switch company' }).waitFor();
    await expect.poll(() => m.getByTestId('agent-panel').textContent()).toBe('AgencyAll2Not started2At sea2In customs1Cleared2In storage');
    await settled(page);
    await j.shot('1-top');
    await m.getByTestId('mine-scroll').evaluate((e) => e.scrollTo(0, e.scrollHeight));
    await settled(page);
    await j.shot('2-panels');
  });
});

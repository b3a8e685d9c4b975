/*
 * Follows a user's own listings in two journeys: one reads a rejection, takes two listings down
 * together and looks at matches; the other is a salesman acting for a merchant, in English.
 * Lookups go through the status pane that is current inside the current top tab, so a card in
 * another pane is not mistaken for a shown one. After each switch of tab the journey waits for
 * cards and for the skeletons to go before it reads positions or counts. The steps build on each
 * other: the listings taken down first are the ones counted later under the other status.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { startJourney, type Journey } from './browser';
import { signIn, settled } from './steps';

interface Hooks {
  nav(): { toNamed(name: string, args?: unknown): Promise<unknown>; offAllNamed(name: string): Promise<unknown>; current?: { args?: Record<string, unknown> } };
  stack(): string[];
  ctl: { getMatchmakingCtl: { setUserRole(role: string): void; setHasSalesmanRole(v: boolean): void } };
  WebViewService: { employeeWorkbench(): Promise<void> };
}
type Win = { __qvn: Hooks };

const agreed = { isPrivacyAgreed: true, homeGuideIndex: 2 };
const publish = (page: Page) => page.getByTestId('user-publish');
/** The shown status pane of the shown top tab. */
const pane = (page: Page): Locator =>
  page.locator('[data-testid="publish-body"] > div > div > [role="tabpanel"][data-current="true"] > div > div > div > [role="tabpanel"][data-current="true"]');
/**
 * The kind picks the test id: 'supply' gives supply-card, 'purchase' gives purchase-card.
 */
const cards = (page: Page, kind = 'supply') => pane(page).getByTestId(`${kind}-card`);
const card = (page: Page, name: string, kind = 'supply') => cards(page, kind).filter({ hasText: name }).first();
/**
 * Needs a pane with at least one supply card; an empty one runs into the 15 second limit. The
 * skeleton check comes second because zero skeletons would also be true before loading has begun.
 */
const loaded = async (page: Page) => {
  await cards(page).first().waitFor({ timeout: 15_000 });
  await expect.poll(() => pane(page).getByTestId('list-item-skeleton').count()).toBe(0);
};

describe('my publishes', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it('张伟: the rejected listing and its reason, two taken down together, then a listing’s matches', async () => {
    j = await startJourney('user-publish', { stored: agreed });
    const { page } = j;
    await signIn(j, '13800000001');
    // The void drops the navigation's promise, so evaluate returns at once instead of waiting for
    // it to settle.
    await page.evaluate(() => void (window as unknown as Win).__qvn.nav().offAllNamed('/matchmaking/tab'));
    await page.getByRole('button', { name: '我的发布' }).click();
    await loaded(page);
    const rejected = card(page, '新西兰牛百叶');
    await rejected.getByText('审核拒绝').waitFor();
    // The label carries the prefix and the reason in one text; in the dialog below, the prefix is
    // the title and the reason stands alone.
    expect(await rejected.getByTestId('audit-label').textContent()).toBe('拒绝原因：商品图片与品名不符，请重新上传实拍图');
    await settled(page);
    await j.shot('1-on-shelf');

    await rejected.getByTestId('audit-label').click();
    const dialog = page.getByRole('dialog', { name: '拒绝原因' });
    await dialog.getByText('商品图片与品名不符，请重新上传实拍图').waitFor();
    await settled(page);
    await j.shot('2-reason');
    await dialog.getByRole('button', { name: '确定' }).click();
    // Waits until the dialog has left the document, so that it can't cover the button clicked
    // next.
    await dialog.waitFor({ state: 'detached' });

    await publish(page).getByRole('button', { name: '管理' }).click();
    // Pins which listing is second, since the selection goes by position while the check after the
    // take-down goes by name.
    expect(await cards(page).nth(1).textContent()).toContain('乌拉圭牛腩');
    await cards(page).nth(0).getByRole('checkbox').click();
    await cards(page).nth(1).getByRole('checkbox').click();
    await page.getByTestId('batch-bar').getByRole('checkbox', { name: '全选' }).waitFor();
    await settled(page);
    await j.shot('3-batch');
    await page.getByTestId('batch-bar').getByRole('button', { name: '下架' }).click();
    await page.getByText('操作成功').waitFor();
    await expect.poll(() => page.getByTestId('batch-bar').count()).toBe(0);
    await publish(page).getByRole('tab', { name: '已下架' }).first().click();
    await loaded(page);
    // the two join the listing taken down and the expired one
    await card(page, '乌拉圭牛腩').waitFor();
    // Two listings just taken down plus the two already there make four.
    expect(await cards(page).count()).toBe(4);
    await settled(page);
    await j.shot('4-off-shelf');

    await publish(page).getByRole('tab', { name: '已上架' }).first().click();
    await loaded(page);
    const matched = cards(page).filter({ has: page.getByTestId('match-row') }).first();
    await matched.getByTestId('match-row').click();
    const after = page.getByTestId('publish-supply-match');
    await after.getByText('为你匹配').waitFor();
    await after.getByTestId('purchase-card').first().waitFor({ timeout: 15_000 });
    const rows = await after.getByTestId('purchase-card').count();
    // As many buttons as rows: each matched purchase offers its own talk.
    expect(await after.getByRole('button', { name: '洽谈' }).count()).toBe(rows);
    await settled(page);
    await j.shot('5-matched-for-you');

    // The id travels between page and test as a string and becomes a BigInt again inside the page,
    // so no digit is lost. With no id the string is 'undefined', on which BigInt throws, and the
    // step fails.
    const id = await page.evaluate(() => String((window as unknown as Win).__qvn.nav().current?.args?.id));
    await page.evaluate((s) => void (window as unknown as Win).__qvn.nav().toNamed('/matchmaking/supply_match', { id: BigInt(s) }), id);
    const match = page.getByTestId('supply-match');
    await match.getByText('撮合匹配').waitFor();
    await match.getByText('你发布的求购如下').waitFor();
    // Without first() this wait also fails if there are two supply cards: the page shows the one
    // listing and below it the purchases that match.
    await match.getByTestId('supply-card').waitFor({ timeout: 15_000 });
    await match.getByTestId('purchase-card').first().waitFor();
    await settled(page);
    await j.shot('6-supply-match');
  });

  it('王磊 in English, for 港润进出口 from the workbench: "By agent", matches first, no edit of an automatic offer', async () => {
    j = await startJourney('user-publish-salesman', { stored: agreed });
    const { page } = j;
    await signIn(j, '13800000003', 'en');
    await page.evaluate(() => {
      const q = (window as unknown as Win).__qvn;
      // The role comes before the workbench, which is then opened as a salesman's.
      q.ctl.getMatchmakingCtl.setUserRole('SALES');
      void q.WebViewService.employeeWorkbench();
    });
    // The workbench is a document inside an iframe, which page locators don't reach; the merchant
    // list that follows belongs to the app and is looked up on the page again.
    const workbench = page.frameLocator('[data-route="employee_workbench"] iframe');
    await workbench.getByRole('button', { name: '我的发布' }).click();
    await page.locator('[data-route="/matchmaking/choice_merchant"] li button').filter({ hasText: '天津港润进出口有限公司' }).click();
    await publish(page).waitFor({ timeout: 15_000 });
    await loaded(page);
    const smart = card(page, '挪威三文鱼');
    await smart.getByText('By agent').waitFor();
    // The take-down button found next shows that the card's buttons are drawn, so the missing edit
    // button is a real absence.
    expect(await smart.getByRole('button', { name: 'Edit' }).count()).toBe(0);
    expect(await smart.getByRole('button', { name: 'Take down' }).count()).toBe(1);
    // Kept to detect the new order: the poll after the click waits until another text stands
    // first.
    const before = await cards(page).first().textContent();
    await settled(page);
    await j.shot('1-for-gangrun');

    await publish(page).getByText('Matches first').click();
    await expect.poll(() => cards(page).first().textContent(), { timeout: 15_000 }).not.toBe(before);
    await loaded(page);
    // Exactly one match row on the leading card shows that a listing with matches has moved to the
    // front.
    expect(await cards(page).first().getByTestId('match-row').count()).toBe(1);
    await settled(page);
    await j.shot('2-matches-first');
  });
});

import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { appUrl, startJourney, type Journey } from './browser';

type Hooks = { __qvn?: { nav(): { toNamed(name: string, args?: unknown): Promise<unknown> } } };

const agreed = { isPrivacyAgreed: true, homeGuideIndex: 2 };
const supplyCard = (page: Page, name: string) => page.getByTestId('supply-pane').getByTestId('supply-card').filter({ hasText: name }).first();

async function openListsSignedIn(j: Journey, who: string): Promise<void> {
  await j.page.goto(appUrl());
  await j.page.getByRole('button', { name: '登录注册' }).waitFor();
  for (let tries = 0; ; tries++) {
    await j.page.evaluate(() => void (window as Hooks).__qvn!.nav().toNamed('/dev/match_lists'));
    const opened = await j.page.getByTestId('match-lists').waitFor({ timeout: 5000 }).then(() => true, () => false);
    if (opened || tries >= 4) break;
  }
  await j.page.getByRole('button', { name: who }).click();
  await j.page.getByText('已登录').waitFor();
  await j.page.getByTestId('supply-pane').getByTestId('supply-card').first().waitFor();
}

describe('talking about a listing from its card', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it('refuses the own listing', async () => {
    j = await startJourney('listing-chat', { stored: agreed });
    await openListsSignedIn(j, '登录张伟');
    const { page } = j;
    await supplyCard(page, '乌拉圭牛腩').getByRole('button', { name: '洽谈' }).click();
    await page.getByText('该信息由你本人发布，无法在线沟通').waitFor();
    await j.shot('1-own-listing');
    expect(await page.getByTestId('message-sheet').count()).toBe(0);

  });
});

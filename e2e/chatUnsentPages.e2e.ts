import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { startJourney, type Journey } from './browser';
import { item, openChat } from './chatSteps';
import { appStarted, imSignIn, imStarted, settled } from './steps';

type Win = {
  __qvn: {
    im(): { account: string | null; history(q: unknown): Promise<{ data?: { messages: { uuid: string; status: string }[] } }> };
    ctl: { getI18nController: { locale: string } };
  };
};

const ROUNDS = 10;
const texts = (round: number): [string, string] => [`第${round}轮 一号页：巴西牛腱${round}0吨报价`, `第${round}轮 二号页：阿根廷牛霖${round}0吨到港`];

/** A task of 100 ms in the page, at whose end the chat's input takes Enter, as a key pressed while the page was busy. */
const busyThenEnter = (page: Page) =>
  page.evaluate(() => {
    const end = performance.now() + 100;
    while (performance.now() < end) {
      // busy
    }
    const inputs = document.querySelectorAll('[data-testid="chat-input"]');
    inputs[inputs.length - 1]!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }));
  });

const list = (page: Page) => page.getByTestId('chat-message-list');
const toBottom = async (page: Page) => {
  await list(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await settled(page, { quiet: 50, bound: 1_000 });
};

/** The failed rows of `uuids` the chat shows, looked for from its end upwards (only the rows near the screen are drawn). */
async function failedShown(page: Page, uuids: readonly string[]): Promise<Set<string>> {
  const found = new Set<string>();
  await toBottom(page);
  for (const until = Date.now() + 30_000; Date.now() < until && found.size < uuids.length; ) {
    for (const uuid of uuids) if (!found.has(uuid) && (await item(page, uuid).getByTestId('status-failed').count())) found.add(uuid);
    if (found.size === uuids.length) break;
    await list(page).evaluate((el) => el.scrollBy({ top: -300 }));
    await settled(page, { quiet: 50, bound: 1_000 });
  }
  return found;
}

/** Brings the row of the message to the middle of the chat, scrolling up until it is drawn. */
async function reveal(page: Page, uuid: string): Promise<void> {
  for (const until = Date.now() + 30_000; Date.now() < until && !(await item(page, uuid).count()); ) {
    await list(page).evaluate((el) => el.scrollBy({ top: -300 }));
    await settled(page, { quiet: 50, bound: 1_000 });
  }
  await item(page, uuid).evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await settled(page, { quiet: 50, bound: 1_000 });
}

/** The statuses of the copies of each message that 陈静's IM holds. */
const atChen = (chen: Page, uuids: readonly string[]) =>
  chen.evaluate(async (us) => {
    const im = (window as unknown as Win).__qvn.im();
    if (im.account !== 'im_10004') throw new Error(`the IM of ${im.account}`);
    const r = await im.history({ sessionId: 'im_10001', sessionType: 'p2p', limit: 100, direction: 'older' });
    const messages = r.data?.messages ?? [];
    return us.map((u) => messages.filter((m) => m.uuid === u).map((m) => m.status));
  }, uuids);

describe('unsent chat messages of two pages', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it('two pages of 张伟, offline, each busy for 100 ms and then sending at the same moment, ten times: a reload shows all 20 failed with their resend, and one resend of each delivers it once to 陈静', async () => {
    j = await startJourney('chat-unsent-pages', { stored: { isPrivacyAgreed: true, homeGuideIndex: 2 } });
    const one = j.page;
    await appStarted(one);
    const chen = await j.newPage();
    await appStarted(chen);
    // 张伟 signs in last: his is the session the second page and a reload find
    await imSignIn(chen, '13800000004');
    await imSignIn(one, '13800000001');
    const two = await j.newPage();
    await appStarted(two);
    await imStarted(two);
    const pages = [one, two] as const;
    for (const p of pages) {
      await openChat(p, 'im_10004');
      await settled(p);
    }

    await j.context.setOffline(true);
    const sent: string[] = [];
    for (let round = 1; round <= ROUNDS; round++) {
      const said = texts(round);
      await Promise.all(pages.map((p, i) => p.getByTestId('chat-input').fill(said[i]!)));
      await Promise.all(pages.map(busyThenEnter));
      for (const [i, p] of pages.entries()) {
        const row = p.getByTestId('message-item').filter({ hasText: said[i]! }).last();
        await row.getByTestId('status-failed').waitFor({ timeout: 20_000 });
        sent.push((await row.getAttribute('data-uuid'))!);
      }
    }
    expect(new Set(sent).size).toBe(2 * ROUNDS);
    await one.bringToFront();
    await settled(one);
    await j.shot('1-sent-offline', one);

    // back online: a reload on each page shows all twenty failed, with their resend (the second page in English)
    await j.context.setOffline(false);
    for (const p of pages) {
      if (p === two) await two.evaluate(() => localStorage.setItem('CapacitorStorage.locale', JSON.stringify('en')));
      // the page in front: a page behind others draws its frames seldom
      await p.bringToFront();
      await p.reload();
      await p.waitForFunction('window.__qvn !== undefined && window.__demoIm !== undefined');
      await imStarted(p);
      await openChat(p, 'im_10004');
      await p.getByTestId('status-failed').first().waitFor({ timeout: 15_000 });
      expect([...(await failedShown(p, sent))].sort()).toEqual([...sent].sort());
      await toBottom(p);
    }
    expect(await two.evaluate(() => (window as unknown as Win).__qvn.ctl.getI18nController.locale)).toBe('en');
    await settled(two);
    await j.shot('3-reloaded-en', two);
    await one.bringToFront();
    await settled(one);
    await j.shot('2-reloaded', one);

    // one tap on each resend, from the newest up
    await toBottom(one);
    for (const uuid of [...sent].reverse()) {
      const mark = item(one, uuid).getByTestId('status-failed');
      // the message resent before goes to the end of the chat, which the chat follows a moment
      // later: a row brought into view before that may be scrolled out of the drawn ones again
      for (let tries = 1; ; tries++) {
        await reveal(one, uuid);
        if (await mark.click({ timeout: 5_000 }).then(() => true, () => false)) break;
        if (tries === 3) throw new Error(`the resend of ${uuid} could not be tapped`);
      }
      await mark.waitFor({ state: 'detached', timeout: 15_000 });
    }
    await expect.poll(() => atChen(chen, sent), { timeout: 20_000 }).toEqual(sent.map(() => ['success']));
    // nothing of them is left on the device
    await expect.poll(() => one.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('im_unsent')).length), { timeout: 10_000 }).toBe(0);
    await toBottom(one);
    await j.shot('4-resent', one);
  });
});

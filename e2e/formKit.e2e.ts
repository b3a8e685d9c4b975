import type { CDPSession, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { appUrl, pauseClock, startJourney, type Journey } from './browser';
import { settled } from './steps';

type DevWindow = { __qvn?: { nav(): { toNamed(name: string): Promise<unknown> }; stack(): string[] } };

const agreed = { isPrivacyAgreed: true, homeGuideIndex: 2 };
/** Lets the sheet's slide and the wheels' spring finish before a look. */

/** The texts the wheels stand on. */
const selected = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('.adm-picker-view-column')].map((c) => c.querySelector('[data-selected="true"]')?.textContent ?? null),
  );
const entries = (page: Page, column: number) =>
  page.evaluate((i) => [...document.querySelectorAll('.adm-picker-view-column')[i]!.querySelectorAll('.adm-picker-view-column-item')].map((e) => e.textContent), column);

/** A slow finger swipe from y0 to y1, as a user turns a wheel. */
async function swipe(cdp: CDPSession, page: Page, x: number, y0: number, y1: number) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: y0 }] });
  const steps = 16;
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y0 + ((y1 - y0) * i) / steps }] });
    await page.waitForTimeout(20);
  }
  // Rest before lifting, so the wheel stops where the finger is.
  await page.waitForTimeout(150);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

describe('form kit and area picker', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it('the area picker opens on 北京市 / 北京市 / 东城区, resets the later wheels when the first turns to 河北省, and 确定 reports the choice', async () => {
    j = await startJourney('form-kit', { stored: agreed });
    const { page } = j;
    await page.clock.install();
    await page.goto(appUrl());
    // The shell is up once its navigator holds a page.
    await page.waitForFunction(() => {
      try {
        return (window as unknown as DevWindow).__qvn!.stack().length > 0;
      } catch {
        return false;
      }
    });
    await page.evaluate(() => void (window as unknown as DevWindow).__qvn!.nav().toNamed('/dev/form_kit'));
    await page.getByTestId('form-kit-demo').waitFor();
    await settled(page);
    await j.shot('1-form');

    // Submitting the empty form shows the first failed rule as the banner, which stays while the page clock is paused.
    await pauseClock(page);
    await page.getByRole('button', { name: '提交' }).click();
    await page.getByText('手机号不能为空').waitFor();
    await settled(page);
    await j.shot('2-first-failure');
    await page.clock.resume();

    await page.getByText('请选择所在地区').click();
    await page.getByTestId('picker-sheet').waitFor();
    await settled(page);
    expect(await selected(page)).toEqual(['北京市', '北京市', '东城区']);
    await j.shot('3-area-open');

    // Two rows up on the first wheel: 北京市 → 天津市 → 河北省.
    const wheel = (await page.locator('.adm-picker-view-column').first().boundingBox())!;
    const row = wheel.height / 5;
    const cdp = await page.context().newCDPSession(page);
    await swipe(cdp, page, wheel.x + wheel.width / 2, wheel.y + wheel.height / 2, wheel.y + wheel.height / 2 - 2 * row);
    await page.waitForFunction(
      () => [...document.querySelectorAll('.adm-picker-view-column')][1]?.querySelector('[data-selected="true"]')?.textContent === '石家庄市',
    );
    await settled(page);
    expect(await selected(page)).toEqual(['河北省', '石家庄市', '长安区']);
    expect((await entries(page, 1)).slice(0, 3)).toEqual(['石家庄市', '唐山市', '秦皇岛市']);
    expect(await entries(page, 2)).toHaveLength(22);
    await j.shot('4-hebei');

    await page.getByTestId('picker-sheet').getByText('确定').click();
    await page.getByTestId('picker-sheet').waitFor({ state: 'detached' });
    await page.getByText('河北省-石家庄市-长安区').waitFor();
    expect(await page.getByTestId('form-kit-result').textContent()).toBe('所在地区: 河北省 / 石家庄市 / 长安区');
    await settled(page);
    await j.shot('5-confirmed');

    // Opening it again starts on the chosen area.
    await page.getByText('河北省-石家庄市-长安区').click();
    await page.getByTestId('picker-sheet').waitFor();
    expect(await selected(page)).toEqual(['河北省', '石家庄市', '长安区']);
    await page.getByTestId('picker-sheet').getByText('取消').click();
    await page.getByTestId('picker-sheet').waitFor({ state: 'detached' });

    // The one-field editor in the app's bottom sheet.
    await page.getByText('冻品老王').click();
    await page.getByText('修改昵称').waitFor();
    const input = page.getByRole('textbox', { name: '昵称' });
    await input.fill('进口冻品老王');
    await settled(page);
    await j.shot('6-nickname');
    await page.getByRole('button', { name: '确认' }).click();
    await page.getByText('修改昵称').waitFor({ state: 'detached' });
    await page.getByText('进口冻品老王').waitFor();
  });
});

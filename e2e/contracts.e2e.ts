/*
 * Walks from the contract list to a contract's sheet and on to the document viewer, in three
 * journeys: a finished contract's PDF with paging and download, an office file and a damaged PDF,
 * and the same path in English. The viewer is a route of its own above the list, and the sheet is
 * still there after going back from it. `pdfShown` is the common signal that a PDF is ready for a
 * screenshot or a page count.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { holdAnswers, releaseAnswers, startJourney, type Journey } from './browser';
import { signIn, openPage, pullUp, screenOf, settled } from './steps';

const agreed = { isPrivacyAgreed: true, homeGuideIndex: 2 };

const viewer = (page: Page) => screenOf(page, '/file_viewer');

async function pdfShown(page: Page): Promise<void> {
  await viewer(page).getByTestId('pdf-page').first().waitFor({ timeout: 30_000 });
  // the first page's picture is drawn once it is in view
  await page.waitForFunction(() => {
    const c = document.querySelector<HTMLCanvasElement>('[data-route="/file_viewer"] [data-testid="pdf-page"] canvas');
    // A missing canvas gives false rather than an error, so the wait simply goes on. The
    // `undefined` that follows fills the argument slot that stands before the options.
    return !!c && c.width > 0;
  }, undefined, { timeout: 30_000 });
  await settled(page);
}

describe('e-contracts', () => {
  let j: Journey | undefined;
  afterEach(async () => {
    await j?.close();
    j = undefined;
  });

  it('张伟 opens a finished contract’s document from its sheet', async () => {
    j = await startJourney('contracts', { stored: agreed });
    const { page } = j;
    await signIn(j, '13800000001');
    await openPage(page, '/contract');
    const list = screenOf(page, '/contract');
    await list.getByTestId('contract-card').first().waitFor({ timeout: 30_000 });
    // An absent loading layer satisfies this wait at once. A timeout is swallowed, so a layer that
    // lingers doesn't fail the test at this step.
    await page.locator('[data-testid="loading-plugin"]').waitFor({ state: 'detached', timeout: 10_000 }).catch(() => undefined);
    // The first page holds ten cards; the check after the pull counts on this by waiting for more
    // than ten.
    expect(await list.getByTestId('contract-card').count()).toBe(10);
    await settled(page);
    await j.shot('01-contract-list');

    // the footer: a pull past the end arms it, letting go loads the next page
    const footer = list.getByTestId('list-footer');
    // The footer's texts can change faster than polling from outside would notice, so the page
    // itself records them. The recording has to be in place before the pull.
    await page.evaluate(() => {
      const w = window as unknown as { footerTexts: string[] };
      w.footerTexts = [];
      // The observer is tied to this very element, so the record covers the footer only as long as
      // the list keeps the same node.
      const el = document.querySelector('[data-route="/contract"] [data-testid="list-footer"]')!;
      // Text can change by swapping the text node or by editing it in place; childList and
      // characterData cover one case each, and subtree extends both to nested nodes.
      new MutationObserver(() => w.footerTexts.push(el.textContent ?? '')).observe(el, { childList: true, characterData: true, subtree: true });
    });
    await list.getByTestId('refresh-list').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await footer.scrollIntoViewIfNeeded();
    expect(await footer.textContent()).toBe('上拉加载更多');
    await settled(page);
    await j.shot('01b-list-footer');
    await pullUp(page, list.getByTestId('refresh-list'));
    await expect.poll(() => list.getByTestId('contract-card').count(), { timeout: 10_000 }).toBeGreaterThan(10);
    // arrayContaining ignores order and extra entries, so this shows that the three texts
    // appeared, not in which sequence.
    await expect.poll(() => page.evaluate(() => (window as unknown as { footerTexts: string[] }).footerTexts)).toEqual(expect.arrayContaining(['释放加载', '正在加载...', '加载完成']));
    // Once loading is over, the footer may show its prompt again or be empty; the empty
    // alternative in the pattern allows the second.
    await expect.poll(() => footer.textContent()).toMatch(/^(上拉加载更多|)$/);
    await list.getByTestId('refresh-list').evaluate((el) => el.scrollTo({ top: 0 }));

    await list.getByTestId('contract-card').filter({ hasText: '巴西冷冻牛腱采购合同（25吨）' }).click();
    const sheet = page.getByTestId('contract-modal');
    await sheet.waitFor();
    for (const text of ['合同详情', '合同信息', '文件', '签署人']) await sheet.getByText(text, { exact: true }).first().waitFor();
    await settled(page);
    await j.shot('02-contract-sheet');

    // the loading text stays while the demo keeps the address of the contract's one group
    const flowFiles = '/api/contract/downFlowFileBySubTaskId/7310001';
    // The answer is held from before the click, so the loading text stays long enough to be
    // checked and photographed. Until the release below, the viewer must not open.
    await holdAnswers(page, flowFiles);
    await sheet.getByTestId('doc-view').first().click();
    await page.getByText('链接生成中...').waitFor();
    expect(await viewer(page).count()).toBe(0);
    await settled(page);
    await j.shot('02b-link-loading');
    await releaseAnswers(page, flowFiles);
    await viewer(page).waitFor({ timeout: 15_000 });
    await expect.poll(() => page.getByText('链接生成中...').count()).toBe(0);
    await viewer(page).getByText('文件预览').first().waitFor();
    await pdfShown(page);
    expect(await viewer(page).getByTestId('pdf-page').count()).toBe(3);
    await j.shot('03-pdf-pages');

    await viewer(page).getByRole('button', { name: '更多' }).click();
    await page.getByRole('button', { name: '本地打开' }).waitFor();
    await settled(page);
    await j.shot('04-more-sheet');
    // The wait is set up before the click and not awaited yet, since a download that started
    // before anyone listened would be missed.
    const download = page.waitForEvent('download', { timeout: 10_000 });
    await page.getByRole('button', { name: '本地打开' }).click();
    expect((await download).suggestedFilename()).toMatch(/\.pdf$/);
  });

  it('shows office files through the preview service and a damaged PDF as failed', async () => {
    j = await startJourney('contracts-files', { stored: agreed });
    const { page } = j;
    await signIn(j, '13800000001');
    await openPage(page, '/contract');
    const list = screenOf(page, '/contract');
    await list.getByTestId('contract-card').filter({ hasText: '进口代理服务合同' }).click();
    const sheet = page.getByTestId('contract-modal');
    await sheet.getByText('收费标准说明.docx').waitFor();
    // Indexes count from zero: this is the second document on the sheet, and `nth(4)` below is the
    // fifth, the damaged PDF.
    await sheet.locator('[data-testid="doc-view"]').nth(1).click();
    const frame = viewer(page).locator('iframe');
    await frame.waitFor({ timeout: 15_000 });
    // The iframe element exists before its content does, so the file name inside it is what shows
    // that the preview has loaded.
    await page.frameLocator('[data-route="/file_viewer"] iframe').getByText('F7300004B.docx', { exact: true }).waitFor({ timeout: 15_000 });
    await settled(page);
    await j.shot('01-docx-preview');
    await page.goBack();
    // The old viewer must be gone before the next document is opened, or the checks below could
    // match it instead of the new one.
    await viewer(page).waitFor({ state: 'detached' });
    await sheet.locator('[data-testid="doc-view"]').nth(4).click();
    await viewer(page).getByText('加载失败').waitFor({ timeout: 30_000 });
    await settled(page);
    await j.shot('02-damaged-pdf');
  });

  it('reads well in English', async () => {
    j = await startJourney('contracts-en', { stored: agreed });
    const { page } = j;
    await signIn(j, '13800000001', 'en');
    await openPage(page, '/contract');
    const list = screenOf(page, '/contract');
    await list.getByTestId('contract-card').first().waitFor({ timeout: 30_000 });
    await page.locator('[data-testid="loading-plugin"]').waitFor({ state: 'detached', timeout: 10_000 }).catch(() => undefined);
    await list.getByText('Contracts').first().waitFor();
    await settled(page);
    await j.shot('01-contract-list');
    // Card titles are contract data and stay Chinese in the English interface. This contract's
    // sheet offers signing, so the button's translation is checked as well.
    await list.getByTestId('contract-card').filter({ hasText: '冷库仓储服务合同' }).click();
    const sheet = page.getByTestId('contract-modal');
    await sheet.getByText('Contract details').waitFor();
    await sheet.getByRole('button', { name: 'Sign the contract' }).waitFor();
    await settled(page);
    await j.shot('02-contract-sheet');
    await sheet.getByTestId('doc-view').first().click();
    await pdfShown(page);
    await j.shot('03-pdf-pages');
  });
});

import { beforeEach, describe, expect, it } from 'vitest';
import { h5Site, templates } from '@/components/webview/testSession';
import { bootControllers } from '@/test/harness';
import { MessageHelper } from './messageHelper';

beforeEach(async () => {
  await bootControllers();
  templates({ news_detail: `${h5Site}/quorvanta-news-h5/news-detail/$id` });
});

describe('MessageHelper.canOpen', () => {
  it.each([
    ['quorvanta://pushFunPath?path=/matchmaking/search&keyword=牛腩', true],
    ['quorvanta://pushFunPath?path=/no_such_page', false],
    ['quorvanta://pushFunPath?path=/backdoor', false],
    ['quorvanta://pushFunPath?path=/dev/components', false],
    ['quorvanta://pushFunPath?path=/fund_account_webview', false],
    ['quorvanta://pushFunPath?path=matchmaking/search', false],
    [`${h5Site}/quorvanta-news-h5/news-detail/7`, true],
    ['https://evil.example.com/page', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%s → %s', (link, open) => {
    expect(MessageHelper.canOpen(link)).toBe(open);
  });
});

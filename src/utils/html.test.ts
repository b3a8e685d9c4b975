// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './html';

describe('sanitizeHtml', () => {
  it.each([
    ['keeps formatting', '<p>订单 <b>QV2026031024</b> 已确认<br>请支付定金</p>', '<p>订单 <b>QV2026031024</b> 已确认<br>请支付定金</p>'],
    ['drops scripts', '<p>通知</p><script>alert(1)</script>', '<p>通知</p>'],
    ['drops event handlers', '<img src="x.png" onerror="alert(1)">', '<img src="x.png">'],
    ['drops script links', '<a href="javascript:alert(1)">查看</a>', '<a>查看</a>'],
    ['keeps web links', '<a href="https://www.quorvanta.com/notice/1.html">公告</a>', '<a href="https://www.quorvanta.com/notice/1.html">公告</a>'],
    ['gives empty text for nothing', undefined, ''],
  ])('%s', (_case, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });
});

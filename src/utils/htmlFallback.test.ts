/*
 * Covers sanitizeHtml when DOMPurify reports no support; it needs a DOMParser in the test
 * environment, without which the tags would remain as escaped text.
 */
import { describe, expect, it, vi } from 'vitest';
import { sanitizeHtml } from './html';

vi.mock('dompurify', () => ({ default: { isSupported: false, sanitize: (html: string) => html } }));

describe('sanitizeHtml without a working purifier', () => {
  it('keeps only the escaped text of the markup', () => {
    expect(sanitizeHtml('<p>订单 <b>A&B</b></p><script>alert("1")</script><img src=x onerror="alert(1)">')).toBe('订单 A&amp;B');
  });
});

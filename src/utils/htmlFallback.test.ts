import { describe, expect, it, vi } from 'vitest';
import { sanitizeHtml } from './html';

vi.mock('dompurify', () => ({ default: { isSupported: false, sanitize: (html: string) => html } }));

describe('sanitizeHtml without a working purifier', () => {
  it('shows the markup as inert text', () => {
    expect(sanitizeHtml('<p>通知</p><script>alert("1")</script>')).toBe('&lt;p&gt;通知&lt;/p&gt;&lt;script&gt;alert(&quot;1&quot;)&lt;/script&gt;');
  });
});

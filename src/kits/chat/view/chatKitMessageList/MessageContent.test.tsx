/*
 * Checks which card MessageContent draws for custom messages, and the size and time rules it
 * re-exports. A card depends on both the sender's account and the content, so the same content is
 * tried from listed and unlisted accounts.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ImMessage } from '@/platform/im/types';
import { ChatKitClientLocalizationsZh as ZH } from '../../texts';
import { formatTimeMMSS, MessageContent, videoSize } from './MessageContent';

/**
 * The content travels as a JSON string in the attachment, so it has to be serialised here; the
 * cast allows a message with just the fields these tests need.
 */
const card = (from: string, content: unknown) => ({ uuid: 'c', kind: 'custom', fromAccount: from, attachment: { raw: JSON.stringify(content) } }) as ImMessage;
const options = { s: ZH, systemAccounts: ['00001', 'qvn_match_assistant'], teamAttachment: undefined, notify: { s: ZH, me: 'im_10001' } };
const product = { type: 'product', data: { id: '1880001', type: 'supply', productName: '巴西冷冻牛腱' } };
const order = { type: 'orderNotify', data: { type: 'tradeOrder', orderId: '5520001', title: '订单退款，请点击领取' } };

describe('backend cards', () => {
  it.each([
    ['a product from the match assistant', 'qvn_match_assistant', product, 'product-message'],
    ['an order notice from the trade account', '00001', order, 'order-notify-message'],
  ])('%s is drawn as its card', (_c, from, content, testId) => {
    render(<MessageContent message={card(from, content)} o={options} />);
    expect(screen.getByTestId(testId)).toBeTruthy();
  });

  // The first two rows fail on the sender alone, since their content is what the test above
  // accepts. The last two come from listed accounts and fail on the content.
  it.each([
    ['an order notice from a peer', 'im_10004', order],
    ['a product from a peer', 'im_10004', product],
    ['a product without data', 'qvn_match_assistant', { type: 'product' }],
    ['an unknown kind', '00001', { type: 'coupon', data: {} }],
  ])('%s is not supported', (_c, from, content) => {
    render(<MessageContent message={card(from, content)} o={options} />);
    expect(screen.getByText('当前版本暂不支持该消息体')).toBeTruthy();
    expect(screen.queryByText('订单退款，请点击领取')).toBeNull();
  });

  // The message still counts as an order notice here, so its card is chosen and the unreadable
  // text appears instead of the unsupported one.
  it('an order notice of an unknown type reads as unreadable', () => {
    render(<MessageContent message={card('00001', { type: 'orderNotify', data: { type: 'refund' } })} o={options} />);
    expect(screen.getByText('无法解析订单推送数据')).toBeTruthy();
  });
});

describe('media rules', () => {
  // The longer side becomes 190 and the other keeps the ratio: 1080 × 190 / 1920 = 106.875.
  // Without dimensions a fixed 110 by 190 is used.
  it.each([
    [1920, 1080, { width: 190, height: 106.875 }],
    [1080, 1920, { width: 106.875, height: 190 }],
    [500, 500, { width: 190, height: 190 }],
    [undefined, undefined, { width: 110, height: 190 }],
  ])('a %s × %s video is drawn %j', (w, h, size) => {
    expect(videoSize(w, h)).toEqual(size);
  });

  // Minutes are not carried into hours, so 3600 s reads 60:00.
  it.each([
    [62, '01:02'],
    [0, '00:00'],
    [3599, '59:59'],
    [3600, '60:00'],
  ])('%s s reads %s', (s, text) => {
    expect(formatTimeMMSS(s)).toBe(text);
  });
});

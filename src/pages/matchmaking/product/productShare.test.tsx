/*
 * Follows a shared listing from the bottom sheet to the recorded WeChat request and the analytics
 * event, then checks the title and share data on their own. `shareVia` opens the sheet, taps a
 * target and returns the first web page request. Analytics go to a recorder replaced before each
 * test, and the demo server answers the logo and the product picture with different bytes, so the
 * thumbnail reveals which one was fetched.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { LosslessNumber } from 'lossless-json';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { demoAuth } from '@demo/auth';
import { demoServer } from '@demo/node';
import type { PurchaseProductAppRsp, SupplyProductAppRsp } from '@/api/modules/matchmaking/model';
import { ctl } from '@/controllers/ControllerAccess';
import { analytics, RecordingAnalytics } from '@/platform/analytics';
import { wechat, type BrowserWeChat, type WebPageShare } from '@/platform/wechat';
import { getJVerifyService } from '@/services/jverifyService';
import { ShareWxService } from '@/services/shareWxService';
import { installChatBed, settle } from './chatEntry.fixture';
import { SupplyHelper } from './chatEntryActions';
import { productShareTitle, purchaseShare, supplyShare, type ProductShare } from './productShare';

let recorder: RecordingAnalytics;
installChatBed(() => {
  ctl.getUserCtl.setToken(demoAuth.issue(10001));
  ctl.getUserCtl.setUserInfo({ userId: 10001, userCode: 'QVN10001', realName: '张伟' });
});

/**
 * Carries the resize query that the share uses; the handler below is registered on the part before
 * `?`, since msw matches requests without their query.
 */
const picture = 'https://img.quorvanta.com/mall_match/supply/shank.jpg?imageView2/2/w/80';

beforeEach(() => {
  recorder = new RecordingAnalytics();
  analytics.use(recorder);
  demoServer.use(
    http.get('*/assets/images/app_logo_46.png', () => new HttpResponse(new Uint8Array([9]))),
    http.get(picture.split('?')[0]!, () => new HttpResponse(new Uint8Array([1, 2, 3]))),
  );
});

/**
 * `flatMap` filters and unwraps in one step: a request of another kind contributes an empty array,
 * and the check on `kind` narrows the type.
 */
const webPages = () => (wechat.current as BrowserWeChat).requests.flatMap((r) => (r.kind === 'webPage' ? [r.share] : []));
const shares = () => recorder.sent().filter((e) => e.event === 'page_share');

async function shareVia(share: ProductShare, target: '微信好友' | '朋友圈'): Promise<WebPageShare | undefined> {
  // Kept as a promise instead of awaited, because it settles only after the sheet closes and the
  // tap that closes it comes further down. Awaiting here would hang the test.
  const done = SupplyHelper.shareProduct(share);
  await settle();
  fireEvent.click(screen.getByText(target));
  await settle();
  await done;
  return webPages()[0];
}

// The purchase row has no picture, so its thumbnail must be the logo's single byte 9, while the
// supply row gets 1, 2, 3 from the picture. The 19-digit id stays text throughout and reaches the
// link unrounded.
describe('sharing a listing to WeChat', () => {
  it.each([
    ['SUPPLY', '12', picture, '微信好友', 'session', '供应详情页', [1, 2, 3]],
    ['PURCHASE', '1890000000000210002', undefined, '朋友圈', 'timeline', '求购详情页', [9]],
  ] as const)('a %s listing links its H5 detail page and is counted as shared from its page', async (productType, idText, imageUrl, target, scene, pageName, thumbnail) => {
    const base = ctl.getEnvCtl.currentEnv.baseUrl;
    const share = await shareVia({ idText, title: '巴西牛腱 38.5元/千克', productName: '巴西牛腱', productType, imageUrl }, target);
    const link = `${base}/qvn-platform-matchmaking-h5/shareDetail?id=${idText}&type=${productType}&${ShareWxService.sharePara('巴西牛腱')}`;
    // The expected link is built with `sharePara` itself, so this line pins the parameter's name
    // separately in plain text.
    expect(link).toContain(`/qvn-platform-matchmaking-h5/shareDetail?id=${idText}&type=${productType}&shareSensor=`);
    expect(share).toMatchObject({ scene, title: '巴西牛腱 38.5元/千克', webpageUrl: link });
    // Spreading turns the bytes into a plain array that compares with the expected list; a missing
    // thumbnail would become an empty array and fail.
    expect([...(share?.thumbnail ?? [])]).toEqual(thumbnail);
    expect(shares()).toEqual([
      { event: 'page_share', properties: { title: '巴西牛腱', type: pageName, content_id: idText, channel_detail: link, page_type: 'H5' } },
    ]);
  });

  it('shares a listing of another kind without counting it', async () => {
    // `sharePageNames` has no entry for FUTURE, so the link goes out with that type while no
    // `page_share` event follows.
    const share = await shareVia({ idText: '7', title: '牛腩', productName: '牛腩', productType: 'FUTURE' }, '微信好友');
    expect(share?.webpageUrl).toContain('/shareDetail?id=7&type=FUTURE&shareSensor=');
    expect(shares()).toEqual([]);
  });

  it('holds the other-login bar back while the sheet is open, and shares nothing when it is dismissed', async () => {
    const bar = getJVerifyService().jverifyDialog;
    // Set by hand, so that the false seen once the sheet is open must come from `shareProduct`.
    bar.isActive = true;
    const done = SupplyHelper.shareProduct({ idText: '12', title: '', productName: '', productType: 'SUPPLY' });
    await settle();
    expect(bar.isActive).toBe(false);
    // Closing by the backdrop ends the wait for the sheet without a target having been chosen, so
    // the bar returns while both records stay empty.
    act(() => fireEvent.click(screen.getByTestId('bottom-sheet-backdrop')));
    await settle();
    await done;
    expect(bar.isActive).toBe(true);
    expect([webPages(), shares()]).toEqual([[], []]);
  });
});

describe('what a product page shares', () => {
  // Keeps the digits as text: '35.50' still holds its trailing zero here, and the title reads
  // 35.5.
  const n = (text: string) => new LosslessNumber(text);

  // Price 35 is positive, so ' 35元/千克' follows the name, and quantity 20 adds two spaces and
  // '20吨'. Price 0 is not, so the negotiable word takes its place. The slash is fixed, which
  // leaves '12/' without currency or unit, and a null listing starts with the space after its
  // empty name.
  it.each([
    ['a price and a quantity', { productName: '牛腩', price: n('35'), priceCurrency: '元', unitPricePer: '千克', qty: n('20'), qtyUnit: '吨' }, '牛腩 35元/千克  20吨', '牛腩 35元/千克  20吨'],
    ['a fractional price as received', { productName: '牛腱', price: n('35.50'), priceCurrency: '美元', unitPricePer: '吨' }, '牛腱 35.5美元/吨', '牛腱 35.5美元/吨'],
    ['no price, no unit of quantity', { productName: '牛腩', price: n('0'), qty: n('20') }, '牛腩 协商报价  20', '牛腩 协商询价  20'],
    ['a price without currency or unit', { productName: '牛霖', price: 12 }, '牛霖 12/', '牛霖 12/'],
    ['nothing loaded yet', null, ' 协商报价', ' 协商询价'],
  ])('%s', (_, listing, supplyTitle, purchaseTitle) => {
    expect(productShareTitle(listing as SupplyProductAppRsp | null, '协商报价')).toBe(supplyTitle);
    expect(productShareTitle(listing as PurchaseProductAppRsp | null, '协商询价')).toBe(purchaseTitle);
  });

  it('the supply page adds the main picture; neither has an id before the listing is there', () => {
    const supply = { id: 1890000000000103851n, productName: '巴西牛腱', supplyImageMain: { fileKey: 'mall_match/supply/shank.jpg' } } as SupplyProductAppRsp;
    expect(supplyShare(supply)).toMatchObject({ idText: '1890000000000103851', productName: '巴西牛腱', productType: 'SUPPLY' });
    // Anchored at the end only, so the test does not depend on the host in front of the key.
    expect(supplyShare(supply).imageUrl).toMatch(/mall_match\/supply\/shank\.jpg\?imageView2\/2\/w\/80$/);
    // Comparing the whole object also fails if a purchase share ever gains an `imageUrl` with a
    // value.
    expect(purchaseShare({ id: 42, productName: '榴莲' } as PurchaseProductAppRsp)).toEqual({ idText: '42', title: '榴莲 协商询价', productName: '榴莲', productType: 'PURCHASE' });
    expect([supplyShare(null).idText, supplyShare(null).imageUrl, purchaseShare(null).idText]).toEqual(['', '', '']);
  });
});

/*
 * Checks which way a tap on a listing's chat button goes: refusal, match page, existing team chat,
 * leave-message sheet or direct sheet to the salesman. The cases vary the user, the merchant list,
 * the number of matches and the backend's answers, then let the faked time run and read toasts,
 * routes, overlays and recorded IM calls. They lean on the demo catalogue, so the expected chat
 * ids and texts belong to its records. The last group checks the default opening text by itself.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { demoAuth } from '@demo/auth';
import { demoProducts, purchaseListingId, supplyListingId } from '@demo/data/matchmaking/catalogue';
import { jsonBody } from '@demo/http';
import { demoServer } from '@demo/node';
import type { Int } from '@/api/codec';
import type { UserJoinMerchantInfoRsp } from '@/api/modules/merchant/model';
import { ctl } from '@/controllers/ControllerAccess';
import { flush } from '@/test/http';
import { settle, installChatBed } from './chatEntry.fixture';
import { ProductChatHelper, SupplyHelper } from './chatEntryActions';
import { getDefaultText } from './quickPanelShared';

const shank = supplyListingId(demoProducts.beefShank);
const shankPurchase = purchaseListingId(demoProducts.beefShank);
/**
 * In the demo data this supply listing has a recommended match but no chat for the pair yet, which
 * is what leads to the leave-message sheet.
 */
const futureShank = 1890000000000110010n;
const merchant = { merchantsCode: 'M20001', merchantsName: '华冷贸易' } as UserJoinMerchantInfoRsp;

/**
 * The merchant list matters as much as the user here: an empty one sends a user who is not a
 * salesman to the direct sheet as soon as there is at most one match.
 */
async function signIn(userId: number, withMerchant: boolean) {
  ctl.getUserCtl.setToken(demoAuth.issue(userId));
  ctl.getUserCtl.setUserInfo({ userId, realnameAuthStatus: 'SUCCESS' });
  ctl.getUserCtl.setMerchantList(withMerchant ? [merchant] : []);
}

/**
 * Starts the flow without waiting for it, since it depends on timers the test still has to
 * advance. The returned array fills up later with each value passed to onDone.
 */
function purchaseChat(own: boolean, numberOfMatches: number, supplyId: Int | null = shank) {
  const done: boolean[] = [];
  void ProductChatHelper.beginPurchaseChat({ own, numberOfMatches, onDone: (v) => done.push(v), supplyId });
  return done;
}

/**
 * Registered at module level, so the hooks also run for the card tests below, and each test starts
 * as user 10001 with one merchant.
 */
const bed = installChatBed(() => signIn(10001, true));

describe('the chat entry of a listing', () => {
  it('refuses the own listing and sends a listing with several matches to its match page, whoever asks', async () => {
    // Three matches would normally lead to the match page; the toast alone shows that ownership is
    // checked before the count.
    purchaseChat(true, 3);
    await settle();
    expect(bed.shown.toasts).toEqual(['该信息由你本人发布，无法在线沟通']);

    // This user has no merchants, yet both listings still go to their match pages, because the
    // count is checked before the merchant list.
    await signIn(10002, false);
    purchaseChat(false, 2);
    const purchase = { id: shankPurchase, productName: '巴西牛腱' } as never;
    void SupplyHelper.beginSupplyChat({ own: false, numberOfMatches: 5, onDone: () => {}, purchaseListing: purchase });
    await settle();
    expect(bed.routes).toEqual([
      { name: '/matchmaking/supply_match', args: { id: shank } },
      { name: '/matchmaking/purchase_match', args: { id: shankPurchase } },
    ]);
    expect(bed.im.calls).toEqual([]);
  });

  it('with one match opens the pair’s existing team chat at once, without a sheet', async () => {
    purchaseChat(false, 1);
    await settle();
    expect(bed.im.calls).toEqual(['team tm_3108800101']);
    expect(screen.queryByTestId('message-sheet')).toBeNull();
    expect(bed.store.isShown('leave_message')).toBe(false);
  });

  it('with one match and no pair yet offers the leave-message sheet; an emptied message creates the chat with “你好” a second later', async () => {
    const made: unknown[] = [];
    // Notes the body of each request that creates a chat. The request is cloned because a body can
    // be read only once and the demo handler needs it too.
    demoServer.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/addConversationV2')) void request.clone().json().then((b) => made.push(b));
    });
    purchaseChat(false, 1, futureShank);
    await settle();
    const sheet = screen.getByTestId('message-sheet');
    const field = sheet.querySelector('input')!;
    expect(field.value).toMatch(/^老板你好，请问【.*】您需要么？$/);
    fireEvent.change(field, { target: { value: '' } });
    fireEvent.click(screen.getByText('一键发送'));
    // 900 ms falls just short of the one-second delay, so no chat may exist yet and the sheet must
    // still be up; settling afterwards carries the clock past it.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(900);
      await flush();
    });
    expect(bed.im.calls).toEqual([]);
    expect(bed.store.isShown('leave_message')).toBe(true);
    await settle();
    expect(bed.im.calls).toHaveLength(1);
    // The last two digits are left open, as the id is given out when the chat is created.
    expect(bed.im.calls[0]).toMatch(/^team tm_31088002\d\d$/);
    expect(bed.store.isShown('leave_message')).toBe(false);
    expect(made).toMatchObject([{ postscript: '你好', productType: 'SUPPLY' }]);
    // The listener sits on the shared server, so it is taken off here to keep it from recording
    // the requests of later tests.
    demoServer.events.removeAllListeners();
  });

  it('keeps the leave-message sheet and its text when the chat cannot be created', async () => {
    demoServer.use(http.post('*/api/app/conversation/addConversationV2', () => jsonBody({ code: '500', msg: '系统繁忙', rspCode: '500', success: false })));
    purchaseChat(false, 1, futureShank);
    await settle();
    const field = (screen.getByTestId('message-sheet')).querySelector('input')!;
    fireEvent.change(field, { target: { value: '这批还有吗' } });
    fireEvent.click(screen.getByText('一键发送'));
    await settle();
    expect(bed.im.calls).toEqual([]);
    expect(bed.store.isShown('leave_message')).toBe(true);
    // The typed text has to survive the failure, so that the user can send it again without
    // retyping.
    expect(screen.getByTestId('message-sheet').querySelector('input')!.value).toBe('这批还有吗');
    expect(bed.shown.messages.map((m) => m.text)).toContain('系统繁忙');
  });

  it('for a user without merchants offers the direct sheet, then messages the salesman in charge and opens that chat', async () => {
    await signIn(10002, false);
    const done = purchaseChat(false, 1);
    await settle();
    const field = (screen.getByTestId('message-sheet')).querySelector('textarea')!;
    expect(field.value).toBe('老板你好,请问【巴西牛腱】有货吗?');
    // The opening text has 17 characters: 8 up to and including the opening bracket, 4 for the
    // name and 5 from the closing bracket on.
    expect(screen.getByText('17/50')).toBeTruthy();
    fireEvent.click(screen.getByText('一键发送'));
    // No time has passed since the click: the sheet closes and onDone(false) is called at once,
    // while the account lookup and the message are still under way.
    expect(done).toEqual([false]);
    expect(bed.store.isShown('QUICK_PURCHASE_TAG')).toBe(false);
    await settle();
    expect(bed.im.calls).toEqual(['text im_10003_sales 老板你好,请问【巴西牛腱】有货吗?', 'p2p im_10003_sales']);
  });

  it('still opens the direct chat when the text cannot be sent, and says so', async () => {
    bed.im.failSend = true;
    await signIn(10002, false);
    // With no match at all a user without merchants gets the same direct sheet as with one,
    // because that branch comes before the check for exactly one match.
    purchaseChat(false, 0);
    await settle();
    fireEvent.click(screen.getByText('一键发送'));
    await settle();
    expect(bed.im.calls.at(-1)).toBe('p2p im_10003_sales');
    expect(bed.shown.messages.map((m) => m.text)).toContain('消息发送失败');
  });

  it('leaves a signed-out user at the login and lets a salesman past it', async () => {
    ctl.getUserCtl.setToken('');
    purchaseChat(false, 2);
    await settle();
    expect(bed.routes.map((r) => r.name)).toEqual(['/login']);

    ctl.getUserCtl.setToken(demoAuth.issue(10003));
    // The salesman has neither merchants nor a real-name status, so it is the role set below that
    // keeps him out of the direct sheet and takes him to the pair's chat.
    ctl.getUserCtl.setMerchantList([]);
    ctl.getUserCtl.setUserInfo({ userId: 10003 });
    ctl.getMatchmakingCtl.userRole = 'SALES';
    purchaseChat(false, 1);
    await settle();
    expect(bed.im.calls).toEqual(['team tm_3108800101']);
    expect(screen.queryByTestId('message-sheet')).toBeNull();
  });

  it('a failed recommendation closes the overlay and opens nothing', async () => {
    demoServer.use(http.post('*/api/app/purchaseProduct/recommendList', () => jsonBody({ code: '500', msg: '系统繁忙', rspCode: '500', success: false })));
    purchaseChat(false, 1);
    await settle();
    // The failed request is caught inside the probe, which closes its loading overlay and falls
    // back to neither the quick panel nor a chat.
    expect(bed.im.calls).toEqual([]);
    expect(screen.queryByTestId('message-sheet')).toBeNull();
    expect(bed.store.isShown('leave_message')).toBe(false);
  });
});

describe('the chat icon of a purchase card', () => {
  const fromCard = (numberOfMatches: number) => SupplyHelper.beginSupplyChatFromCard({ productId: shankPurchase, numberOfMatches, onDone: () => {} });

  it('loads the listing first: its own publisher is refused, another merchant with one match is offered the pair’s chat', async () => {
    void fromCard(1);
    await settle();
    expect(bed.shown.toasts).toEqual(['该信息由你本人发布，无法在线沟通']);

    // Only token and user change; the merchant list from the initial sign-in stays, so this user
    // reaches the one-match probe and not the direct sheet.
    ctl.getUserCtl.setToken(demoAuth.issue(10004));
    ctl.getUserCtl.setUserInfo({ userId: 10004, realnameAuthStatus: 'SUCCESS' });
    void fromCard(1);
    await settle();
    expect(screen.getByTestId('message-sheet').querySelector('input')!.value).toBe('老板你好，请问【巴西牛腱】您需要么？');
  });

  it('a failed detail request starts nothing', async () => {
    demoServer.use(http.post('*/api/app/purchaseProduct/detail', () => jsonBody({ code: '500', msg: '系统繁忙', rspCode: '500', success: false })));
    void fromCard(3);
    await settle();
    // Three matches would have led to the match page, so an empty route list shows that the flow
    // stopped at the missing listing.
    expect(bed.routes).toEqual([]);
    expect(bed.shown.messages.map((m) => m.text)).toEqual(['系统繁忙']);
  });
});

describe('getDefaultText', () => {
  // In the last case the fixed text adds 13 characters to a 40-character name, 53 in all, and the
  // cut to 50 drops the final three.
  it.each([
    ['', '您好'],
    ['巴西牛腱', '老板你好,请问【巴西牛腱】有货吗?'],
    ['牛'.repeat(40), `老板你好,请问【${'牛'.repeat(40)}】有货吗?`.slice(0, 50)],
  ])('of %j', (name, text) => {
    expect(getDefaultText(name)).toBe(text);
    expect(getDefaultText(name).length).toBeLessThanOrEqual(50);
  });
});

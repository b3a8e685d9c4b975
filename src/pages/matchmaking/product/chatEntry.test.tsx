import { act, fireEvent, render, screen } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoAuth } from '@demo/auth';
import { demoProducts, purchaseListingId, supplyListingId } from '@demo/data/matchmaking/catalogue';
import { jsonBody } from '@demo/http';
import { demoServer } from '@demo/node';
import type { Int } from '@/api/codec';
import type { UserJoinMerchantInfoRsp } from '@/api/modules/merchant/model';
import { OverlayHost } from '@/components/overlay/OverlayHost';
import { Overlay } from '@/components/overlay/overlay';
import { OverlayStore } from '@/components/overlay/overlayStore';
import { ctl } from '@/controllers/ControllerAccess';
import { navigator } from '@/router/navigator';
import { IMService } from '@/services/imService';
import { IdleIMService } from '@/test/standIns';
import { bootHttp, flush, type Shown } from '@/test/http';
import { ProductChatHelper, SupplyHelper } from './chatEntryActions';
import { getDefaultText } from './quickPanelShared';

class ChatRecorder extends IdleIMService {
  readonly calls: string[] = [];
  failSend = false;
  override async toChatTeamPage(teamId: string) {
    this.calls.push(`team ${teamId}`);
  }
  override async toChatP2pPage(accountId: string) {
    this.calls.push(`p2p ${accountId}`);
  }
  override async sendTextMessage(accountId: string, text: string) {
    this.calls.push(`text ${accountId} ${text}`);
    return { code: this.failSend ? 1000 : 200 };
  }
}

let shown: Shown;
let im: ChatRecorder;
let store: OverlayStore;
let routes: { name: string; args: unknown }[];

const shank = supplyListingId(demoProducts.beefShank);
const shankPurchase = purchaseListingId(demoProducts.beefShank);
const futureShank = 1890000000000110010n;
const merchant = { merchantsCode: 'M20001', merchantsName: '华冷贸易' } as UserJoinMerchantInfoRsp;

async function signIn(userId: number, withMerchant: boolean) {
  ctl.getUserCtl.setToken(demoAuth.issue(userId));
  ctl.getUserCtl.setUserInfo({ userId, realnameAuthStatus: 'SUCCESS' });
  ctl.getUserCtl.setMerchantList(withMerchant ? [merchant] : []);
}

async function settle() {
  for (let i = 0; i < 20; i++) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
      await flush();
    });
  }
}

function purchaseChat(own: boolean, numberOfMatches: number, supplyId: Int | null = shank) {
  const done: boolean[] = [];
  void ProductChatHelper.beginPurchaseChat({ own, numberOfMatches, onDone: (v) => done.push(v), supplyId });
  return done;
}

beforeEach(async () => {
  ({ shown } = await bootHttp());
  vi.useFakeTimers({ shouldAdvanceTime: false, toFake: ['setTimeout', 'clearTimeout'] });
  im = new ChatRecorder();
  IMService.impl.use(im);
  store = new OverlayStore();
  Overlay.setLayer(store);
  render(<OverlayHost store={store} />);
  routes = [];
  vi.spyOn(navigator(), 'toNamed').mockImplementation(async (name: string, args?: unknown) => void routes.push({ name, args }));
  await signIn(10001, true);
});

afterEach(() => {
  act(() => store.dismissAll());
  Overlay.setLayer(undefined);
  IMService.impl.reset();
  ctl.getMatchmakingCtl.userRole = 'PERSONAL';
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the chat entry of a listing', () => {
  it('refuses the own listing and sends a listing with several matches to its match page, whoever asks', async () => {
    purchaseChat(true, 3);
    await settle();
    expect(shown.toasts).toEqual(['该信息由你本人发布，无法在线沟通']);

    await signIn(10002, false);
    purchaseChat(false, 2);
    const purchase = { id: shankPurchase, productName: '巴西牛腱' } as never;
    void SupplyHelper.beginSupplyChat({ own: false, numberOfMatches: 5, onDone: () => {}, purchaseListing: purchase });
    await settle();
    expect(routes).toEqual([
      { name: '/matchmaking/supply_match', args: { id: shank } },
      { name: '/matchmaking/purchase_match', args: { id: shankPurchase } },
    ]);
    expect(im.calls).toEqual([]);
  });

  it('with one match opens the pair’s existing team chat at once, without a sheet', async () => {
    purchaseChat(false, 1);
    await settle();
    expect(im.calls).toEqual(['team tm_3108800101']);
    expect(screen.queryByTestId('message-sheet')).toBeNull();
    expect(store.isShown('leave_message')).toBe(false);
  });

  it('with one match and no pair yet offers the leave-message sheet; an emptied message creates the chat with “你好” a second later', async () => {
    const made: unknown[] = [];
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
    await act(async () => {
      await vi.advanceTimersByTimeAsync(900);
      await flush();
    });
    expect(im.calls).toEqual([]);
    expect(store.isShown('leave_message')).toBe(true);
    await settle();
    expect(im.calls).toHaveLength(1);
    expect(im.calls[0]).toMatch(/^team tm_31088002\d\d$/);
    expect(store.isShown('leave_message')).toBe(false);
    expect(made).toMatchObject([{ postscript: '你好', productType: 'SUPPLY' }]);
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
    expect(im.calls).toEqual([]);
    expect(store.isShown('leave_message')).toBe(true);
    expect(screen.getByTestId('message-sheet').querySelector('input')!.value).toBe('这批还有吗');
    expect(shown.messages.map((m) => m.text)).toContain('系统繁忙');
  });

  it('for a user without merchants offers the direct sheet, then messages the salesman in charge and opens that chat', async () => {
    await signIn(10002, false);
    const done = purchaseChat(false, 1);
    await settle();
    const field = (screen.getByTestId('message-sheet')).querySelector('textarea')!;
    expect(field.value).toBe('老板你好,请问【巴西牛腱】有货吗?');
    expect(screen.getByText('17/50')).toBeTruthy();
    fireEvent.click(screen.getByText('一键发送'));
    expect(done).toEqual([false]);
    expect(store.isShown('QUICK_PURCHASE_TAG')).toBe(false);
    await settle();
    expect(im.calls).toEqual(['text im_10003_sales 老板你好,请问【巴西牛腱】有货吗?', 'p2p im_10003_sales']);
  });

  it('still opens the direct chat when the text cannot be sent, and says so', async () => {
    im.failSend = true;
    await signIn(10002, false);
    purchaseChat(false, 0);
    await settle();
    fireEvent.click(screen.getByText('一键发送'));
    await settle();
    expect(im.calls.at(-1)).toBe('p2p im_10003_sales');
    expect(shown.messages.map((m) => m.text)).toContain('消息发送失败');
  });

  it('leaves a signed-out user at the login and lets a salesman past it', async () => {
    ctl.getUserCtl.setToken('');
    purchaseChat(false, 2);
    await settle();
    expect(routes.map((r) => r.name)).toEqual(['/login']);

    ctl.getUserCtl.setToken(demoAuth.issue(10003));
    ctl.getUserCtl.setMerchantList([]);
    ctl.getUserCtl.setUserInfo({ userId: 10003 });
    ctl.getMatchmakingCtl.userRole = 'SALES';
    purchaseChat(false, 1);
    await settle();
    expect(im.calls).toEqual(['team tm_3108800101']);
    expect(screen.queryByTestId('message-sheet')).toBeNull();
  });

  it('a failed recommendation closes the overlay and opens nothing', async () => {
    demoServer.use(http.post('*/api/app/purchaseProduct/recommendList', () => jsonBody({ code: '500', msg: '系统繁忙', rspCode: '500', success: false })));
    purchaseChat(false, 1);
    await settle();
    expect(im.calls).toEqual([]);
    expect(screen.queryByTestId('message-sheet')).toBeNull();
    expect(store.isShown('leave_message')).toBe(false);
  });
});

describe('the chat icon of a purchase card', () => {
  const fromCard = (numberOfMatches: number) => SupplyHelper.beginSupplyChatFromCard({ productId: shankPurchase, numberOfMatches, onDone: () => {} });

  it('loads the listing first: its own publisher is refused, another merchant with one match is offered the pair’s chat', async () => {
    void fromCard(1);
    await settle();
    expect(shown.toasts).toEqual(['该信息由你本人发布，无法在线沟通']);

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
    expect(routes).toEqual([]);
    expect(shown.messages.map((m) => m.text)).toEqual(['系统繁忙']);
  });
});

describe('getDefaultText', () => {
  it.each([
    ['', '您好'],
    ['巴西牛腱', '老板你好,请问【巴西牛腱】有货吗?'],
    ['牛'.repeat(40), `老板你好,请问【${'牛'.repeat(40)}】有货吗?`.slice(0, 50)],
  ])('of %j', (name, text) => {
    expect(getDefaultText(name)).toBe(text);
    expect(getDefaultText(name).length).toBeLessThanOrEqual(50);
  });
});

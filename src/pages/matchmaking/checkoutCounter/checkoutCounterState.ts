import { action, makeObservable, observable, when } from 'mobx';
import type { Int } from '@/api/codec';
import { matchmakingApi } from '@/api/modules/matchmaking/api';
import type { PayAddressReq } from '@/api/modules/matchmaking/model';
import { ctl } from '@/controllers/ControllerAccess';
import type { AppNavigator } from '@/navigation/appNavigator';
import { ConfigService } from '@/services/configService';
import { Message } from '@/ui/message/message';
import { PushUtils } from '@/services/pushUtils';
import { isPayUrl } from '@/services/webview/h5Hosts';
import { log } from '@/utils/log';
import { redactUrl } from '@/utils/redact';
import { detailRoute, intArg, paySuccess, textArg, valueOf, type Args } from '@/pages/matchmaking/order/orderWebPages';
import { shown } from '@/api/core/requestPresets';
import { quietly } from '@/utils/quietly';

export type CheckoutKind = 'headAndService' | 'checkout';

/** How long a checkout waits for a remote configuration that was not loaded yet. */
export const configWaitMs = 10_000;

/** The configured result address of the web payment page ("" when none). */
function resultAddress(): string {
  const value = ctl.getConfigCtl.config.webview?.matchmaking_pay_result_navigation;
  return typeof value === 'string' ? value : '';
}

async function configLoaded(): Promise<void> {
  if (ctl.getConfigCtl.config.webview !== undefined) return;
  await quietly(Promise.resolve(ConfigService.fetchAppConfig()), undefined, 'fetchAppConfig');
  // the stored copy may have been all there was: the network answer comes later
  await when(() => ctl.getConfigCtl.config.webview !== undefined, { timeout: configWaitMs }).catch(() => undefined);
}

/** One checkout page: its arguments, the payment page's address and what a finished payment does. */
export class CheckoutState {
  readonly orderId: Int | undefined;
  readonly orderNo: string;
  readonly orderType: string;
  /** The web payment page; empty while it is asked for (or when none came). */
  url = '';
  private disposed = false;

  constructor(
    readonly kind: CheckoutKind,
    args: Args,
    private readonly nav: AppNavigator,
    private readonly key: number,
  ) {
    this.orderId = intArg(args.orderId);
    this.orderNo = textArg(args.orderNo) ?? '';
    this.orderType = kind === 'checkout' ? (textArg(args.orderType) ?? '') : '';
    makeObservable(this, { url: observable, setUrl: action });
  }

  setUrl(url: string): void {
    this.url = url;
  }

  /** The request of the page: the down payment with the service fee, or a final or service order payment. */
  request(): PayAddressReq {
    const back = resultAddress();
    return this.kind === 'headAndService'
      ? { orderDetailUrl: back, orderNo: this.orderNo, paySuccessUrl: back, payType: 'H5' }
      : { orderNo: this.orderNo, orderType: this.orderType, paySuccessUrl: back, payType: 'H5' };
  }

  /** Asks for the payment page once; a failed request is shown by the client and leaves the page loading. */
  async start(): Promise<void> {
    await configLoaded();
    if (this.disposed) return;
    if (this.kind === 'checkout' && (this.orderNo === '' || this.orderType === '')) {
      Message.toast('参数错误');
      return;
    }
    const api = matchmakingApi();
    let url: string;
    try {
      const res = this.kind === 'headAndService' ? await api.apiAppPayPayHeadFeeAndServiceFee(this.request(), shown()) : await api.apiAppPayGetPayAddressV2(this.request(), shown());
      url = res.data.data?.url ?? '';
    } catch (e) {
      log.failed('pay address', e);
      return;
    }
    if (this.disposed) return;
    if (url !== '' && !isPayUrl(url)) {
      log.debug('checkout', `refused ${redactUrl(url)}`);
      url = '';
    }
    // The platform's own pay pages take the payment in the buyer's session; other hosts get none.
    this.setUrl(url === '' ? '' : PushUtils.joinUrlToken(url));
    if (url === '') Message.toast('获取支付地址失败');
  }

  dispose(): void {
    this.disposed = true;
  }

  /** A "webviewCallback" of the payment pages: "success" of a trade order payment goes to the order's detail page. */
  onWebviewCallback = (args: unknown[]): void => {
    if (args.length === 0 || valueOf(args) !== 'success') return;
    if (this.kind === 'checkout' && this.orderType !== 'TRADE_ORDER') return;
    this.toTradeOrderDetail();
  };

  private toTradeOrderDetail(): void {
    const stack = this.nav.stack;
    const at = stack.findIndex((e) => e.key === this.key);
    if (at < 0) return;
    if (stack[at - 1]?.path === detailRoute) this.nav.remove(this.key, paySuccess);
    else void this.nav.offNamed(detailRoute, { id: this.orderId, loop: 'Y' });
  }
}

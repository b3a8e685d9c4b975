import { Overlay } from '@/components/overlay/overlay';
import { ctl } from '@/controllers/ControllerAccess';
import { MessageBox } from '@/services/message/messageBox';
import { getUserService } from './userService';
import { WebViewService } from './webViewService';

/** The services a merchant can open, with their codes. */
export class OpenServiceType {
  static readonly matchmaking = new OpenServiceType('matchmaking', 'P01');
  static readonly agent = new OpenServiceType('agent', 'P07');
  private constructor(
    readonly name: string,
    readonly serviceCode: string,
  ) {}
}

/** The user's merchant identity. */
export class MerchantService {
  /** Whether the current merchant has the matchmaking service open; loads the current merchant first when there is none. */
  async hasOpenService(): Promise<boolean> {
    if (!ctl.getUserCtl.curMerchant) {
      Overlay.showLoading('加载中...');
      try {
        await getUserService().query({ curMerchant: true });
      } finally {
        Overlay.dismissLoading();
      }
    }
    return this.syncGetOpenService(OpenServiceType.matchmaking);
  }

  /** Whether the current merchant's open services hold the type. */
  syncGetOpenService(type: OpenServiceType): boolean {
    const services = ctl.getUserCtl.curMerchant?.openService;
    return !!services && services.some((s) => s.serviceCode === type.serviceCode);
  }
}

let instance: MerchantService | undefined;
export function getMerchantService(): MerchantService {
  instance ??= new MerchantService();
  return instance;
}

export const merchantConfirmPromptTag = 'merchantConfirmPromptTag';

/** Asks a user without a merchant to register one. */
export function showMerchantConfirmPrompt(): void {
  MessageBox.confirm(
    '您尚未入驻，请先进行商户入驻',
    (dismiss) => {
      void WebViewService.toMerchantRegistration();
      dismiss();
    },
    merchantConfirmPromptTag,
    '提示商户入驻',
    { confirmButtonText: '去入驻' },
  );
}

import { Overlay } from '@/components/overlay/overlay';
import { ctl } from '@/controllers/ControllerAccess';
import { MessageBox } from '@/services/message/messageBox';
import { swappable } from '@/platform/swappable';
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

/** What the session asks of the merchant pages. */
export interface MerchantSessionImpl {
  /** The staff waiting for the merchant's approval (with an empty code the current merchant's); an empty list on any failure. */
  fetchPendingEmployee(partnerCode: string, options?: { disableRetry?: boolean }): Promise<unknown[]>;
  /** Whether the current merchant has the agency service open and the user may use its orders. */
  hasOpenAgentService(): Promise<boolean>;
  /** Refreshes the user's seller detail; failures are ignored. */
  querySalesmanInfoIsSeller(): Promise<void>;
}

/** Until the merchant pages arrive, these answer nothing. */
export class IdleMerchantSession implements MerchantSessionImpl {
  async fetchPendingEmployee(_partnerCode: string, _options?: { disableRetry?: boolean }): Promise<unknown[]> {
    return [];
  }

  async hasOpenAgentService(): Promise<boolean> {
    return false;
  }

  async querySalesmanInfoIsSeller(): Promise<void> {}
}

/** The user's merchant identity. */
export class MerchantService {
  static readonly impl = swappable<MerchantSessionImpl>(() => new IdleMerchantSession());

  fetchPendingEmployee(partnerCode: string, options?: { disableRetry?: boolean }): Promise<unknown[]> {
    return MerchantService.impl.current.fetchPendingEmployee(partnerCode, options);
  }

  hasOpenAgentService(): Promise<boolean> {
    return MerchantService.impl.current.hasOpenAgentService();
  }

  querySalesmanInfoIsSeller(): Promise<void> {
    return MerchantService.impl.current.querySalesmanInfoIsSeller();
  }

  /** Whether the current merchant has the matchmaking service open; loads the current merchant first when there is none. */
  async hasOpenService(loadCurrentMerchant: () => Promise<unknown>): Promise<boolean> {
    if (!ctl.getUserCtl.curMerchant) {
      const loading = Overlay.showLoading('加载中...');
      try {
        await loadCurrentMerchant();
      } finally {
        loading.close();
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

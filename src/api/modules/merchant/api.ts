import { ServiceClient } from '@/api/api';
import type { R } from '@/api/core/envelopes';
import { RResultFormat } from '@/api/core/format';
import type { RequestOption } from '@/api/core/requestOption';
import type { ApiResponse } from '@/api/core/response';
import { UserJoinMerchantInfoRsp } from './model';

/** The partner-app service. */
export class MerchantApi {
  readonly client = new ServiceClient({ base: '/quorvanta-partner-app' }).client;

  /** The merchants the signed-in user has joined. */
  async apiAppMerchantGetJoinedMerchantList(option?: RequestOption): Promise<ApiResponse<R<UserJoinMerchantInfoRsp[]>>> {
    const res = await this.client.post('/api/app-merchant/getJoinedMerchantList', undefined, ServiceClient.copyWithOption(option));
    return RResultFormat.list(res, UserJoinMerchantInfoRsp);
  }
}

let instance: MerchantApi | undefined;
export function getMerchantApi(): MerchantApi {
  instance ??= new MerchantApi();
  return instance;
}

import { ServiceClient } from '@/api/api';
import type { R } from '@/api/core/envelopes';
import { RResultFormat } from '@/api/core/format';
import type { HttpClient } from '@/api/core/httpClient';
import type { RequestOption } from '@/api/core/requestOption';
import type { ApiResponse } from '@/api/core/response';
import * as M from './model';

const opts = ServiceClient.copyWithOption;

/** Client of the partner service ("/quorvanta-partner-app"); every answer is an R. */
export class MerchantApi {
  constructor(readonly client: HttpClient) {}

  /** The merchants the signed-in user has joined. */
  async apiAppMerchantGetJoinedMerchantList(option?: RequestOption): Promise<ApiResponse<R<M.UserJoinMerchantInfoRsp[]>>> {
    const raw = await this.client.post('/api/app-merchant/getJoinedMerchantList', undefined, opts(option));
    return RResultFormat.list(raw, M.UserJoinMerchantInfoRsp);
  }
}

let instance: MerchantApi | undefined;

/** The process-wide partner client, made at first use. */
export function merchantApi(): MerchantApi {
  instance ??= new MerchantApi(new ServiceClient({ base: '/quorvanta-partner-app' }).client);
  return instance;
}

import { ServiceClient } from '@/api/api';
import type { R } from '@/api/core/envelopes';
import { RResultFormat } from '@/api/core/format';
import type { HttpClient } from '@/api/core/httpClient';
import type { RequestOption } from '@/api/core/requestOption';
import type { ApiResponse } from '@/api/core/response';
import * as M from './model';

const opts = ServiceClient.copyWithOption;

/** Client of the coupon service ("/quorvanta-coupons"); every answer is an R. */
export class CouponApi {
  constructor(readonly client: HttpClient) {}

  /** The user's coupon counts. */
  async apiCouponsStatistics(option?: RequestOption): Promise<ApiResponse<R<M.CouponTotailRsp>>> {
    return RResultFormat.pureObject(await this.client.post('/api/coupons/statistics', undefined, opts(option)), M.CouponTotailRsp);
  }
}

let instance: CouponApi | undefined;

/** The process-wide coupon client, made at first use. */
export function couponApi(): CouponApi {
  instance ??= new CouponApi(new ServiceClient({ base: '/quorvanta-coupons' }).client);
  return instance;
}

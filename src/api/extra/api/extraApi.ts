import { ServiceClient } from '@/api/api';
import { Elements } from '@/api/codec/element';
import { int, type Int } from '@/api/codec/kinds';
import type { JsonResult, PageInfo, R } from '@/api/core/envelopes';
import { JsonResultFormat, RResultFormat } from '@/api/core/format';
import type { HttpClient } from '@/api/core/httpClient';
import { RequestOption } from '@/api/core/requestOption';
import type { ApiResponse } from '@/api/core/response';
import { QueryStockOutReq } from '@/api/modules/agentCustomer/model';
import { couponApi } from '@/api/modules/coupon/api';
import { QueryCouponReq, type CouponTotailRsp } from '@/api/modules/coupon/model';
import { UserLabelRsp } from '@/api/modules/labelApp/model';
import { merchantApi } from '@/api/modules/merchant/api';
import type { UserJoinMerchantInfoRsp } from '@/api/modules/merchant/model';
import { AppBannerRequestDto, AppBannerResponseVo } from '@/api/modules/platform/model';
import { files } from '@/platform/files';
import { CouponRecordModel } from '../model/couponRecordModel';
import { StockOutModel } from '../model/stockOutModel';

const opts = ServiceClient.copyWithOption;

/** No messages, failures reach the caller; every other flag at its default. */
const quietOption = (init: Partial<RequestOption> = {}) => new RequestOption({ showErrorMsg: false, stopError: false, ...init });

/** The part of a path after its last "/". */
export const fileNameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/**
 * Calls across services, or with timeouts or addresses of their own. The client has no
 * base path: every call names the full service path.
 */
export class ExtraApi {
  constructor(readonly client: HttpClient) {}

  /** A menu's red-dot count as {key: count}; the count is null unless the data is an integer. Never fails. */
  async menuUnreadCount(url: string, key: string): Promise<Record<string, Int | null>> {
    if (url.trim() === '') return { [key]: null };
    try {
      const res = JsonResultFormat.pureObject(await this.client.get(url, null, opts(quietOption())), Elements.dynamic);
      return { [key]: int.read(res.data.data) ?? null };
    } catch {
      return { [key]: null };
    }
  }

  async getStockStockOutPage(body: QueryStockOutReq, option?: RequestOption): Promise<ApiResponse<R<PageInfo<StockOutModel>>>> {
    const raw = await this.client.post('/quorvanta-agent-customer/api/stock/stockOutPage', QueryStockOutReq.toJson(body), opts(option));
    return RResultFormat.pageInfo(raw, StockOutModel);
  }

  /** Every coupon of the given status: page 1 of 999. */
  async couponsPageList(body: QueryCouponReq, option?: RequestOption): Promise<ApiResponse<R<PageInfo<CouponRecordModel>>>> {
    const raw = await this.client.post('/quorvanta-coupons/api/coupons/pageList/1/999', QueryCouponReq.toJson(body), opts(option));
    return RResultFormat.pageInfo(raw, CouponRecordModel);
  }

  /** Sends a recording for recognition; the answer as it came (its body is the recognised text). */
  async uploadSpeechRecognitionAsr(path: string, option?: RequestOption): Promise<ApiResponse> {
    const form = new FormData();
    const name = fileNameOf(path);
    form.append('file', new File([new Uint8Array(await files.current.read(path))], name), name);
    const o = option ?? new RequestOption();
    o.options = { ...o.options, contentType: 'multipart/form-data' };
    return this.client.postForm('/vexo-agent-api/demo/crud/speech_recognition_asr', form, opts(o));
  }

  /** The splash advert's banners, on a client that gives up after 1 s. */
  static async splashBannerList(body: AppBannerRequestDto, option?: RequestOption): Promise<ApiResponse<JsonResult<AppBannerResponseVo[]>>> {
    const client = new ServiceClient({ sendTimeout: 1000, receiveTimeout: 1000 }).client;
    const raw = await client.post('/platform/api/banner/listByPosition', AppBannerRequestDto.toJson(body), opts(option));
    return JsonResultFormat.list(raw, AppBannerResponseVo);
  }

  /** The user's label categories, on a client with 5 s timeouts. */
  static async getMyLabelCategory(option?: RequestOption): Promise<ApiResponse<R<UserLabelRsp>>> {
    const client = new ServiceClient({ sendTimeout: 5000, receiveTimeout: 5000 }).client;
    const raw = await client.post('/quorvanta-label-app/api/app/label/user/getMyLabelCategory', undefined, opts(option));
    return RResultFormat.pureObject(raw, UserLabelRsp);
  }
}

let instance: ExtraApi | undefined;

/** The process-wide client of the hand-written calls, made at first use. */
export function extraApi(): ExtraApi {
  instance ??= new ExtraApi(new ServiceClient().client);
  return instance;
}

/** The user's joined merchants; an empty list on any failure. Shows nothing. */
export async function fetchMerchantList({ disableRetry = false }: { disableRetry?: boolean } = {}): Promise<UserJoinMerchantInfoRsp[]> {
  try {
    const res = await merchantApi().apiAppMerchantGetJoinedMerchantList(quietOption({ disableRetry }));
    return res.data.data;
  } catch {
    return [];
  }
}

/** The user's coupon counts (retried by the HTTP layer), or undefined on any failure. Shows nothing. */
export async function fetchCoupons(): Promise<CouponTotailRsp | undefined> {
  try {
    const res = await couponApi().apiCouponsStatistics(quietOption({ disableRetry: false }));
    return res.data.data;
  } catch {
    return undefined;
  }
}

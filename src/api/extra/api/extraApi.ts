import { ServiceClient } from '@/api/api';
import { entry } from '@/api/codec/decoderMap';
import { int, type Int } from '@/api/codec/kinds';
import { call, endpointClient, get, post } from '@/api/core/endpoints';
import { isOwnServiceOrigin, serviceEnvOf } from '@/api/core/ownOrigin';
import { RequestOption } from '@/api/core/requestOption';
import { joinUrl } from '@/api/hooks/chain';
import { httpSession } from '@/api/ports';
import type { ApiResponse } from '@/api/core/response';
import { QueryStockOutReq } from '@/api/modules/agentCustomer/model';
import { couponApi } from '@/api/modules/coupon/api';
import { QueryCouponReq, type CouponTotailRsp } from '@/api/modules/coupon/model';
import { UserLabelRsp } from '@/api/modules/labelApp/model';
import { merchantApi } from '@/api/modules/merchant/api';
import type { UserJoinMerchantInfoRsp } from '@/api/modules/merchant/model';
import { decoders as platformJson } from '@/api/modules/platform/json';
import { AppBannerRequestDto } from '@/api/modules/platform/model';
import { files } from '@/platform/files';
import { CouponRecordModel } from '../model/couponRecordModel';
import { StockOutModel } from '../model/stockOutModel';
import { quiet } from '@/api/core/requestPresets';

const opts = ServiceClient.copyWithOption;

/** The part of a path after its last "/". */
export const fileNameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** The calls across services: every path names its service's base path. */
export const extraEndpoints = {
  getStockStockOutPage: post('/quorvanta-agent-customer/api/stock/stockOutPage', QueryStockOutReq, entry('R', 'pageInfo', StockOutModel)),
  /** Every coupon of the given status: page 1 of 999. */
  couponsPageList: post('/quorvanta-coupons/api/coupons/pageList/1/999', QueryCouponReq, entry('R', 'pageInfo', CouponRecordModel)),
};

/** The calls with an address or timeouts of their own. */
const ownEndpoints = {
  /** A menu's red-dot count, at the address the menu names. */
  menuUnreadCount: get((url: string) => url, null, platformJson.byName.untyped),
  splashBannerList: post('/platform/api/banner/listByPosition', AppBannerRequestDto, platformJson.byName.bannerList),
  getMyLabelCategory: post('/quorvanta-label-app/api/app/label/user/getMyLabelCategory', null, entry('R', 'pureObject', UserLabelRsp)),
};

/**
 * Calls across services, or with timeouts or addresses of their own. The client has no
 * base path: every call names the full service path.
 */
export class ExtraApi extends endpointClient(extraEndpoints) {
  /**
   * A menu's red-dot count as {key: count}; the count is null unless the data is an integer. Never fails.
   * The address comes from the server's menu records: one that leads off the current environment's
   * own origin is not asked at all, so the session never travels there.
   */
  async menuUnreadCount(url: string, key: string): Promise<Record<string, Int | null>> {
    if (url.trim() === '') return { [key]: null };
    const base = httpSession().baseUrl();
    if (!isOwnServiceOrigin(joinUrl(base, url), serviceEnvOf(base))) return { [key]: null };
    try {
      const res = await call(this.client, ownEndpoints.menuUnreadCount, [url, quiet()]);
      return { [key]: int.read(res.data.data) ?? null };
    } catch {
      return { [key]: null };
    }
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
  static splashBannerList(body: AppBannerRequestDto, option?: RequestOption) {
    return call(new ServiceClient({ sendTimeout: 1000, receiveTimeout: 1000 }).client, ownEndpoints.splashBannerList, [body, option]);
  }

  /** The user's label categories, on a client with 5 s timeouts. */
  static getMyLabelCategory(option?: RequestOption) {
    return call(new ServiceClient({ sendTimeout: 5000, receiveTimeout: 5000 }).client, ownEndpoints.getMyLabelCategory, [option]);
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
    const res = await merchantApi().apiAppMerchantGetJoinedMerchantList(quiet({ disableRetry }));
    return res.data.data;
  } catch {
    return [];
  }
}

/** The user's coupon counts (retried by the HTTP layer), or undefined on any failure. Shows nothing. */
export async function fetchCoupons(): Promise<CouponTotailRsp | undefined> {
  try {
    const res = await couponApi().apiCouponsStatistics(quiet({ disableRetry: false }));
    return res.data.data;
  } catch {
    return undefined;
  }
}

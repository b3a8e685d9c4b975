import { ServiceClient } from '@/api/api';
import type { Element } from '@/api/codec/element';
import type { JsonResult, PageInfo } from '@/api/core/envelopes';
import { JsonResultFormat } from '@/api/core/format';
import type { HttpClient } from '@/api/core/httpClient';
import type { RequestOption } from '@/api/core/requestOption';
import type { ApiResponse } from '@/api/core/response';
import type { JsonValue } from '@/utils/json';
import * as M from './model';
import { QueryAppNewFunctions, QueryCommonEnumsLookup, QueryWexoraRateExchangeGetCurr } from './query';

type Answer<T> = Promise<ApiResponse<JsonResult<T>>>;

/** A data value that must be a text. */
const strictString: Element<string> = {
  name: 'String',
  decode(value) {
    if (typeof value !== 'string') throw new TypeError('expected a text, got ' + (value === null ? 'null' : typeof value));
    return value;
  },
};

/** Untyped data, handed on unchanged. */
const passThrough: Element<JsonValue> = { name: 'dynamic', decode: (v) => v as JsonValue };

const opts = ServiceClient.copyWithOption;

/** Client of the platform service ("/platform"); every answer is a JsonResult. */
export class PlatformApi {
  constructor(readonly client: HttpClient) {}

  async apiMessageUnreadAppMessageCountByAppType(req: M.MessageAppReadDto, option?: RequestOption): Answer<M.UnreadCountVo> {
    const raw = await this.client.post('/api/message/unreadAppMessageCountByAppType', M.MessageAppReadDto.toJson(req), opts(option));
    return JsonResultFormat.pureObject(raw, M.UnreadCountVo);
  }

  /** The current rate of the US dollar. */
  async apiWexoraRateExchangeGetCurr(query: QueryWexoraRateExchangeGetCurr = {}, option?: RequestOption): Answer<M.WexoraCurrencyRateVo> {
    const raw = await this.client.get('/api/wexora/rate/exchange/get/USD', QueryWexoraRateExchangeGetCurr.toJson(query), opts(option));
    return JsonResultFormat.pureObject(raw, M.WexoraCurrencyRateVo);
  }

  /** Server-side translation; data is the JSON text of an object from each text to its translation. */
  async apiTranslationJsonTranslation(req: M.JsonTranslationDto, option?: RequestOption): Answer<string> {
    const raw = await this.client.post('/api/translation/jsonTranslation', M.JsonTranslationDto.toJson(req), opts(option));
    return JsonResultFormat.pureObject(raw, strictString);
  }

  async apiAppNewFunctions(query: QueryAppNewFunctions, option?: RequestOption): Answer<M.AppFunctionByTypeVo[]> {
    const raw = await this.client.get('/api/app-new/functions', QueryAppNewFunctions.toJson(query), opts(option));
    return JsonResultFormat.list(raw, M.AppFunctionByTypeVo);
  }

  async apiAppVersionsGetLatestVersion(req: M.LatestAppVersionDto, option?: RequestOption): Answer<M.LatestAppVersionsVo> {
    const raw = await this.client.post('/api/appVersions/getLatestVersion', M.LatestAppVersionDto.toJson(req), opts(option));
    return JsonResultFormat.pureObject(raw, M.LatestAppVersionsVo);
  }

  async apiAppConfigGetByKeys(req: M.AppConfigQueryByKeyDto, option?: RequestOption): Answer<M.AppConfigResponse[]> {
    const raw = await this.client.post('/api/appConfig/getByKeys', M.AppConfigQueryByKeyDto.toJson(req), opts(option));
    return JsonResultFormat.list(raw, M.AppConfigResponse);
  }

  async apiBannerListByPosition(req: M.AppBannerRequestDto, option?: RequestOption): Answer<M.AppBannerResponseVo[]> {
    const raw = await this.client.post('/api/banner/listByPosition', M.AppBannerRequestDto.toJson(req), opts(option));
    return JsonResultFormat.list(raw, M.AppBannerResponseVo);
  }

  /** One page (from 1) of the messages of one box. */
  async apiMessageAppMessageList(req: M.MessageAppReadDto, page: number, size: number, option?: RequestOption): Answer<PageInfo<M.MessageVo>> {
    const path = `/api/message/appMessageList/${encodeURIComponent(String(page))}/${encodeURIComponent(String(size))}`;
    const raw = await this.client.post(path, M.MessageAppReadDto.toJson(req), opts(option));
    return JsonResultFormat.pageInfo(raw, M.MessageVo);
  }

  async apiMessageUpdateUpdateReadAllResultByAppType(req: M.MessageAppReadDto, option?: RequestOption): Answer<JsonValue> {
    const raw = await this.client.post('/api/message/update/updateReadAllResultByAppType', M.MessageAppReadDto.toJson(req), opts(option));
    return JsonResultFormat.pureObject(raw, passThrough);
  }

  async apiHotsearchFrontSearch(req: M.HotSearchDto, option?: RequestOption): Answer<M.HotSearchSimpleRsp[]> {
    const raw = await this.client.post('/api/hotsearch/frontSearch', M.HotSearchDto.toJson(req), opts(option));
    return JsonResultFormat.list(raw, M.HotSearchSimpleRsp);
  }

  async apiWexoraRateExchangeCurrRateList(option?: RequestOption): Answer<M.WexoraCurrencyRateVo[]> {
    const raw = await this.client.get('/api/wexora/rate/exchange/currRateList', undefined, opts(option));
    return JsonResultFormat.list(raw, M.WexoraCurrencyRateVo);
  }

  async apiAppVersionsPatchUpdate(req: M.PatchUpdateDto, option?: RequestOption): Answer<M.PatchUpdateVo> {
    const raw = await this.client.post('/api/appVersions/patchUpdate', M.PatchUpdateDto.toJson(req), opts(option));
    return JsonResultFormat.pureObject(raw, M.PatchUpdateVo);
  }

  async apiDictDetailDictCodeList(dictCode: string, option?: RequestOption): Answer<M.DictDetailVo[]> {
    const raw = await this.client.get(`/api/dict/detail/${encodeURIComponent(dictCode)}/list`, undefined, opts(option));
    return JsonResultFormat.list(raw, M.DictDetailVo);
  }

  async apiHotsearchList(req: M.HotSearchDto, option?: RequestOption): Answer<M.HotSearchRsp[]> {
    const raw = await this.client.post('/api/hotsearch/list', M.HotSearchDto.toJson(req), opts(option));
    return JsonResultFormat.list(raw, M.HotSearchRsp);
  }

  /** The first three average prices matching a search. */
  async apiPriceSituationPageAvg(req: M.QueryPriceSituationAvgDto, option?: RequestOption): Answer<PageInfo<M.PriceSituationAvgH5Vo>> {
    const raw = await this.client.post('/api/price/situation/page/avg/1/3', M.QueryPriceSituationAvgDto.toJson(req), opts(option));
    return JsonResultFormat.pageInfo(raw, M.PriceSituationAvgH5Vo);
  }

  async apiHotsearchAiHotSearch(req: M.SearchCollectionsReq, option?: RequestOption): Answer<M.SearchCollectionsRsp[]> {
    const raw = await this.client.post('/api/hotsearch/aiHotSearch', M.SearchCollectionsReq.toJson(req), opts(option));
    return JsonResultFormat.list(raw, M.SearchCollectionsRsp);
  }

  async apiCommonEnumsLookup(query: QueryCommonEnumsLookup = {}, option?: RequestOption): Answer<M.KeyValueEnumShow[]> {
    const raw = await this.client.get('/api/common/enums/lookup', QueryCommonEnumsLookup.toJson(query), opts(option));
    return JsonResultFormat.list(raw, M.KeyValueEnumShow);
  }

  async apiBaseFaceFaceDataFirstCodeList(option?: RequestOption): Answer<string[]> {
    const raw = await this.client.get('/api/base/face/faceDataFirstCode/list', undefined, opts(option));
    return JsonResultFormat.list(raw, strictString);
  }

  async apiPriceSituationGet15DayCountryList(req: M.Query15DayCountryDto = {}, option?: RequestOption): Answer<M.CountryInfo15DayVo[]> {
    const raw = await this.client.post('/api/price/situation/get15DayCountryList', M.Query15DayCountryDto.toJson(req), opts(option));
    return JsonResultFormat.list(raw, M.CountryInfo15DayVo);
  }
}

let instance: PlatformApi | undefined;

/** The process-wide platform client, made at first use. */
export function platformApi(): PlatformApi {
  instance ??= new PlatformApi(new ServiceClient({ base: '/platform' }).client);
  return instance;
}

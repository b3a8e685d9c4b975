import { ServiceClient } from '@/api/api';
import { strict } from '@/api/codec/decoderMap';
import { Strict } from '@/api/codec/element';
import { endpointClient, sharedClient, get, orEmpty, post, seg } from '@/api/core/endpoints';
import { decoders } from './json';
import * as M from './model';
import { QueryAppNewFunctions, QueryCommonEnumsLookup, QueryWexoraRateExchangeGetCurr } from './query';

const d = decoders.byName;

/** The platform service's endpoints ("/platform"); every answer is a JsonResult. */
export const platformEndpoints = {
  apiMessageUnreadAppMessageCountByAppType: post('/api/message/unreadAppMessageCountByAppType', M.MessageAppReadDto, d.unreadCount),
  /** The current rate of the US dollar. */
  apiWexoraRateExchangeGetCurr: get('/api/wexora/rate/exchange/get/USD', orEmpty(QueryWexoraRateExchangeGetCurr), d.currencyRate),
  /** Server-side translation; data is the JSON text of an object from each text to its translation. */
  apiTranslationJsonTranslation: post('/api/translation/jsonTranslation', M.JsonTranslationDto, strict(d.string, Strict.text)),
  apiAppNewFunctions: get('/api/app-new/functions', QueryAppNewFunctions, d.appFunctionList),
  apiAppVersionsGetLatestVersion: post('/api/appVersions/getLatestVersion', M.LatestAppVersionDto, d.latestAppVersion),
  apiAppConfigGetByKeys: post('/api/appConfig/getByKeys', M.AppConfigQueryByKeyDto, d.appConfigList),
  apiBannerListByPosition: post('/api/banner/listByPosition', M.AppBannerRequestDto, d.bannerList),
  /** One page (from 1) of the messages of one box. */
  apiMessageAppMessageList: post(
    (page: number, size: number) => `/api/message/appMessageList/${seg(page)}/${seg(size)}`,
    M.MessageAppReadDto,
    d.messagePage,
  ),
  apiMessageUpdateUpdateReadAllResultByAppType: post('/api/message/update/updateReadAllResultByAppType', M.MessageAppReadDto, d.untyped),
  apiHotsearchFrontSearch: post('/api/hotsearch/frontSearch', M.HotSearchDto, d.hotSearchSimpleList),
  apiWexoraRateExchangeCurrRateList: get('/api/wexora/rate/exchange/currRateList', null, d.currencyRateList),
  apiAppVersionsPatchUpdate: post('/api/appVersions/patchUpdate', M.PatchUpdateDto, d.patchUpdate),
  apiDictDetailDictCodeList: get((dictCode: string) => `/api/dict/detail/${seg(dictCode)}/list`, null, d.dictDetailList),
  apiHotsearchList: post('/api/hotsearch/list', M.HotSearchDto, d.hotSearchList),
  /** The first three average prices matching a search. */
  apiPriceSituationPageAvg: post('/api/price/situation/page/avg/1/3', M.QueryPriceSituationAvgDto, d.priceSituationAvgPage),
  apiHotsearchAiHotSearch: post('/api/hotsearch/aiHotSearch', M.SearchCollectionsReq, d.searchCollectionsList),
  apiCommonEnumsLookup: get('/api/common/enums/lookup', orEmpty(QueryCommonEnumsLookup), d.keyValueEnumShowList),
  apiBaseFaceFaceDataFirstCodeList: get('/api/base/face/faceDataFirstCode/list', null, strict(d.stringList, Strict.text)),
  apiPriceSituationGet15DayCountryList: post('/api/price/situation/get15DayCountryList', orEmpty(M.Query15DayCountryDto), d.country15DayList),
};

/** Client of the platform service. */
export const PlatformApi = endpointClient(platformEndpoints);
export type PlatformApi = InstanceType<typeof PlatformApi>;

/** The process-wide platform client, made at first use. */
export const platformApi = sharedClient(() => new PlatformApi(new ServiceClient({ base: '/platform' }).client));

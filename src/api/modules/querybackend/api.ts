import { ServiceClient } from '@/api/api';
import { Elements } from '@/api/codec/element';
import type { JsonResult, PageInfo } from '@/api/core/envelopes';
import { JsonResultFormat } from '@/api/core/format';
import type { HttpClient } from '@/api/core/httpClient';
import type { RequestOption } from '@/api/core/requestOption';
import type { ApiResponse } from '@/api/core/response';
import type { JsonValue } from '@/utils/json';
import {
  ArticleVo,
  ContentCollectionRequest,
  ContentCollectionResponse,
  QueryArticleDto,
  QueryRadioStationDto,
  ResearchH5Response,
} from './model';
import { QueryCmsH5CategorySelectList } from './query';

const segment = (n: number) => encodeURIComponent(String(n));

/** Client of the content and trade-data service: news, broadcasts, collections, categories and reports. */
export class QuerybackendApi {
  readonly client: HttpClient = new ServiceClient({ base: '/query-backend' }).client;

  /** How many articles of a content type are newer than `currentContentDate`. */
  async apiQuerytoolNewsQueryLatestArticlesCount(req: QueryArticleDto, option?: RequestOption): Promise<ApiResponse<JsonResult<ArticleVo>>> {
    const raw = await this.client.post(
      '/api/querytool/newsQuery/latestArticlesCount',
      QueryArticleDto.toJson(req),
      ServiceClient.copyWithOption(option),
    );
    return JsonResultFormat.pureObject(raw, ArticleVo);
  }

  /** News of the content types in `contentTypeList`, one page. */
  async apiQuerytoolNewsQueryPageNewsByType(
    req: QueryArticleDto,
    page: number,
    size: number,
    option?: RequestOption,
  ): Promise<ApiResponse<JsonResult<PageInfo<ArticleVo>>>> {
    const raw = await this.client.post(
      `/api/querytool/newsQuery/pageNewsByType/${segment(page)}/${segment(size)}`,
      QueryArticleDto.toJson(req),
      ServiceClient.copyWithOption(option),
    );
    return JsonResultFormat.pageInfo(raw, ArticleVo);
  }

  /** The hot-news broadcast: always the first page. */
  async apiQuerytoolNewsQueryPageRadioStationList(
    req: QueryRadioStationDto,
    size: number,
    option?: RequestOption,
  ): Promise<ApiResponse<JsonResult<PageInfo<ArticleVo>>>> {
    const raw = await this.client.post(
      `/api/querytool/newsQuery/pageRadioStationList/1/${segment(size)}`,
      QueryRadioStationDto.toJson(req),
      ServiceClient.copyWithOption(option),
    );
    return JsonResultFormat.pageInfo(raw, ArticleVo);
  }

  /** Content collections of the news home (type 1 special topics, type 2 columns). */
  async apiContentCollectionsHome(
    req: ContentCollectionRequest,
    option?: RequestOption,
  ): Promise<ApiResponse<JsonResult<ContentCollectionResponse[]>>> {
    const raw = await this.client.post('/api/contentCollections/home', ContentCollectionRequest.toJson(req), ServiceClient.copyWithOption(option));
    return JsonResultFormat.list(raw, ContentCollectionResponse);
  }

  /** News product categories; data as it arrived (a list of {dicDetailCode, dicDetailName}). */
  async apiCmsH5CategorySelectList(query: QueryCmsH5CategorySelectList, option?: RequestOption): Promise<ApiResponse<JsonResult<JsonValue>>> {
    const raw = await this.client.get(
      '/api/cms/h5/category/select/list',
      QueryCmsH5CategorySelectList.toJson(query),
      ServiceClient.copyWithOption(option),
    );
    return JsonResultFormat.pureObject(raw, Elements.dynamic);
  }

  /** Research reports grouped by category. */
  async apiQuerytoolNewsQueryPageResearchReport(option?: RequestOption): Promise<ApiResponse<JsonResult<ResearchH5Response[]>>> {
    const raw = await this.client.post('/api/querytool/newsQuery/pageResearchReport', undefined, ServiceClient.copyWithOption(option));
    return JsonResultFormat.list(raw, ResearchH5Response);
  }
}

let instance: QuerybackendApi | undefined;

/** The process-wide client, created on first use. */
export function querybackendApi(): QuerybackendApi {
  instance ??= new QuerybackendApi();
  return instance;
}

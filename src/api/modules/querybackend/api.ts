import { ServiceClient } from '@/api/api';
import { endpointClient, sharedClient, get, post, seg } from '@/api/core/endpoints';
import { decoders } from './json';
import { ContentCollectionRequest, QueryArticleDto, QueryRadioStationDto } from './model';
import { QueryCmsH5CategorySelectList } from './query';

const d = decoders.byName;

/** The content and trade-data service's endpoints: news, broadcasts, collections, categories and reports. */
export const querybackendEndpoints = {
  /** How many articles of a content type are newer than `currentContentDate`. */
  apiQuerytoolNewsQueryLatestArticlesCount: post('/api/querytool/newsQuery/latestArticlesCount', QueryArticleDto, d.articleVo),
  /** News of the content types in `contentTypeList`, one page. */
  apiQuerytoolNewsQueryPageNewsByType: post(
    (page: number, size: number) => `/api/querytool/newsQuery/pageNewsByType/${seg(page)}/${seg(size)}`,
    QueryArticleDto,
    d.pageInfoArticleVo,
  ),
  /** The hot-news broadcast: always the first page. */
  apiQuerytoolNewsQueryPageRadioStationList: post(
    (size: number) => `/api/querytool/newsQuery/pageRadioStationList/1/${seg(size)}`,
    QueryRadioStationDto,
    d.pageInfoArticleVo,
  ),
  /** Content collections of the news home (type 1 special topics, type 2 columns). */
  apiContentCollectionsHome: post('/api/contentCollections/home', ContentCollectionRequest, d.listContentCollectionResponse),
  /** News product categories; data as it arrived (a list of {dicDetailCode, dicDetailName}). */
  apiCmsH5CategorySelectList: get('/api/cms/h5/category/select/list', QueryCmsH5CategorySelectList, d.untyped),
  /** Research reports grouped by category. */
  apiQuerytoolNewsQueryPageResearchReport: post('/api/querytool/newsQuery/pageResearchReport', null, d.listResearchH5Response),
};

/** Client of the content and trade-data service. */
export const QuerybackendApi = endpointClient(querybackendEndpoints, () => new ServiceClient({ base: '/query-backend' }).client);
export type QuerybackendApi = InstanceType<typeof QuerybackendApi>;

/** The process-wide client, created on first use. */
export const querybackendApi = sharedClient(() => new QuerybackendApi());

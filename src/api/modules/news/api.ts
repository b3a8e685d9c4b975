import { ServiceClient } from '@/api/api';
import { endpointClient, get, sharedClient } from '@/api/core/endpoints';
import { decoders } from './json';

const d = decoders.byName;

/** The news service's endpoints ("/news"); every answer is a JsonResult. */
export const newsEndpoints = {
  /** The article categories that give the news list its tabs. */
  apiArticleCategoryList: get('/api/article/categoryList', null, d.categoryTreeList),
};

/** Client of the news service. */
export const NewsApi = endpointClient(newsEndpoints);
export type NewsApi = InstanceType<typeof NewsApi>;

/** The process-wide news client, made at first use. */
export const newsApi = sharedClient(() => new NewsApi(new ServiceClient({ base: '/news' }).client));

import { route } from './dispatch';
import { newsCategories } from '../data/querybackend/news';
import { jsonResultOk, kit, servicePath } from './kit';

const path = (p: string) => servicePath('/news', p);

/** Open to signed-out readers; a token that is sent must be valid. */
const { open } = kit({ envelope: 'JsonResult', openChecksSession: true });

export const newsHandlers = [
  route.get(path('/api/article/categoryList'), open(() => jsonResultOk(newsCategories.map((c) => ({ categoryTitle: c.name, id: c.id }))))),
];

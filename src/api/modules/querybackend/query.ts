import { text } from '@/api/codec/kinds';
import { orDefault, request, type Infer } from '@/api/codec/model';

/** Query of the news product categories. */
export const QueryCmsH5CategorySelectList = request('querybackend', 'QueryCmsH5CategorySelectList', {
  dicCode: orDefault(text, 'NEWS_PRODUCT_TYPE'),
});
export type QueryCmsH5CategorySelectList = Infer<typeof QueryCmsH5CategorySelectList>;

import { ServiceClient } from '@/api/api';
import type { R } from '@/api/core/envelopes';
import { RResultFormat } from '@/api/core/format';
import type { HttpClient } from '@/api/core/httpClient';
import type { RequestOption } from '@/api/core/requestOption';
import type { ApiResponse } from '@/api/core/response';
import { swappable } from '@/platform/swappable';
import { BatchSaveUserLabelReq, UserLabelRsp } from './model';

/** The label service's calls on the user's preference categories that the session makes. */
export interface LabelAppApi {
  /** GET "/api/app/label/user/getUserLabelCategoryBySceneCode/USER_REFER_CATEGORY". */
  apiAppLabelUserGetUserLabelCategoryBySceneCodeSceneCode(option?: RequestOption): Promise<ApiResponse<R<UserLabelRsp>>>;
  /** POST "/api/app/label/user/saveMyLabelCategory". */
  apiAppLabelUserSaveMyLabelCategory(req: BatchSaveUserLabelReq, option?: RequestOption): Promise<ApiResponse<R<UserLabelRsp>>>;
}

const opts = ServiceClient.copyWithOption;

/** Client of the label service ("/quorvanta-label-app"); every answer is an R. */
export class LabelAppClient implements LabelAppApi {
  constructor(readonly client: HttpClient) {}

  async apiAppLabelUserGetUserLabelCategoryBySceneCodeSceneCode(option?: RequestOption): Promise<ApiResponse<R<UserLabelRsp>>> {
    const raw = await this.client.get('/api/app/label/user/getUserLabelCategoryBySceneCode/USER_REFER_CATEGORY', null, opts(option));
    return RResultFormat.pureObject(raw, UserLabelRsp);
  }

  async apiAppLabelUserSaveMyLabelCategory(req: BatchSaveUserLabelReq, option?: RequestOption): Promise<ApiResponse<R<UserLabelRsp>>> {
    const raw = await this.client.post('/api/app/label/user/saveMyLabelCategory', BatchSaveUserLabelReq.toJson(req), opts(option));
    return RResultFormat.pureObject(raw, UserLabelRsp);
  }
}

export const labelAppApi = swappable<LabelAppApi>(() => new LabelAppClient(new ServiceClient({ base: '/quorvanta-label-app' }).client));

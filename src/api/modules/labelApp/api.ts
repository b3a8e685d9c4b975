import type { R } from '@/api/core/envelopes';
import type { RequestOption } from '@/api/core/requestOption';
import type { ApiResponse } from '@/api/core/response';
import { swappable } from '@/platform/swappable';
import { CallLog } from '@/services/callLog';
import type { BatchSaveUserLabelReq, UserLabelRsp } from './model';

/** The label service's calls on the user's preference categories that the session makes. */
export interface LabelAppApi {
  /** GET "/api/app/label/user/getUserLabelCategoryBySceneCode/USER_REFER_CATEGORY". */
  apiAppLabelUserGetUserLabelCategoryBySceneCodeSceneCode(option?: RequestOption): Promise<ApiResponse<R<UserLabelRsp>>>;
  /** POST "/api/app/label/user/saveMyLabelCategory". */
  apiAppLabelUserSaveMyLabelCategory(req: BatchSaveUserLabelReq, option?: RequestOption): Promise<ApiResponse<R<UserLabelRsp>>>;
}

/** Until the label client arrives, its calls fail as an unreachable service does, and are noted. */
export class RecordingLabelAppApi implements LabelAppApi {
  constructor(readonly log = new CallLog()) {}

  apiAppLabelUserGetUserLabelCategoryBySceneCodeSceneCode(option?: RequestOption): Promise<ApiResponse<R<UserLabelRsp>>> {
    this.log.record('LabelAppApi.getUserLabelCategoryBySceneCode', option);
    return Promise.reject(new Error('label service not available'));
  }

  apiAppLabelUserSaveMyLabelCategory(req: BatchSaveUserLabelReq, option?: RequestOption): Promise<ApiResponse<R<UserLabelRsp>>> {
    this.log.record('LabelAppApi.saveMyLabelCategory', req, option);
    return Promise.reject(new Error('label service not available'));
  }
}

export const labelAppApi = swappable<LabelAppApi>(() => new RecordingLabelAppApi());

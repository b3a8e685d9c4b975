import { ServiceClient } from '@/api/api';
import { endpointClient, get, post, type Methods } from '@/api/core/endpoints';
import { swappable } from '@/platform/swappable';
import { decoders } from './json';
import { BatchSaveUserLabelReq } from './model';

const d = decoders.byName;

/** The label service's endpoints ("/quorvanta-label-app"); every answer is an R of the user's label categories. */
export const labelAppEndpoints = {
  /** The categories of the user's label scene, with their options and the user's choices. */
  apiAppLabelUserGetMyLabelCategory: post('/api/app/label/user/getMyLabelCategory', null, d.userLabelRsp),
  /** Stores the user's choices of the "USER_REFER_CATEGORY" scene. */
  apiAppLabelUserSaveMyLabelCategory: post('/api/app/label/user/saveMyLabelCategory', BatchSaveUserLabelReq, d.userLabelRsp),
  /** The categories of the "USER_REFER_CATEGORY" scene (the preferred categories). */
  apiAppLabelUserGetUserLabelCategoryBySceneCodeSceneCode: get('/api/app/label/user/getUserLabelCategoryBySceneCode/USER_REFER_CATEGORY', null, d.userLabelRsp),
};

/** The calls of the label service. */
export type LabelAppApi = Methods<typeof labelAppEndpoints>;

/** Client of the label service. */
export const LabelAppClient = endpointClient(labelAppEndpoints);

export const labelAppApi = swappable<LabelAppApi>(() => new LabelAppClient(new ServiceClient({ base: '/quorvanta-label-app' }).client));

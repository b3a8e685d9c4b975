import { ServiceClient } from '@/api/api';
import { endpointClient, sharedClient, post } from '@/api/core/endpoints';
import { decoders } from './json';

const d = decoders.byName;

/** The partner service's endpoints ("/quorvanta-partner-app"); every answer is an R. */
export const merchantEndpoints = {
  /** The merchants the signed-in user has joined. */
  apiAppMerchantGetJoinedMerchantList: post('/api/app-merchant/getJoinedMerchantList', null, d.listUserJoinMerchantInfoRsp),
};

/** Client of the partner service. */
export const MerchantApi = endpointClient(merchantEndpoints);
export type MerchantApi = InstanceType<typeof MerchantApi>;

/** The process-wide partner client, made at first use. */
export const merchantApi = sharedClient(() => new MerchantApi(new ServiceClient({ base: '/quorvanta-partner-app' }).client));

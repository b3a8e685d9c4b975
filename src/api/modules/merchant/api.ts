import { ServiceClient } from '@/api/api';
import { strict } from '@/api/codec/decoderMap';
import { Strict } from '@/api/codec/element';
import { endpointClient, get, sharedClient, post } from '@/api/core/endpoints';
import { decoders } from './json';
import { QueryAppMerchantStaffGetStaffWaitingByMerchantCode, QueryAppPayGetAccountUrl } from './query';

const d = decoders.byName;

/** The partner service's endpoints ("/quorvanta-partner-app"); every answer is an R. */
export const merchantEndpoints = {
  /** The staff of a merchant waiting for approval. */
  apiAppMerchantStaffGetStaffWaitingByMerchantCode: get(
    '/api/app-merchant/staff/getStaffWaitingByMerchantCode',
    QueryAppMerchantStaffGetStaffWaitingByMerchantCode,
    d.listMerchantStaffAuditAppRsp,
  ),
  /** The signed-in user's salesman entries. */
  apiAppSellerCheckUserIsSeller: post('/api/app-seller/checkUserIsSeller', null, d.userSellerDetailRsp),
  /** The merchants the signed-in user has joined. */
  apiAppMerchantGetJoinedMerchantList: post('/api/app-merchant/getJoinedMerchantList', null, d.listUserJoinMerchantInfoRsp),
  /** The web address of a merchant's fund account. */
  apiAppPayGetAccountUrl: get('/api/app-pay/getAccountUrl', QueryAppPayGetAccountUrl, strict(d.string, Strict.text)),
  /** Per service, the merchants the salesman serves. */
  apiAppSellerGetSellerMerchantList: post('/api/app-seller/getSellerMerchantList', null, d.listUserSellerMerchantDetailRsp),
};

/** Client of the partner service. */
export const MerchantApi = endpointClient(merchantEndpoints);
export type MerchantApi = InstanceType<typeof MerchantApi>;

/** The process-wide partner client, made at first use. */
export const merchantApi = sharedClient(() => new MerchantApi(new ServiceClient({ base: '/quorvanta-partner-app' }).client));

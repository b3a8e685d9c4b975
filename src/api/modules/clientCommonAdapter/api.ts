import { ServiceClient } from '@/api/api';
import { endpointClient, sharedClient, post } from '@/api/core/endpoints';
import { decoders } from './json';

const d = decoders.byName;

/** The client-common-adapter service's endpoints ("/client-common-adapter"); every answer is an R. */
export const clientCommonAdapterEndpoints = {
  /** The IM account and token a salesman logs in to IM with. */
  apiAppSaleSaleImLogin: post('/api/app/sale/saleImLogin', null, d.imLoginRsp),
};

/** Client of the client-common-adapter service. */
export const ClientCommonAdapterApi = endpointClient(clientCommonAdapterEndpoints);
export type ClientCommonAdapterApi = InstanceType<typeof ClientCommonAdapterApi>;

/** The process-wide client, made at first use. */
export const clientCommonAdapterApi = sharedClient(() => new ClientCommonAdapterApi(new ServiceClient({ base: '/client-common-adapter' }).client));

import { decoderMap, entry } from '@/api/codec/decoderMap';
import { UserJoinMerchantInfoRsp } from './model';

/** The partner-app module's decoders. */
export const decoders = decoderMap('merchant', {
  listUserJoinMerchantInfoRsp: entry('R', 'list', UserJoinMerchantInfoRsp),
});
export const merchantJson = decoders;

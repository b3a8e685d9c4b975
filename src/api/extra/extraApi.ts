import { RequestOption } from '@/api/core/requestOption';
import { getMerchantApi } from '@/api/modules/merchant/api';
import type { UserJoinMerchantInfoRsp } from '@/api/modules/merchant/model';

/** The merchants the user has joined; an empty list on any failure, never a message. */
export async function fetchMerchantList({ disableRetry = false }: { disableRetry?: boolean } = {}): Promise<UserJoinMerchantInfoRsp[]> {
  try {
    const res = await getMerchantApi().apiAppMerchantGetJoinedMerchantList(new RequestOption({ showErrorMsg: false, stopError: false, disableRetry }));
    return res.data.data ?? [];
  } catch (e) {
    console.log('===fetchMerchantList error==', e);
    return [];
  }
}

/*
 * Gives a sales user the IM account and token stored for that user id, and refuses other roles.
 */
import { route } from './dispatch';
import { userIsSales } from '../data/matchmaking/parties';
import { kit, refuse, rOk, servicePath } from './kit';

const p = (path: string) => servicePath('/client-common-adapter', path);
const { signed } = kit({ envelope: 'R' });

/** The client-common-adapter service ("/client-common-adapter"): the salesman's IM login. */
export const clientCommonAdapterHandlers = [
  route.post(
    p('/api/app/sale/saleImLogin'),
    signed(({ user }) => {
      // There is no return here, so the lookup below relies on refuse throwing.
      if (user.role !== 'SALES') refuse('403', '仅平台业务员可使用该功能');
      const { accountId, token } = userIsSales(user.userId);
      return rOk({ accountId, token });
    }),
  ),
];

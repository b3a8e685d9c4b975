import { addressHandlers } from './addresses';
import { contractHandlers } from './contracts';
import { merchantHandlers } from './merchants';
import { preferenceHandlers } from './preferences';
import { profileHandlers } from './profile';
import { sessionHandlers } from './session';
import { teamHandlers } from './teams';
import { weChatHandlers } from './wechat';

/** The user service ("/user"), one module per resource. */
export const userHandlers = [
  ...sessionHandlers,
  ...weChatHandlers,
  ...profileHandlers,
  ...addressHandlers,
  ...merchantHandlers,
  ...teamHandlers,
  ...contractHandlers,
  ...preferenceHandlers,
];

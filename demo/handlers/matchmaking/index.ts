import { conversationHandlers } from './conversations';
import { marketHandlers } from './market';
import { myListingHandlers } from './mine';
import { h5PageHandlers } from './h5Pages';
import { followH5Handlers } from './followH5';
import { orderHandlers } from './orders';
import { partyHandlers } from './parties';

/** The matchmaking service ("/quorvanta-platform-match"), one module per resource. */
export const matchmakingHandlers = [...marketHandlers, ...myListingHandlers, ...partyHandlers, ...conversationHandlers, ...orderHandlers, ...h5PageHandlers, ...followH5Handlers];

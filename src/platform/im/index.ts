import { swappable } from '../swappable';
import { ChannelImClient } from './channelClient';
import type { ImClient } from './client';
import { imPort } from './port';

export type * from './types';
export type { ImClient, ImEventMap, ImEventName, ImServiceCalls, OutgoingFile } from './client';
export { ImCode, imFail, imOk, isImSuccess, type ImResult } from './result';
export { imPort, type ImPort } from './port';
export { ChannelImClient } from './channelClient';

/** The app's IM SDK: over the installed port (the shell's or the demo server's); without one it is unavailable. */
export const imClient = swappable<ImClient>(() => new ChannelImClient(() => imPort.current));

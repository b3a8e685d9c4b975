import { Capacitor } from '@capacitor/core';
import { swappable } from '../swappable';
import { ChannelImClient } from './channelClient';
import type { ImClient } from './client';
import { imPort, type ImPort } from './port';
import { capacitorChannelBridge, shellImPort } from './shellPort';

export type * from './types';
export { sessionTypeFromText } from './types';
export type { ImClient, ImEventMap, ImEventName, ImServiceCalls, OutgoingFile } from './client';
export { ImCode, imFail, imOk, isImSuccess, type ImResult } from './result';
export { imPort, type ImPort } from './port';
export { ChannelImClient } from './channelClient';

export { shellImPort, IM_CHANNEL, type NativeChannelBridge } from './shellPort';

let shell: ImPort | undefined;
const portOfShell = () => (Capacitor.isNativePlatform() ? (shell ??= shellImPort(capacitorChannelBridge())) : undefined);

/** The app's IM SDK: over the installed port (the demo server's), else the shell's; without either it is unavailable. */
export const imClient = swappable<ImClient>(() => new ChannelImClient(() => imPort.current ?? portOfShell()));

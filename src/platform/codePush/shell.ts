/*
 * Builds a `CodePush` whose methods each send one argument-less call over the native bridge on a
 * single channel, then narrow the untyped answer to a boolean or to a number or null.
 */
import { asBool, asNumberOrNull, CHANNELS, type NativeChannelBridge } from '../channel';
import type { CodePush } from './index';

const ch = CHANNELS.codePush;

/** The patch service of the Android shell. */
export function shellCodePush(bridge: NativeChannelBridge): CodePush {
  const ask = (method: string) => bridge.invoke(ch, method, []);
  return {
    isAvailable: async () => asBool(await ask('isAvailable')),
    currentPatchNumber: async () => asNumberOrNull(await ask('currentPatchNumber')),
    nextPatchNumber: async () => asNumberOrNull(await ask('nextPatchNumber')),
    async downloadUpdateIfAvailable() {
      // The answer is dropped, yet awaiting it still passes a failed call on to the caller.
      await ask('downloadUpdateIfAvailable');
    },
    isNewPatchReadyToInstall: async () => asBool(await ask('isNewPatchReadyToInstall')),
  };
}

/*
 * Forwards each tick over the native bridge as an argument-less `impact` call on the haptics
 * channel.
 */
import { CHANNELS, send, type NativeChannelBridge } from '../channel';
import type { Haptics } from './index';

/** The Android shell's touch feedback. */
export function shellHaptics(bridge: NativeChannelBridge): Haptics {
  return {
    impact: () => send(bridge, CHANNELS.haptics, 'impact', []),
  };
}

/*
 * Forwards both statistics calls to the native shell over one channel, wrapping the argument of
 * each in a one-element list.
 */
import { CHANNELS, send, type NativeChannelBridge } from '../channel';
import type { Statistics } from './index';

const ch = CHANNELS.statistics;

/** The statistics SDK of the Android shell. */
export function shellStatistics(bridge: NativeChannelBridge): Statistics {
  return {
    init: (options) => send(bridge, ch, 'init', [options]),
    setAutoPageCollection: (on) => send(bridge, ch, 'setAutoPageCollection', [on]),
  };
}

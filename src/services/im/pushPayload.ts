import type { ImMessage, JsonMap } from '@/platform/im';

/** The vendor push payload every outgoing IM message carries; the receiver's tap opens `sessionId`. */
export function buildPushPayload(message: ImMessage, currentAccount: string, pushMode: number): JsonMap {
  const isP2p = message.sessionType === 'p2p';
  // A one-to-one receiver opens the chat with the sender.
  const sessionId = isP2p ? currentAccount : message.sessionId;
  const sessionType = isP2p ? 'p2p' : 'team';
  const deepLink = `pushscheme://com.huawei.codelabpush/deeplink?sessionId=${sessionId}&sessionType=${sessionType}`;
  return {
    sessionId,
    sessionType,
    vivoField: { pushMode },
    importance: 'NORMAL',
    channel_id: '132077',
    oppoField: {
      action_parameters: JSON.stringify({ sessionId, sessionType }),
      click_action_type: 1,
      click_action_activity: 'com.quorvanta.oppo.push.internal',
      channel_id: 'imMessages',
    },
    category: 'IM',
    type: 1,
    intent: deepLink,
    hwField: { data: deepLink, badge: { add_num: 1, class: 'com.quorvanta.app.MainActivity' }, click_action: { type: 1, intent: deepLink } },
  };
}

import { isImSuccess } from '@/platform/im';
import type { SessionType } from '@/platform/im/types';
import type { ChatKitClientLocalizations } from '../../texts';
import { ChatMessageHelper } from '../../viewModel/customMessage';
import { getUserNickInTeam, messageUserSources, MessageUserHelper } from '../../viewModel/messageUserHelper';

/** "name : brief" of a replied message; the gone text when it was revoked or deleted; empty when the lookup fails. */
export async function getReplayMessageText(uuid: string, sessionId: string, sessionType: SessionType, s: ChatKitClientLocalizations): Promise<string> {
  if (!uuid) return '';
  const r = await messageUserSources.kit().client.messagesByUuid([uuid], { sessionId, sessionType });
  if (!isImSuccess(r)) return '';
  const m = r.data?.[0];
  if (!m) return s.replyGone;
  const name = sessionType === 'p2p' ? await MessageUserHelper.getUserName(m.fromAccount) : await getUserNickInTeam(sessionId, m.fromAccount, { showAlias: false });
  return `${name} : ${ChatMessageHelper.getMessageBrief(m)}`;
}
